import { NgModule } from '@angular/core';
import { ComingSoonModule } from '../shared/coming-soon/coming-soon.module';
import { RequestmoneyPageRoutingModule } from './requestmoney-routing.module';
import { RequestmoneyPage } from './requestmoney.page';

@NgModule({
  imports: [ComingSoonModule, RequestmoneyPageRoutingModule],
  declarations: [RequestmoneyPage],
})
export class RequestmoneyPageModule {}
