/*
 * Bundles the loan application page with its routes and the form, Ionic, load-state and
 * windowed-list modules it imports. The page is declared but not exported, so templates of other
 * modules cannot use its selector.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { LoadStateModule } from '../shared/load-state/load-state.module';
import { WindowedListModule } from '../shared/windowed-list/windowed-list.module';
import { LoanpagePageRoutingModule } from './loanpage-routing.module';
import { LoanpagePage } from './loanpage.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule,
    LoadStateModule,
    WindowedListModule,
    LoanpagePageRoutingModule,
  ],
  declarations: [LoanpagePage],
})
export class LoanpagePageModule {}
