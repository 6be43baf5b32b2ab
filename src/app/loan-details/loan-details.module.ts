import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LoanDetailsPageRoutingModule } from './loan-details-routing.module';
import { LoanDetailsPage } from './loan-details.page';

@NgModule({
  imports: [CommonModule, IonicModule, LoanDetailsPageRoutingModule],
  declarations: [LoanDetailsPage],
})
export class LoanDetailsPageModule {}
