import { Component, OnInit, inject } from '@angular/core';
import { IonRouterOutlet, NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { RoutePaths, url } from '../config/route-paths';
import { NOTICE_KIND, NoticeRecord } from '../notifications/notice-groups';
import { NavextrasService } from '../services/navextras.service';
import { SessionFence } from '../services/session-fence.service';
import { afterNextPaint } from '../shared/after-paint';
import { isJsonObject } from '../shared/replies';

addIcons({ arrowBack });

/** One notice in full, as the notices list handed it over. */
@Component({
  selector: 'app-notificationreview',
  templateUrl: './notificationreview.page.html',
  styleUrls: ['./notificationreview.page.scss'],
  standalone: false,
})
export class NotificationreviewPage implements OnInit {
  private readonly navextrasService = inject(NavextrasService);
  private readonly navController = inject(NavController);
  private readonly routerOutlet = inject(IonRouterOutlet, { optional: true });
  private readonly fence = inject(SessionFence);

  params: Partial<NoticeRecord> = {};
  title = '';
  message: unknown;
  time: unknown;

  ngOnInit(): void {
    const notice = this.navextrasService.getExtrasOf<NoticeRecord>(NOTICE_KIND);
    this.params = isJsonObject(notice) ? notice : {};
    this.title = 'Message ' + String(this.params.id ?? '');
    this.message = this.params.message;
    this.time = this.params.date;
  }

  /**
   * One step back to the notices list beneath, which reloads as it is entered again; once the tap
   * has shown, so that the list's work does not hold the tap up.
   */
  navigateBackToNotifications(): Promise<void> {
    const ticket = this.fence.ticket();
    return afterNextPaint().then(() => {
      if (!ticket.live) return;
      if (this.routerOutlet?.canGoBack()) {
        this.routerOutlet.pop().catch(() => undefined);
      } else {
        this.navController.navigateBack(url(RoutePaths.notifications)).catch(() => false);
      }
    });
  }
}
