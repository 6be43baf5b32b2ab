import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CheckoffLinesPageRoutingModule } from './checkoff-lines-routing.module';
import { CheckoffLinesPage } from './checkoff-lines.page';

@NgModule({
  imports: [CommonModule, IonicModule, CheckoffLinesPageRoutingModule],
  declarations: [CheckoffLinesPage],
})
export class CheckoffLinesPageModule {}
