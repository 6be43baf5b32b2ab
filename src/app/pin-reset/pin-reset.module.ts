import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PinResetPageRoutingModule } from './pin-reset-routing.module';
import { PinResetPage } from './pin-reset.page';

@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule, PinResetPageRoutingModule],
  declarations: [PinResetPage],
})
export class PinResetPageModule {}
