import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { UpdatekinsPageRoutingModule } from './updatekins-routing.module';
import { UpdatekinsPage } from './updatekins.page';

@NgModule({
  imports: [CommonModule, IonicModule, UpdatekinsPageRoutingModule],
  declarations: [UpdatekinsPage],
})
export class UpdatekinsPageModule {}
