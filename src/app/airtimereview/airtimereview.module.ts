import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../pipes/pipes.module';
import { AirtimereviewPageRoutingModule } from './airtimereview-routing.module';
import { AirtimereviewPage } from './airtimereview.page';

@NgModule({
  imports: [CommonModule, IonicModule, PipesModule, AirtimereviewPageRoutingModule],
  declarations: [AirtimereviewPage],
})
export class AirtimereviewPageModule {}
