/*
 * Bundles the request page with its route and the load-state and recipients modules its template
 * can use, so a test can render the whole page by importing this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LoadStateModule } from '../shared/load-state/load-state.module';
import { RecipientsModule } from '../shared/recipients/recipients.module';
import { RequestPageRoutingModule } from './request-routing.module';
import { RequestPage } from './request.page';

@NgModule({
  imports: [CommonModule, IonicModule, LoadStateModule, RecipientsModule, RequestPageRoutingModule],
  declarations: [RequestPage],
})
export class RequestPageModule {}
