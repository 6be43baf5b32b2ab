/*
 * Puts the loan details page at the empty path; the loan_no parameter comes from the route above.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LoanDetailsPage } from './loan-details.page';

const routes: Routes = [{ path: '', component: LoanDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LoanDetailsPageRoutingModule {}
