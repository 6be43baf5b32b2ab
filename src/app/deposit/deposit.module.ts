import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { DepositPageRoutingModule } from './deposit-routing.module';
import { DepositPage } from './deposit.page';

@NgModule({
  imports: [CommonModule, IonicModule, DepositPageRoutingModule],
  declarations: [DepositPage],
})
export class DepositPageModule {}
