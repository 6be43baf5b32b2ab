import { NgModule } from '@angular/core';
import { ComingSoonModule } from '../shared/coming-soon/coming-soon.module';
import { MobileLoanPageRoutingModule } from './mobile-loan-routing.module';
import { MobileLoanPage } from './mobile-loan.page';

@NgModule({
  imports: [ComingSoonModule, MobileLoanPageRoutingModule],
  declarations: [MobileLoanPage],
})
export class MobileLoanPageModule {}
