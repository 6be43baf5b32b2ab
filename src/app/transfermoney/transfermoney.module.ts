import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TransfermoneyPageRoutingModule } from './transfermoney-routing.module';
import { TransfermoneyPage } from './transfermoney.page';

@NgModule({
  imports: [CommonModule, IonicModule, TransfermoneyPageRoutingModule],
  declarations: [TransfermoneyPage],
})
export class TransfermoneyPageModule {}
