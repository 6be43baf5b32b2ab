/*
 * Declares the reports page and brings in the Ionic components and the child route it is reached
 * by.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { MemberReportsPageRoutingModule } from './member-reports-routing.module';
import { MemberReportsPage } from './member-reports.page';

@NgModule({
  imports: [IonicModule, MemberReportsPageRoutingModule],
  declarations: [MemberReportsPage],
})
export class MemberReportsPageModule {}
