import { NgModule } from '@angular/core';
import { ComingSoonModule } from '../shared/coming-soon/coming-soon.module';
import { MemberReportsPageRoutingModule } from './member-reports-routing.module';
import { MemberReportsPage } from './member-reports.page';

@NgModule({
  imports: [ComingSoonModule, MemberReportsPageRoutingModule],
  declarations: [MemberReportsPage],
})
export class MemberReportsPageModule {}
