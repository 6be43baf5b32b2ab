/*
 * Maps the empty child path to AppliedLoansPage, so the page opens at whatever path loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AppliedLoansPage } from './applied-loans.page';

const routes: Routes = [{ path: '', component: AppliedLoansPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AppliedLoansPageRoutingModule {}
