/*
 * Routes the empty child path to LoanreviewPage, so the parent route that loads this module
 * decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LoanreviewPage } from './loanreview.page';

const routes: Routes = [{ path: '', component: LoanreviewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LoanreviewPageRoutingModule {}
