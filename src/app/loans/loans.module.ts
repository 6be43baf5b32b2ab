import { NgModule } from '@angular/core';
import { ComingSoonModule } from '../shared/coming-soon/coming-soon.module';
import { LoansPageRoutingModule } from './loans-routing.module';
import { LoansPage } from './loans.page';

@NgModule({
  imports: [ComingSoonModule, LoansPageRoutingModule],
  declarations: [LoansPage],
})
export class LoansPageModule {}
