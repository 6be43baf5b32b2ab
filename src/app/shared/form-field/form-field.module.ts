/*
 * Makes the form field usable in the templates of modules that import this one.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FormFieldComponent } from './form-field.component';

@NgModule({
  imports: [IonicModule],
  declarations: [FormFieldComponent],
  exports: [FormFieldComponent],
})
export class FormFieldModule {}
