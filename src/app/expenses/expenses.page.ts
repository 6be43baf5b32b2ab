import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { AuthService } from '../services/auth.service';
import { ReqService } from '../services/req.service';
import { SessionExitService } from '../services/session-exit.service';
import { SessionFence } from '../services/session-fence.service';
import { LoadFence, LoadPart } from '../shared/load-fence';
import { LoadTracker } from '../shared/load-state/load-tracker';
import { RoutePaths, TabPaths, tabUrl } from '../config/route-paths';
import { PublishedMember, hasUserId } from '../types/member-record';
import { isJsonObject } from '../shared/replies';
import { keyBy, rowsOf, shown } from '../shared/reports/rows';

/** One check-off advice or actual check-off, as the server sends it. */
export interface CheckoffSummary {
  no: unknown;
  entry_date: unknown;
  total: unknown;
}

/**
 * The Checkoff tab: the member's check-off advices and actual check-offs, each opening its lines.
 * It loads at every publication of the member record while its tab is shown, once when it is shown
 * again after a publication (it stays alive in the tab stack, and under the lines it opens), and on
 * pull-to-refresh.
 */
@Component({
  selector: 'app-expenses',
  templateUrl: './expenses.page.html',
  styleUrls: ['../shared/reports/document-lines.scss', './expenses.page.scss'],
  standalone: false,
})
export class ExpensesPage implements OnInit, OnDestroy {
  private readonly authService = inject(AuthService);
  private readonly reqService = inject(ReqService);
  private readonly navController = inject(NavController);
  private readonly sessionExit = inject(SessionExitService);
  private readonly fence = inject(SessionFence);
  private subscription?: Subscription;
  private readonly loads = new LoadFence({
    shows: (path) => path === tabUrl(TabPaths.checkoff),
    wire: (record) => (hasUserId(record) ? JSON.stringify(record.user_id) : null),
    send: (record, part) => this.GetCheckoffs(record.user_id, part),
  });

  readonly load = new LoadTracker();
  readonly rowKey = keyBy('no');
  authUser: PublishedMember | undefined;
  advices: CheckoffSummary[] = [];
  checkoffs: CheckoffSummary[] = [];

  ngOnInit(): void {
    this.subscription = this.authService.userData$.subscribe((record) => (this.authUser = record));
    this.loads.start();
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
    this.loads.stop();
  }

  /** Both groups come from one reply, each replaced whole; a group the reply lacks has no rows. */
  private GetCheckoffs(user_id: unknown, part: LoadPart): void {
    const ticket = this.fence.ticket();
    this.load.start();
    part(this.reqService.GetCheckoffs(user_id)).subscribe({
      next: (reply) => {
        if (!ticket.live) return;
        this.load.done();
        const groups = isJsonObject(reply) ? reply : {};
        this.checkoffs = rowsOf(groups['checkoffs'], this.checkoffs);
        this.advices = rowsOf(groups['advices'], this.advices);
      },
      error: () => {
        if (ticket.live) this.load.fail();
      },
    });
  }

  /** Both groups, unless the same load is under way. */
  reload(): void {
    this.loads.ask();
  }

  /** The pull closes at once; the rows change when the reply comes. */
  refreshData(event: Event): void {
    this.reload();
    void (event.target as HTMLIonRefresherElement).complete();
  }

  /** The number travels as a route segment of its own, so "/", "?" or "#" in it arrive intact. */
  viewAdvice(row: CheckoffSummary): void {
    this.navController.navigateForward(['/advice-lines', String(row?.no ?? '')]).catch(() => false);
  }

  viewCheckoff(row: CheckoffSummary): void {
    this.navController.navigateForward(['/checkoff-lines', String(row?.no ?? '')]).catch(() => false);
  }

  /** Every row has a View button; the document's number tells them apart for a screen reader. */
  viewLabel(row: CheckoffSummary): string {
    return 'View ' + shown(row?.no);
  }

  /** The intro screen as the new root; the stored record stays, so the next sign-in is the PIN pad. */
  logout(): void {
    void this.sessionExit.leaveToIntro(RoutePaths.intro);
  }
}
