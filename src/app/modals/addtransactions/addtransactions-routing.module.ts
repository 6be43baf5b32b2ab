/*
 * Maps the empty path, relative to the parent route, to AddtransactionsPage, and re-exports
 * RouterModule to the importing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AddtransactionsPage } from './addtransactions.page';

const routes: Routes = [{ path: '', component: AddtransactionsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddtransactionsPageRoutingModule {}
