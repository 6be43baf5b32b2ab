import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LoanApplicationPageRoutingModule } from './loan-application-routing.module';
import { LoanApplicationPage } from './loan-application.page';

@NgModule({
  imports: [CommonModule, IonicModule, LoanApplicationPageRoutingModule],
  declarations: [LoanApplicationPage],
})
export class LoanApplicationPageModule {}
