import { Component } from '@angular/core';

@Component({
  selector: 'app-notificationreview',
  templateUrl: './notificationreview.page.html',
  styleUrls: ['./notificationreview.page.scss'],
  standalone: false,
})
export class NotificationreviewPage {}
