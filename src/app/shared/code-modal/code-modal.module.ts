/*
 * Declares and exports the code card, so that importing modules can place `app-code-modal`.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { CodeModalComponent } from './code-modal.component';

@NgModule({
  imports: [CommonModule],
  declarations: [CodeModalComponent],
  exports: [CodeModalComponent],
})
export class CodeModalModule {}
