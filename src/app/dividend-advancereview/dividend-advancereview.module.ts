/*
 * Declares the dividend advance review page, which is not standalone, together with the Ionic,
 * pipe and borrowing modules open to its template and the child route that leads to it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../pipes/pipes.module';
import { BorrowingModule } from '../shared/borrowing/borrowing.module';
import { DividendAdvancereviewPageRoutingModule } from './dividend-advancereview-routing.module';
import { DividendAdvancereviewPage } from './dividend-advancereview.page';

@NgModule({
  imports: [CommonModule, IonicModule, PipesModule, BorrowingModule, DividendAdvancereviewPageRoutingModule],
  declarations: [DividendAdvancereviewPage],
})
export class DividendAdvancereviewPageModule {}
