import { NgModule } from '@angular/core';
import { ComingSoonModule } from '../shared/coming-soon/coming-soon.module';
import { CheckoffLinesPageRoutingModule } from './checkoff-lines-routing.module';
import { CheckoffLinesPage } from './checkoff-lines.page';

@NgModule({
  imports: [ComingSoonModule, CheckoffLinesPageRoutingModule],
  declarations: [CheckoffLinesPage],
})
export class CheckoffLinesPageModule {}
