import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { RequestPageRoutingModule } from './request-routing.module';
import { RequestPage } from './request.page';

@NgModule({
  imports: [CommonModule, IonicModule, RequestPageRoutingModule],
  declarations: [RequestPage],
})
export class RequestPageModule {}
