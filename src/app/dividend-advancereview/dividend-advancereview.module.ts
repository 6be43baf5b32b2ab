import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { DividendAdvancereviewPageRoutingModule } from './dividend-advancereview-routing.module';
import { DividendAdvancereviewPage } from './dividend-advancereview.page';

@NgModule({
  imports: [CommonModule, IonicModule, DividendAdvancereviewPageRoutingModule],
  declarations: [DividendAdvancereviewPage],
})
export class DividendAdvancereviewPageModule {}
