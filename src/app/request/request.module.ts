import { NgModule } from '@angular/core';
import { ComingSoonModule } from '../shared/coming-soon/coming-soon.module';
import { RequestPageRoutingModule } from './request-routing.module';
import { RequestPage } from './request.page';

@NgModule({
  imports: [ComingSoonModule, RequestPageRoutingModule],
  declarations: [RequestPage],
})
export class RequestPageModule {}
