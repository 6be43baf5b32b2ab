/*
 * Bundles the check-off lines page with its child route and the Ionic, pipes, load-state and
 * windowed-list modules made available to its template; being non-standalone, the page has to be
 * declared here.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../pipes/pipes.module';
import { LoadStateModule } from '../shared/load-state/load-state.module';
import { WindowedListModule } from '../shared/windowed-list/windowed-list.module';
import { CheckoffLinesPageRoutingModule } from './checkoff-lines-routing.module';
import { CheckoffLinesPage } from './checkoff-lines.page';

@NgModule({
  imports: [IonicModule, PipesModule, LoadStateModule, WindowedListModule, CheckoffLinesPageRoutingModule],
  declarations: [CheckoffLinesPage],
})
export class CheckoffLinesPageModule {}
