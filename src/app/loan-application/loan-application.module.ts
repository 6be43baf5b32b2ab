import { NgModule } from '@angular/core';
import { ComingSoonModule } from '../shared/coming-soon/coming-soon.module';
import { LoanApplicationPageRoutingModule } from './loan-application-routing.module';
import { LoanApplicationPage } from './loan-application.page';

@NgModule({
  imports: [ComingSoonModule, LoanApplicationPageRoutingModule],
  declarations: [LoanApplicationPage],
})
export class LoanApplicationPageModule {}
