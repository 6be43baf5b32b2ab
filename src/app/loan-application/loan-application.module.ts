/*
 * Declares the loan application page, which is not standalone and so needs the Ionic, form,
 * load-state and application-field modules imported here for its template; it exports nothing, so
 * other modules' templates cannot use the page's selector.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { LoadStateModule } from '../shared/load-state/load-state.module';
import { ApplicationFieldsModule } from '../shared/loans/application-fields.module';
import { LoanApplicationPageRoutingModule } from './loan-application-routing.module';
import { LoanApplicationPage } from './loan-application.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule,
    LoadStateModule,
    ApplicationFieldsModule,
    LoanApplicationPageRoutingModule,
  ],
  declarations: [LoanApplicationPage],
})
export class LoanApplicationPageModule {}
