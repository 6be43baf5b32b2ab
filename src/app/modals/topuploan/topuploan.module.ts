import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TopuploanPageRoutingModule } from './topuploan-routing.module';
import { TopuploanPage } from './topuploan.page';

@NgModule({
  imports: [CommonModule, IonicModule, TopuploanPageRoutingModule],
  declarations: [TopuploanPage],
})
export class TopuploanPageModule {}
