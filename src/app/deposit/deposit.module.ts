/*
 * Bundles the deposit page with its child route and the reactive forms, Ionic, form-field and
 * load-state modules made available to its template; the deposit tests import this module to
 * render the page as declared here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { FormFieldModule } from '../shared/form-field/form-field.module';
import { LoadStateModule } from '../shared/load-state/load-state.module';
import { DepositPageRoutingModule } from './deposit-routing.module';
import { DepositPage } from './deposit.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, FormFieldModule, LoadStateModule, DepositPageRoutingModule],
  declarations: [DepositPage],
})
export class DepositPageModule {}
