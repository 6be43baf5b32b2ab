/*
 * Bundles the advice lines page with its route and the Ionic, pipe, load-state and windowed-list
 * modules its template can draw on; a component is usable there only through these imports.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../pipes/pipes.module';
import { LoadStateModule } from '../shared/load-state/load-state.module';
import { WindowedListModule } from '../shared/windowed-list/windowed-list.module';
import { AdviceLinesPageRoutingModule } from './advice-lines-routing.module';
import { AdviceLinesPage } from './advice-lines.page';

@NgModule({
  imports: [IonicModule, PipesModule, LoadStateModule, WindowedListModule, AdviceLinesPageRoutingModule],
  declarations: [AdviceLinesPage],
})
export class AdviceLinesPageModule {}
