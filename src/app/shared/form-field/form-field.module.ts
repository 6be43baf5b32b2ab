import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AmountInputComponent } from './amount-input.component';
import { FormFieldComponent } from './form-field.component';

@NgModule({
  imports: [IonicModule],
  declarations: [FormFieldComponent, AmountInputComponent],
  exports: [FormFieldComponent, AmountInputComponent],
})
export class FormFieldModule {}
