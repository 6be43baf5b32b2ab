/*
 * Declares the deposit confirmation page and joins it with its route and the shared coming-soon
 * module it is built with.
 */
import { NgModule } from '@angular/core';
import { ComingSoonModule } from '../shared/coming-soon/coming-soon.module';
import { DepositreviewPageRoutingModule } from './depositreview-routing.module';
import { DepositreviewPage } from './depositreview.page';

@NgModule({
  imports: [ComingSoonModule, DepositreviewPageRoutingModule],
  declarations: [DepositreviewPage],
})
export class DepositreviewPageModule {}
