/*
 * Puts the loan payment page at the empty path; the loan_no parameter comes from the route above.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LoanPaymentPage } from './loan-payment.page';

const routes: Routes = [{ path: '', component: LoanPaymentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LoanPaymentPageRoutingModule {}
