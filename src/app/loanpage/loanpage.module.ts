import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LoanpagePageRoutingModule } from './loanpage-routing.module';
import { LoanpagePage } from './loanpage.page';

@NgModule({
  imports: [CommonModule, IonicModule, LoanpagePageRoutingModule],
  declarations: [LoanpagePage],
})
export class LoanpagePageModule {}
