/*
 * Declares LoansPage with the shared parts its template draws on: the gauge for the totals, the
 * load state display and the windowed list for the rows. Importing the routing module adds the
 * page's route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { GaugeModule } from '../shared/gauge/gauge.module';
import { LoadStateModule } from '../shared/load-state/load-state.module';
import { WindowedListModule } from '../shared/windowed-list/windowed-list.module';
import { LoansPageRoutingModule } from './loans-routing.module';
import { LoansPage } from './loans.page';

@NgModule({
  imports: [CommonModule, IonicModule, GaugeModule, LoadStateModule, WindowedListModule, LoansPageRoutingModule],
  declarations: [LoansPage],
})
export class LoansPageModule {}
