/*
 * Maps the empty path of the lazy-loadable feature to the page that edits a loan application.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EditnormalloanPage } from './editnormalloan.page';

const routes: Routes = [{ path: '', component: EditnormalloanPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EditnormalloanPageRoutingModule {}
