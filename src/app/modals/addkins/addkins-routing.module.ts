/*
 * Maps the empty path, relative to the parent route, to AddkinsPage.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AddkinsPage } from './addkins.page';

const routes: Routes = [{ path: '', component: AddkinsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddkinsPageRoutingModule {}
