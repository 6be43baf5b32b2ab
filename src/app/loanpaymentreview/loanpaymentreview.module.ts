import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LoanpaymentreviewPageRoutingModule } from './loanpaymentreview-routing.module';
import { LoanpaymentreviewPage } from './loanpaymentreview.page';

@NgModule({
  imports: [CommonModule, IonicModule, LoanpaymentreviewPageRoutingModule],
  declarations: [LoanpaymentreviewPage],
})
export class LoanpaymentreviewPageModule {}
