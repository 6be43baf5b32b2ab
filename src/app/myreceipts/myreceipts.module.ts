/*
 * Bundles MyreceiptsPage with its route and the shared pipes, load state and windowed list. The
 * page is not standalone, so it has to be declared in a module.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../pipes/pipes.module';
import { LoadStateModule } from '../shared/load-state/load-state.module';
import { WindowedListModule } from '../shared/windowed-list/windowed-list.module';
import { MyreceiptsPageRoutingModule } from './myreceipts-routing.module';
import { MyreceiptsPage } from './myreceipts.page';

@NgModule({
  imports: [IonicModule, PipesModule, LoadStateModule, WindowedListModule, MyreceiptsPageRoutingModule],
  declarations: [MyreceiptsPage],
})
export class MyreceiptsPageModule {}
