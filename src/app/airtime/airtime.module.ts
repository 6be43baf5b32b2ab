import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AirtimePageRoutingModule } from './airtime-routing.module';
import { AirtimePage } from './airtime.page';

@NgModule({
  imports: [CommonModule, IonicModule, AirtimePageRoutingModule],
  declarations: [AirtimePage],
})
export class AirtimePageModule {}
