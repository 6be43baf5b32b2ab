/*
 * Maps the empty path to the notice page, so the parent route alone decides the page's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NotificationreviewPage } from './notificationreview.page';

const routes: Routes = [{ path: '', component: NotificationreviewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NotificationreviewPageRoutingModule {}
