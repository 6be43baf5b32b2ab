import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AddguarantorPageRoutingModule } from './addguarantor-routing.module';
import { AddguarantorPage } from './addguarantor.page';

@NgModule({
  imports: [CommonModule, IonicModule, AddguarantorPageRoutingModule],
  declarations: [AddguarantorPage],
})
export class AddguarantorPageModule {}
