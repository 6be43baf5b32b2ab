/*
 * Declares NewPinModalPage, which is not standalone, and gives its template the Angular, Ionic and
 * shared code-modal building blocks, along with the page's own route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CodeModalModule } from '../../shared/code-modal/code-modal.module';
import { NewPinModalPageRoutingModule } from './new-pin-modal-routing.module';
import { NewPinModalPage } from './new-pin-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, CodeModalModule, NewPinModalPageRoutingModule],
  declarations: [NewPinModalPage],
})
export class NewPinModalPageModule {}
