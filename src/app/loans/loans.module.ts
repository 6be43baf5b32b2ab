import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LoansPageRoutingModule } from './loans-routing.module';
import { LoansPage } from './loans.page';

@NgModule({
  imports: [CommonModule, IonicModule, LoansPageRoutingModule],
  declarations: [LoansPage],
})
export class LoansPageModule {}
