import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LoanreviewPageRoutingModule } from './loanreview-routing.module';
import { LoanreviewPage } from './loanreview.page';

@NgModule({
  imports: [CommonModule, IonicModule, LoanreviewPageRoutingModule],
  declarations: [LoanreviewPage],
})
export class LoanreviewPageModule {}
