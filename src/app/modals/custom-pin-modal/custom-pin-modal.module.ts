/*
 * Declares CustomPinModalPage and gives its template the common directives, Ionic's components and
 * what CodeModalModule exports, with the page's own route imported alongside.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CodeModalModule } from '../../shared/code-modal/code-modal.module';
import { CustomPinModalPageRoutingModule } from './custom-pin-modal-routing.module';
import { CustomPinModalPage } from './custom-pin-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, CodeModalModule, CustomPinModalPageRoutingModule],
  declarations: [CustomPinModalPage],
})
export class CustomPinModalPageModule {}
