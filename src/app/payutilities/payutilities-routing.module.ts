/*
 * Maps the empty child path to PayutilitiesPage, so the page opens at whatever path loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PayutilitiesPage } from './payutilities.page';

const routes: Routes = [{ path: '', component: PayutilitiesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PayutilitiesPageRoutingModule {}
