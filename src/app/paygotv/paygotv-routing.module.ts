/*
 * Maps the empty child path to `PaygotvPage`, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaygotvPage } from './paygotv.page';

const routes: Routes = [{ path: '', component: PaygotvPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PaygotvPageRoutingModule {}
