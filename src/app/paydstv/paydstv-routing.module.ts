/*
 * Maps the empty child path to `PaydstvPage`, so the parent route decides the page's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaydstvPage } from './paydstv.page';

const routes: Routes = [{ path: '', component: PaydstvPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PaydstvPageRoutingModule {}
