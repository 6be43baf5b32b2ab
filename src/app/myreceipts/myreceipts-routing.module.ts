/*
 * Routes the empty child path to MyreceiptsPage, so the page shows wherever this module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MyreceiptsPage } from './myreceipts.page';

const routes: Routes = [{ path: '', component: MyreceiptsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyreceiptsPageRoutingModule {}
