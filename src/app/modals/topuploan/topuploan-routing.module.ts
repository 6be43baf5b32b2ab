/*
 * Routes the empty child path to TopuploanPage, so the page shows wherever this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TopuploanPage } from './topuploan.page';

const routes: Routes = [{ path: '', component: TopuploanPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TopuploanPageRoutingModule {}
