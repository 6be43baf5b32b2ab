import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LoanPaymentPageRoutingModule } from './loan-payment-routing.module';
import { LoanPaymentPage } from './loan-payment.page';

@NgModule({
  imports: [CommonModule, IonicModule, LoanPaymentPageRoutingModule],
  declarations: [LoanPaymentPage],
})
export class LoanPaymentPageModule {}
