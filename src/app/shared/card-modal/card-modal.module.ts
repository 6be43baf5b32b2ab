/*
 * Declares the card frame and exports it, so that importing modules can use `app-card-modal` in
 * their templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CardModalComponent } from './card-modal.component';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [CardModalComponent],
  exports: [CardModalComponent],
})
export class CardModalModule {}
