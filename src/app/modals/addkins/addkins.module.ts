import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AddkinsPageRoutingModule } from './addkins-routing.module';
import { AddkinsPage } from './addkins.page';

@NgModule({
  imports: [CommonModule, IonicModule, AddkinsPageRoutingModule],
  declarations: [AddkinsPage],
})
export class AddkinsPageModule {}
