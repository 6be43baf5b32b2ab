/*
 * Maps the empty child path to `PayextrasreviewPage`; `forChild` adds the route without a second
 * router service.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PayextrasreviewPage } from './payextrasreview.page';

const routes: Routes = [{ path: '', component: PayextrasreviewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PayextrasreviewPageRoutingModule {}
