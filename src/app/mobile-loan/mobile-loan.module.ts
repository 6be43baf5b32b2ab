/*
 * Bundles the mobile loan screen with its routes and what its template may use: Angular forms,
 * Ionic components and the shared form-field and load-state modules. The page is declared but not
 * exported, so other modules' templates cannot embed it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { FormFieldModule } from '../shared/form-field/form-field.module';
import { LoadStateModule } from '../shared/load-state/load-state.module';
import { MobileLoanPageRoutingModule } from './mobile-loan-routing.module';
import { MobileLoanPage } from './mobile-loan.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule,
    FormFieldModule,
    LoadStateModule,
    MobileLoanPageRoutingModule,
  ],
  declarations: [MobileLoanPage],
})
export class MobileLoanPageModule {}
