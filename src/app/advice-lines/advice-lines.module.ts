import { NgModule } from '@angular/core';
import { ComingSoonModule } from '../shared/coming-soon/coming-soon.module';
import { AdviceLinesPageRoutingModule } from './advice-lines-routing.module';
import { AdviceLinesPage } from './advice-lines.page';

@NgModule({
  imports: [ComingSoonModule, AdviceLinesPageRoutingModule],
  declarations: [AdviceLinesPage],
})
export class AdviceLinesPageModule {}
