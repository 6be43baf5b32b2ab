/*
 * Registers ErrorsPage at the empty child path, so the address comes from the parent route loading
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ErrorsPage } from './errors.page';

const routes: Routes = [{ path: '', component: ErrorsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ErrorsPageRoutingModule {}
