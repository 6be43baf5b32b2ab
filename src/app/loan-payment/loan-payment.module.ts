/*
 * Declares the loan payment page with the form, Ionic and form-field modules its template can draw
 * on, and imports the routing module so that the page's route comes with it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { FormFieldModule } from '../shared/form-field/form-field.module';
import { LoanPaymentPageRoutingModule } from './loan-payment-routing.module';
import { LoanPaymentPage } from './loan-payment.page';

@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule, FormFieldModule, LoanPaymentPageRoutingModule],
  declarations: [LoanPaymentPage],
})
export class LoanPaymentPageModule {}
