/*
 * Maps the empty child path to the deposit review page; the parent route supplies the actual
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DepositreviewPage } from './depositreview.page';

const routes: Routes = [{ path: '', component: DepositreviewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DepositreviewPageRoutingModule {}
