/*
 * Declares the repayment review page and brings together the Angular, Ionic and shared modules it
 * is compiled with, along with its routing module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../pipes/pipes.module';
import { BorrowingModule } from '../shared/borrowing/borrowing.module';
import { LoadStateModule } from '../shared/load-state/load-state.module';
import { LoanpaymentreviewPageRoutingModule } from './loanpaymentreview-routing.module';
import { LoanpaymentreviewPage } from './loanpaymentreview.page';

/**
 * The page is not standalone, so its template can use just the components, directives and pipes
 * that these imports export.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    PipesModule,
    BorrowingModule,
    LoadStateModule,
    LoanpaymentreviewPageRoutingModule,
  ],
  declarations: [LoanpaymentreviewPage],
})
export class LoanpaymentreviewPageModule {}
