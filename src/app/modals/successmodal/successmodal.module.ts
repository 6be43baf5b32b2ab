/*
 * Declares SuccessmodalPage, which is not standalone; having no code to enter, it does without the
 * shared code-modal module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SuccessmodalPageRoutingModule } from './successmodal-routing.module';
import { SuccessmodalPage } from './successmodal.page';

@NgModule({
  imports: [CommonModule, IonicModule, SuccessmodalPageRoutingModule],
  declarations: [SuccessmodalPage],
})
export class SuccessmodalPageModule {}
