import { NgModule } from '@angular/core';
import { ComingSoonModule } from '../shared/coming-soon/coming-soon.module';
import { LoanDetailsPageRoutingModule } from './loan-details-routing.module';
import { LoanDetailsPage } from './loan-details.page';

@NgModule({
  imports: [ComingSoonModule, LoanDetailsPageRoutingModule],
  declarations: [LoanDetailsPage],
})
export class LoanDetailsPageModule {}
