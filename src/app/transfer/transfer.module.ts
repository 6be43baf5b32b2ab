import { NgModule } from '@angular/core';
import { ComingSoonModule } from '../shared/coming-soon/coming-soon.module';
import { TransferPageRoutingModule } from './transfer-routing.module';
import { TransferPage } from './transfer.page';

@NgModule({
  imports: [ComingSoonModule, TransferPageRoutingModule],
  declarations: [TransferPage],
})
export class TransferPageModule {}
