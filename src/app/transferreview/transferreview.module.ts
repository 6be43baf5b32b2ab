import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TransferreviewPageRoutingModule } from './transferreview-routing.module';
import { TransferreviewPage } from './transferreview.page';

@NgModule({
  imports: [CommonModule, IonicModule, TransferreviewPageRoutingModule],
  declarations: [TransferreviewPage],
})
export class TransferreviewPageModule {}
