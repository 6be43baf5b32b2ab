/*
 * Maps the empty child path to TransferreviewPage, so the parent route alone decides the page's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TransferreviewPage } from './transferreview.page';

const routes: Routes = [{ path: '', component: TransferreviewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TransferreviewPageRoutingModule {}
