/*
 * Declares the notice page together with the Ionic components and pipes its template can use, and
 * brings in the route that shows it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../pipes/pipes.module';
import { NotificationreviewPageRoutingModule } from './notificationreview-routing.module';
import { NotificationreviewPage } from './notificationreview.page';

@NgModule({
  imports: [CommonModule, IonicModule, PipesModule, NotificationreviewPageRoutingModule],
  declarations: [NotificationreviewPage],
})
export class NotificationreviewPageModule {}
