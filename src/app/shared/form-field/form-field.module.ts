/*
 * Bundles the labelled field, the amount input and the select picker, so a module importing this
 * one can use all three in its templates.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AmountInputComponent } from './amount-input.component';
import { FormFieldComponent } from './form-field.component';
import { PickerDirective } from './picker.directive';

@NgModule({
  imports: [IonicModule],
  declarations: [FormFieldComponent, AmountInputComponent, PickerDirective],
  exports: [FormFieldComponent, AmountInputComponent, PickerDirective],
})
export class FormFieldModule {}
