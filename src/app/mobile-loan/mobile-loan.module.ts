import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { MobileLoanPageRoutingModule } from './mobile-loan-routing.module';
import { MobileLoanPage } from './mobile-loan.page';

@NgModule({
  imports: [CommonModule, IonicModule, MobileLoanPageRoutingModule],
  declarations: [MobileLoanPage],
})
export class MobileLoanPageModule {}
