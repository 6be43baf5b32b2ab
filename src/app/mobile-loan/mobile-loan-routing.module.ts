/*
 * Maps the feature's empty child path to the loan request page, so the parent route alone decides
 * its URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MobileLoanPage } from './mobile-loan.page';

const routes: Routes = [{ path: '', component: MobileLoanPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MobileLoanPageRoutingModule {}
