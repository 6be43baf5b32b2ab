import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { EditcontributionPageRoutingModule } from './editcontribution-routing.module';
import { EditcontributionPage } from './editcontribution.page';

@NgModule({
  imports: [CommonModule, IonicModule, EditcontributionPageRoutingModule],
  declarations: [EditcontributionPage],
})
export class EditcontributionPageModule {}
