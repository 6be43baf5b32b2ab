/*
 * Declares and exports the loan application fields component; the Ionic, reactive forms and
 * form-field imports serve its template and are not re-exported to importing modules.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { FormFieldModule } from '../form-field/form-field.module';
import { ApplicationFieldsComponent } from './application-fields.component';

@NgModule({
  imports: [IonicModule, ReactiveFormsModule, FormFieldModule],
  declarations: [ApplicationFieldsComponent],
  exports: [ApplicationFieldsComponent],
})
export class ApplicationFieldsModule {}
