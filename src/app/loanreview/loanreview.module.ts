/*
 * Declares LoanreviewPage and gathers what its template may use: Ionic components, the pipes and
 * the shared borrowing parts. The routing module comes along, so loading this module also brings
 * its route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../pipes/pipes.module';
import { BorrowingModule } from '../shared/borrowing/borrowing.module';
import { LoanreviewPageRoutingModule } from './loanreview-routing.module';
import { LoanreviewPage } from './loanreview.page';

@NgModule({
  imports: [CommonModule, IonicModule, PipesModule, BorrowingModule, LoanreviewPageRoutingModule],
  declarations: [LoanreviewPage],
})
export class LoanreviewPageModule {}
