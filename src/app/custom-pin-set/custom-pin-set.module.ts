/*
 * Declares the PIN change page and gathers the form, Ionic, form-field and routing modules beside
 * it, so the page can be loaded through this one module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { FormFieldModule } from '../shared/form-field/form-field.module';
import { CustomPinSetPageRoutingModule } from './custom-pin-set-routing.module';
import { CustomPinSetPage } from './custom-pin-set.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule,
    FormFieldModule,
    CustomPinSetPageRoutingModule,
  ],
  declarations: [CustomPinSetPage],
})
export class CustomPinSetPageModule {}
