import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TransferPageRoutingModule } from './transfer-routing.module';
import { TransferPage } from './transfer.page';

@NgModule({
  imports: [CommonModule, IonicModule, TransferPageRoutingModule],
  declarations: [TransferPage],
})
export class TransferPageModule {}
