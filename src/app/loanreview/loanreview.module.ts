import { NgModule } from '@angular/core';
import { ComingSoonModule } from '../shared/coming-soon/coming-soon.module';
import { LoanreviewPageRoutingModule } from './loanreview-routing.module';
import { LoanreviewPage } from './loanreview.page';

@NgModule({
  imports: [ComingSoonModule, LoanreviewPageRoutingModule],
  declarations: [LoanreviewPage],
})
export class LoanreviewPageModule {}
