import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { NotificationreviewPageRoutingModule } from './notificationreview-routing.module';
import { NotificationreviewPage } from './notificationreview.page';

@NgModule({
  imports: [CommonModule, IonicModule, NotificationreviewPageRoutingModule],
  declarations: [NotificationreviewPage],
})
export class NotificationreviewPageModule {}
