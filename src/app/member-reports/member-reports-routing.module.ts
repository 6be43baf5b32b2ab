/*
 * Maps the feature's empty child path to the reports page, so the parent route alone decides its
 * URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MemberReportsPage } from './member-reports.page';

const routes: Routes = [{ path: '', component: MemberReportsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MemberReportsPageRoutingModule {}
