/*
 * Maps the feature's empty child path to the guarantor page, so the parent route alone decides its
 * URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AddguarantorPage } from './addguarantor.page';

const routes: Routes = [{ path: '', component: AddguarantorPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddguarantorPageRoutingModule {}
