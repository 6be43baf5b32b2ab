import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { CustomPinSetPageRoutingModule } from './custom-pin-set-routing.module';
import { CustomPinSetPage } from './custom-pin-set.page';

@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule, CustomPinSetPageRoutingModule],
  declarations: [CustomPinSetPage],
})
export class CustomPinSetPageModule {}
