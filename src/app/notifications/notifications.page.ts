import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { RoutePaths, url } from '../config/route-paths';
import { AuthService } from '../services/auth.service';
import { NavextrasService } from '../services/navextras.service';
import { NavigationService } from '../services/navigation.service';
import { ReqService } from '../services/req.service';
import { SessionFence } from '../services/session-fence.service';
import { afterNextPaint } from '../shared/after-paint';
import { LatestRequest } from '../shared/latest-request';
import { LoadFence, LoadPart } from '../shared/load-fence';
import { LoadTracker } from '../shared/load-state/load-tracker';
import { PublishedMember, hasUserId, noMember } from '../types/member-record';
import { NOTICE_KIND, NoticeRecord, NoticeRow, emptyNoticeGroups, fileNotices, noticeRows } from './notice-groups';

/**
 * The society's notices for the member, filed by age; a tap marks one read and opens it. The list
 * loads when it is first shown, at each publication of the member record while in sight, after a
 * read mark, and once on coming back from the notice (afresh: the emptied groups are filled again).
 */
@Component({
  selector: 'app-notifications',
  templateUrl: './notifications.page.html',
  styleUrls: ['./notifications.page.scss'],
  standalone: false,
})
export class NotificationsPage implements OnInit, OnDestroy {
  private readonly authService = inject(AuthService);
  private readonly reqService = inject(ReqService);
  private readonly navextrasService = inject(NavextrasService);
  private readonly navigationService = inject(NavigationService);
  private readonly fence = inject(SessionFence);
  private subscription?: Subscription;
  /**
   * Each return and each read mark starts a new round of loads: a reply to a load sent before it
   * would file the notices as they stood then (a notice just read still unread) into the emptied
   * list, and the id check would keep that record.
   */
  private readonly rounds = new LatestRequest();
  private round = this.rounds.next();
  private readonly loads = new LoadFence({
    shows: (path) => path === url(RoutePaths.notifications),
    wire: (record) => (hasUserId(record) ? JSON.stringify(record.user_id) : null),
    send: (record, part) => this.GetNotifications(record.user_id, part),
    returned: () => this.startAfresh(),
  });

  authUser: PublishedMember = noMember();
  /** The notices by age group: `today`, `yesterday`, `week`, `month`, `older`. */
  groups = emptyNoticeGroups();
  /** The list's loads; each return starts afresh, as its groups do. */
  load = new LoadTracker();
  /** The list's rows, headings and notices: a new array only when the groups changed. */
  rows: NoticeRow[] = [];
  /** The groups were emptied and the rows not yet drawn from them again. */
  private rowsStale = false;
  readonly rowKey = (row: NoticeRow) => row.key;

  ngOnInit(): void {
    this.subscription = this.authService.userData$.subscribe((record) => (this.authUser = record));
    this.loads.start();
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
    this.loads.stop();
  }

  /** The return from a notice shows the server's list as it is now. */
  private startAfresh(): void {
    this.round = this.rounds.next();
    // The rows on the screen stay until the reply, so a list that comes back the same redraws nothing.
    this.groups = emptyNoticeGroups();
    this.load = new LoadTracker();
    this.rowsStale = true;
  }

  /** The list, unless the same load is under way. */
  loadNotifications(): void {
    this.loads.ask();
  }

  refreshData(event: Event): void {
    this.loadNotifications();
    void (event.target as HTMLIonRefresherElement).complete();
  }

  GetNotifications(userId: unknown, part: LoadPart): void {
    const round = this.round;
    this.load
      .run(1)
      .part(part(this.reqService.GetNotifications(userId)))
      .subscribe({
        next: (reply) => {
          if (this.rounds.isLatest(round)) this.formatNotifications(reply);
        },
        error: () => undefined,
      });
  }

  /** True while no notice is shown: the list shows skeletons during its first load. */
  get empty(): boolean {
    return this.rows.length === 0;
  }

  formatNotifications(reply: unknown): void {
    if (fileNotices(this.groups, reply) > 0 || this.rowsStale) {
      this.rows = noticeRows(this.groups);
      this.rowsStale = false;
    }
  }

  /** The read mark goes out at once; the notice screen opens once the tap has shown. */
  open(notice: NoticeRecord): void {
    this.updateAsRead(notice.id);
    const ticket = this.fence.ticket();
    void afterNextPaint().then(() => {
      if (ticket.live) this.getMessageById(notice);
    });
  }

  updateAsRead(id: unknown): void {
    this.reqService.readNotifications(id).subscribe({
      next: () => {
        // A list under way was asked for before the mark.
        this.round = this.rounds.next();
        this.loads.changed();
        this.loadNotifications();
      },
      error: () => undefined,
    });
  }

  getMessageById(notice: NoticeRecord): void {
    this.navextrasService.setExtras(notice, NOTICE_KIND);
    void this.navigationService.setNavigation('', RoutePaths.notificationreview);
  }
}
