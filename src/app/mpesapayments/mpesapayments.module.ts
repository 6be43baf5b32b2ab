/*
 * Bundles MpesapaymentsPage with its route and the shared pipes, load state and windowed list. The
 * page is not standalone, so its template can use only what is imported here.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../pipes/pipes.module';
import { LoadStateModule } from '../shared/load-state/load-state.module';
import { WindowedListModule } from '../shared/windowed-list/windowed-list.module';
import { MpesapaymentsPageRoutingModule } from './mpesapayments-routing.module';
import { MpesapaymentsPage } from './mpesapayments.page';

@NgModule({
  imports: [IonicModule, PipesModule, LoadStateModule, WindowedListModule, MpesapaymentsPageRoutingModule],
  declarations: [MpesapaymentsPage],
})
export class MpesapaymentsPageModule {}
