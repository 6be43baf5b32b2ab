import { NgModule } from '@angular/core';
import { ComingSoonModule } from '../shared/coming-soon/coming-soon.module';
import { TransfermoneyPageRoutingModule } from './transfermoney-routing.module';
import { TransfermoneyPage } from './transfermoney.page';

@NgModule({
  imports: [ComingSoonModule, TransfermoneyPageRoutingModule],
  declarations: [TransfermoneyPage],
})
export class TransfermoneyPageModule {}
