import { NgModule } from '@angular/core';
import { ComingSoonModule } from '../shared/coming-soon/coming-soon.module';
import { DividendAdvancereviewPageRoutingModule } from './dividend-advancereview-routing.module';
import { DividendAdvancereviewPage } from './dividend-advancereview.page';

@NgModule({
  imports: [ComingSoonModule, DividendAdvancereviewPageRoutingModule],
  declarations: [DividendAdvancereviewPage],
})
export class DividendAdvancereviewPageModule {}
