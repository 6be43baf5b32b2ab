import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { MpesapaymentsPageRoutingModule } from './mpesapayments-routing.module';
import { MpesapaymentsPage } from './mpesapayments.page';

@NgModule({
  imports: [CommonModule, IonicModule, MpesapaymentsPageRoutingModule],
  declarations: [MpesapaymentsPage],
})
export class MpesapaymentsPageModule {}
