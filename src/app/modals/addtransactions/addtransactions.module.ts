import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AddtransactionsPageRoutingModule } from './addtransactions-routing.module';
import { AddtransactionsPage } from './addtransactions.page';

@NgModule({
  imports: [CommonModule, IonicModule, AddtransactionsPageRoutingModule],
  declarations: [AddtransactionsPage],
})
export class AddtransactionsPageModule {}
