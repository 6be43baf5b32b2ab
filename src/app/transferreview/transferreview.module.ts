import { NgModule } from '@angular/core';
import { ComingSoonModule } from '../shared/coming-soon/coming-soon.module';
import { TransferreviewPageRoutingModule } from './transferreview-routing.module';
import { TransferreviewPage } from './transferreview.page';

@NgModule({
  imports: [ComingSoonModule, TransferreviewPageRoutingModule],
  declarations: [TransferreviewPage],
})
export class TransferreviewPageModule {}
