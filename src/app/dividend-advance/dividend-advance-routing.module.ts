/*
 * Maps the empty child path to the dividend advance page; the parent route supplies the actual
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DividendAdvancePage } from './dividend-advance.page';

const routes: Routes = [{ path: '', component: DividendAdvancePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DividendAdvancePageRoutingModule {}
