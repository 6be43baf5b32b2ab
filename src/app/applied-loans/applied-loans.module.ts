import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AppliedLoansPageRoutingModule } from './applied-loans-routing.module';
import { AppliedLoansPage } from './applied-loans.page';

@NgModule({
  imports: [CommonModule, IonicModule, AppliedLoansPageRoutingModule],
  declarations: [AppliedLoansPage],
})
export class AppliedLoansPageModule {}
