/*
 * Routes the empty child path to MpesapaymentsPage, so the page shows wherever this module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MpesapaymentsPage } from './mpesapayments.page';

const routes: Routes = [{ path: '', component: MpesapaymentsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MpesapaymentsPageRoutingModule {}
