/*
 * Maps the empty child path to `PaynairobiwaterPage`, so the page opens at its parent route's own
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaynairobiwaterPage } from './paynairobiwater.page';

const routes: Routes = [{ path: '', component: PaynairobiwaterPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PaynairobiwaterPageRoutingModule {}
