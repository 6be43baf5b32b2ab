/*
 * Maps the empty child path to TransfermoneyPage, so the parent route alone decides the page's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TransfermoneyPage } from './transfermoney.page';

const routes: Routes = [{ path: '', component: TransfermoneyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TransfermoneyPageRoutingModule {}
