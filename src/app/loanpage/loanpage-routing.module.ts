/*
 * Maps the empty child path to the loan application page and re-exports the router directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LoanpagePage } from './loanpage.page';

const routes: Routes = [{ path: '', component: LoanpagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LoanpagePageRoutingModule {}
