/*
 * Declares ReadsmsPage, which is not standalone, and imports the Angular, Ionic and shared
 * code-modal parts its template can draw on, plus its route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CodeModalModule } from '../../shared/code-modal/code-modal.module';
import { ReadsmsPageRoutingModule } from './readsms-routing.module';
import { ReadsmsPage } from './readsms.page';

@NgModule({
  imports: [CommonModule, IonicModule, CodeModalModule, ReadsmsPageRoutingModule],
  declarations: [ReadsmsPage],
})
export class ReadsmsPageModule {}
