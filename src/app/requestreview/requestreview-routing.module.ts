/*
 * Maps the empty child path to RequestreviewPage, so the parent route alone decides the page's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RequestreviewPage } from './requestreview.page';

const routes: Routes = [{ path: '', component: RequestreviewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RequestreviewPageRoutingModule {}
