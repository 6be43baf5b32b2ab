/*
 * Bundles the GOTV payment page with its route, Ionic, reactive forms and the shared form field;
 * importing the routing module is what brings the route in.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { FormFieldModule } from '../shared/form-field/form-field.module';
import { PaygotvPageRoutingModule } from './paygotv-routing.module';
import { PaygotvPage } from './paygotv.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, FormFieldModule, PaygotvPageRoutingModule],
  declarations: [PaygotvPage],
})
export class PaygotvPageModule {}
