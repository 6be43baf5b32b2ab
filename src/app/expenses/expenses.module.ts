/*
 * Declares the check-off list page and gives its template the pipes, the load state display and
 * the windowed list, next to the Ionic components; its path comes from the routing module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../pipes/pipes.module';
import { LoadStateModule } from '../shared/load-state/load-state.module';
import { WindowedListModule } from '../shared/windowed-list/windowed-list.module';
import { ExpensesPageRoutingModule } from './expenses-routing.module';
import { ExpensesPage } from './expenses.page';

@NgModule({
  imports: [CommonModule, IonicModule, PipesModule, LoadStateModule, WindowedListModule, ExpensesPageRoutingModule],
  declarations: [ExpensesPage],
})
export class ExpensesPageModule {}
