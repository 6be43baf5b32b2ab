/*
 * Gives the loan payment review page the empty child path and re-exports the router directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LoanpaymentreviewPage } from './loanpaymentreview.page';

const routes: Routes = [{ path: '', component: LoanpaymentreviewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LoanpaymentreviewPageRoutingModule {}
