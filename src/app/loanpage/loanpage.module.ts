import { NgModule } from '@angular/core';
import { ComingSoonModule } from '../shared/coming-soon/coming-soon.module';
import { LoanpagePageRoutingModule } from './loanpage-routing.module';
import { LoanpagePage } from './loanpage.page';

@NgModule({
  imports: [ComingSoonModule, LoanpagePageRoutingModule],
  declarations: [LoanpagePage],
})
export class LoanpagePageModule {}
