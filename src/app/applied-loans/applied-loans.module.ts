/*
 * Bundles the applied-loans page with its child route and the Angular, Ionic, load-state and
 * windowed-list modules made available to its template; the page is declared here because it is
 * not a standalone component.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { LoadStateModule } from '../shared/load-state/load-state.module';
import { WindowedListModule } from '../shared/windowed-list/windowed-list.module';
import { AppliedLoansPageRoutingModule } from './applied-loans-routing.module';
import { AppliedLoansPage } from './applied-loans.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, LoadStateModule, WindowedListModule, AppliedLoansPageRoutingModule],
  declarations: [AppliedLoansPage],
})
export class AppliedLoansPageModule {}
