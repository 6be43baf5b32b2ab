import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { GuarantorshipsPageRoutingModule } from './guarantorships-routing.module';
import { GuarantorshipsPage } from './guarantorships.page';

@NgModule({
  imports: [CommonModule, IonicModule, GuarantorshipsPageRoutingModule],
  declarations: [GuarantorshipsPage],
})
export class GuarantorshipsPageModule {}
