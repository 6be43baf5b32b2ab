/*
 * Bundles RequestreviewPage with its route; what its template uses from outside comes through
 * ComingSoonModule, the other import.
 */
import { NgModule } from '@angular/core';
import { ComingSoonModule } from '../shared/coming-soon/coming-soon.module';
import { RequestreviewPageRoutingModule } from './requestreview-routing.module';
import { RequestreviewPage } from './requestreview.page';

@NgModule({
  imports: [ComingSoonModule, RequestreviewPageRoutingModule],
  declarations: [RequestreviewPage],
})
export class RequestreviewPageModule {}
