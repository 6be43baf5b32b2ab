import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AdviceLinesPageRoutingModule } from './advice-lines-routing.module';
import { AdviceLinesPage } from './advice-lines.page';

@NgModule({
  imports: [CommonModule, IonicModule, AdviceLinesPageRoutingModule],
  declarations: [AdviceLinesPage],
})
export class AdviceLinesPageModule {}
