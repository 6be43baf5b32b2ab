/*
 * Declares AuthPinPage with the common directives and Ionic, and brings in its child route through
 * the imported routing module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AuthPinPageRoutingModule } from './auth-pin-routing.module';
import { AuthPinPage } from './auth-pin.page';

@NgModule({
  imports: [CommonModule, IonicModule, AuthPinPageRoutingModule],
  declarations: [AuthPinPage],
})
export class AuthPinPageModule {}
