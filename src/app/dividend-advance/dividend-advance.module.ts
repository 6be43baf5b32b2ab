import { NgModule } from '@angular/core';
import { ComingSoonModule } from '../shared/coming-soon/coming-soon.module';
import { DividendAdvancePageRoutingModule } from './dividend-advance-routing.module';
import { DividendAdvancePage } from './dividend-advance.page';

@NgModule({
  imports: [ComingSoonModule, DividendAdvancePageRoutingModule],
  declarations: [DividendAdvancePage],
})
export class DividendAdvancePageModule {}
