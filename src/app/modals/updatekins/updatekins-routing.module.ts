/*
 * Routes the empty child path to UpdatekinsPage, so the page shows wherever this module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { UpdatekinsPage } from './updatekins.page';

const routes: Routes = [{ path: '', component: UpdatekinsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UpdatekinsPageRoutingModule {}
