/*
 * Gathers what the template of the contributions page draws on, namely reactive forms, form
 * fields, the card frame and Ionic, and declares the page, which is not standalone and so needs a
 * module to belong to.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { FormFieldModule } from '../../shared/form-field/form-field.module';
import { CardModalModule } from '../../shared/card-modal/card-modal.module';
import { EditcontributionPageRoutingModule } from './editcontribution-routing.module';
import { EditcontributionPage } from './editcontribution.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    FormFieldModule,
    ReactiveFormsModule,
    CardModalModule,
    EditcontributionPageRoutingModule,
  ],
  declarations: [EditcontributionPage],
})
export class EditcontributionPageModule {}
