import { NgModule } from '@angular/core';
import { ComingSoonModule } from '../shared/coming-soon/coming-soon.module';
import { AppliedLoansPageRoutingModule } from './applied-loans-routing.module';
import { AppliedLoansPage } from './applied-loans.page';

@NgModule({
  imports: [ComingSoonModule, AppliedLoansPageRoutingModule],
  declarations: [AppliedLoansPage],
})
export class AppliedLoansPageModule {}
