/*
 * Puts PayzukuPage at the empty path below the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PayzukuPage } from './payzuku.page';

const routes: Routes = [{ path: '', component: PayzukuPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PayzukuPageRoutingModule {}
