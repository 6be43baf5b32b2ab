/*
 * Bundles the Nairobi Water payment page with its route, Ionic, reactive forms and the shared form
 * field. The page is not standalone, so it has to be declared in a module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { FormFieldModule } from '../shared/form-field/form-field.module';
import { PaynairobiwaterPageRoutingModule } from './paynairobiwater-routing.module';
import { PaynairobiwaterPage } from './paynairobiwater.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, FormFieldModule, PaynairobiwaterPageRoutingModule],
  declarations: [PaynairobiwaterPage],
})
export class PaynairobiwaterPageModule {}
