/*
 * Bundles the Startimes payment page with its route, Ionic, reactive forms and the shared form
 * field, all of which must be imported here for the declared page to use them.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { FormFieldModule } from '../shared/form-field/form-field.module';
import { PaystartimesPageRoutingModule } from './paystartimes-routing.module';
import { PaystartimesPage } from './paystartimes.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, FormFieldModule, PaystartimesPageRoutingModule],
  declarations: [PaystartimesPage],
})
export class PaystartimesPageModule {}
