/*
 * Declares AddtransactionsPage and gives its template the common directives, Ionic and the shared
 * card modal; the page's own route comes in with the imported routing module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CardModalModule } from '../../shared/card-modal/card-modal.module';
import { AddtransactionsPageRoutingModule } from './addtransactions-routing.module';
import { AddtransactionsPage } from './addtransactions.page';

@NgModule({
  imports: [CommonModule, IonicModule, CardModalModule, AddtransactionsPageRoutingModule],
  declarations: [AddtransactionsPage],
})
export class AddtransactionsPageModule {}
