import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { RequestmoneyPageRoutingModule } from './requestmoney-routing.module';
import { RequestmoneyPage } from './requestmoney.page';

@NgModule({
  imports: [CommonModule, IonicModule, RequestmoneyPageRoutingModule],
  declarations: [RequestmoneyPage],
})
export class RequestmoneyPageModule {}
