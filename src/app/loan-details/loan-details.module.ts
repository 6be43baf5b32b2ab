/*
 * Declares the loan details page with the pipes, load-state and windowed-list modules its template
 * can draw on, and imports the routing module so that the page's route comes with it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../pipes/pipes.module';
import { LoadStateModule } from '../shared/load-state/load-state.module';
import { WindowedListModule } from '../shared/windowed-list/windowed-list.module';
import { LoanDetailsPageRoutingModule } from './loan-details-routing.module';
import { LoanDetailsPage } from './loan-details.page';

@NgModule({
  imports: [CommonModule, IonicModule, PipesModule, LoadStateModule, WindowedListModule, LoanDetailsPageRoutingModule],
  declarations: [LoanDetailsPage],
})
export class LoanDetailsPageModule {}
