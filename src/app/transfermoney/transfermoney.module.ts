/*
 * Bundles the transfer form page with its routing, the Angular form modules its reactive form
 * needs, and the shared form-field and load-state modules. The page's spec imports this module to
 * render the page with its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { FormFieldModule } from '../shared/form-field/form-field.module';
import { LoadStateModule } from '../shared/load-state/load-state.module';
import { TransfermoneyPageRoutingModule } from './transfermoney-routing.module';
import { TransfermoneyPage } from './transfermoney.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule,
    FormFieldModule,
    LoadStateModule,
    TransfermoneyPageRoutingModule,
  ],
  declarations: [TransfermoneyPage],
})
export class TransfermoneyPageModule {}
