/*
 * Maps the empty path, relative to the parent route, to the page listing check-offs.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ExpensesPage } from './expenses.page';

const routes: Routes = [{ path: '', component: ExpensesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ExpensesPageRoutingModule {}
