import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { DividendAdvancePageRoutingModule } from './dividend-advance-routing.module';
import { DividendAdvancePage } from './dividend-advance.page';

@NgModule({
  imports: [CommonModule, IonicModule, DividendAdvancePageRoutingModule],
  declarations: [DividendAdvancePage],
})
export class DividendAdvancePageModule {}
