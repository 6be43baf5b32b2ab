import { NgModule } from '@angular/core';
import { ComingSoonModule } from '../shared/coming-soon/coming-soon.module';
import { LoanpaymentreviewPageRoutingModule } from './loanpaymentreview-routing.module';
import { LoanpaymentreviewPage } from './loanpaymentreview.page';

@NgModule({
  imports: [ComingSoonModule, LoanpaymentreviewPageRoutingModule],
  declarations: [LoanpaymentreviewPage],
})
export class LoanpaymentreviewPageModule {}
