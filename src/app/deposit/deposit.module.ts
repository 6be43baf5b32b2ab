import { NgModule } from '@angular/core';
import { ComingSoonModule } from '../shared/coming-soon/coming-soon.module';
import { DepositPageRoutingModule } from './deposit-routing.module';
import { DepositPage } from './deposit.page';

@NgModule({
  imports: [ComingSoonModule, DepositPageRoutingModule],
  declarations: [DepositPage],
})
export class DepositPageModule {}
