import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { CardModalModule } from '../../shared/card-modal/card-modal.module';
import { EditcontributionPageRoutingModule } from './editcontribution-routing.module';
import { EditcontributionPage } from './editcontribution.page';

@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, CardModalModule, EditcontributionPageRoutingModule],
  declarations: [EditcontributionPage],
})
export class EditcontributionPageModule {}
