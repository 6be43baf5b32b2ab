import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ReadsmsPageRoutingModule } from './readsms-routing.module';
import { ReadsmsPage } from './readsms.page';

@NgModule({
  imports: [CommonModule, IonicModule, ReadsmsPageRoutingModule],
  declarations: [ReadsmsPage],
})
export class ReadsmsPageModule {}
