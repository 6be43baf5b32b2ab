/*
 * Ties PinResetPage to its route and form support. The page's spec imports this module whole, so
 * whatever the template uses must be imported here for the test to render it too.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { FormFieldModule } from '../shared/form-field/form-field.module';
import { PinResetPageRoutingModule } from './pin-reset-routing.module';
import { PinResetPage } from './pin-reset.page';

@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule, FormFieldModule, PinResetPageRoutingModule],
  declarations: [PinResetPage],
})
export class PinResetPageModule {}
