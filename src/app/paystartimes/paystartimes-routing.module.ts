/*
 * Maps the empty child path to `PaystartimesPage`, with the address set by the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaystartimesPage } from './paystartimes.page';

const routes: Routes = [{ path: '', component: PaystartimesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PaystartimesPageRoutingModule {}
