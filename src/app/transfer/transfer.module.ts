/*
 * Declares the transfer page and brings in its route, the Ionic components and the shared
 * load-state and recipients modules for its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LoadStateModule } from '../shared/load-state/load-state.module';
import { RecipientsModule } from '../shared/recipients/recipients.module';
import { TransferPageRoutingModule } from './transfer-routing.module';
import { TransferPage } from './transfer.page';

@NgModule({
  imports: [CommonModule, IonicModule, LoadStateModule, RecipientsModule, TransferPageRoutingModule],
  declarations: [TransferPage],
})
export class TransferPageModule {}
