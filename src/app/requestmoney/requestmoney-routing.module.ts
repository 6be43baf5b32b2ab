/*
 * Maps the empty child path to RequestmoneyPage, so the parent route alone decides the page's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RequestmoneyPage } from './requestmoney.page';

const routes: Routes = [{ path: '', component: RequestmoneyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RequestmoneyPageRoutingModule {}
