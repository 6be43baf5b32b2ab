import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { DepositreviewPageRoutingModule } from './depositreview-routing.module';
import { DepositreviewPage } from './depositreview.page';

@NgModule({
  imports: [CommonModule, IonicModule, DepositreviewPageRoutingModule],
  declarations: [DepositreviewPage],
})
export class DepositreviewPageModule {}
