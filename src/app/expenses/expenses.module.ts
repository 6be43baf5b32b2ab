import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ExpensesPageRoutingModule } from './expenses-routing.module';
import { ExpensesPage } from './expenses.page';

@NgModule({
  imports: [CommonModule, IonicModule, ExpensesPageRoutingModule],
  declarations: [ExpensesPage],
})
export class ExpensesPageModule {}
