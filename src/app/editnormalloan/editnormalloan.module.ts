import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { EditnormalloanPageRoutingModule } from './editnormalloan-routing.module';
import { EditnormalloanPage } from './editnormalloan.page';

@NgModule({
  imports: [CommonModule, IonicModule, EditnormalloanPageRoutingModule],
  declarations: [EditnormalloanPage],
})
export class EditnormalloanPageModule {}
