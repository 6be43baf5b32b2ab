import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { RequestreviewPageRoutingModule } from './requestreview-routing.module';
import { RequestreviewPage } from './requestreview.page';

@NgModule({
  imports: [CommonModule, IonicModule, RequestreviewPageRoutingModule],
  declarations: [RequestreviewPage],
})
export class RequestreviewPageModule {}
