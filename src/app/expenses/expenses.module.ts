import { NgModule } from '@angular/core';
import { ComingSoonModule } from '../shared/coming-soon/coming-soon.module';
import { ExpensesPageRoutingModule } from './expenses-routing.module';
import { ExpensesPage } from './expenses.page';

@NgModule({
  imports: [ComingSoonModule, ExpensesPageRoutingModule],
  declarations: [ExpensesPage],
})
export class ExpensesPageModule {}
