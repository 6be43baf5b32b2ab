import { NgModule } from '@angular/core';
import { ComingSoonModule } from '../shared/coming-soon/coming-soon.module';
import { LoanPaymentPageRoutingModule } from './loan-payment-routing.module';
import { LoanPaymentPage } from './loan-payment.page';

@NgModule({
  imports: [ComingSoonModule, LoanPaymentPageRoutingModule],
  declarations: [LoanPaymentPage],
})
export class LoanPaymentPageModule {}
