import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Observable, Subscription, finalize } from 'rxjs';
import { addIcons } from 'ionicons';
import {
  barChartOutline,
  cashOutline,
  documentTextOutline,
  flashOutline,
  notificationsOutline,
  phonePortraitOutline,
  power,
  receiptOutline,
  swapHorizontalOutline,
  trendingUpOutline,
  walletOutline,
} from 'ionicons/icons';
import { RoutePaths, TabPaths, tabUrl, url } from '../config/route-paths';
import { AuthService } from '../services/auth.service';
import { NavigationService } from '../services/navigation.service';
import { ReqService } from '../services/req.service';
import { SessionExitService } from '../services/session-exit.service';
import { SessionFence, SessionTicket } from '../services/session-fence.service';
import { afterNextPaint, whenIdle } from '../shared/after-paint';
import { LoadRun, LoadTracker } from '../shared/load-state/load-tracker';
import { MemberRecord, PublishedMember, hasUserId, noMember } from '../types/member-record';
import { fieldsOf, isJsonObject } from '../shared/replies';
import { keepIfSame, rowKeys } from '../shared/windowed-list/rows';

addIcons({
  barChartOutline,
  cashOutline,
  documentTextOutline,
  flashOutline,
  notificationsOutline,
  phonePortraitOutline,
  power,
  receiptOutline,
  swapHorizontalOutline,
  trendingUpOutline,
  walletOutline,
});

/** Publications closer than this to a load still awaited are taken as its repeats. */
const REPEAT_WINDOW_MS = 1000;
/** Out of sight, a reload waits for a quiet moment, at most this long. */
const HIDDEN_RELOAD_WAIT_MS = 1000;
/** The addresses that show Home. */
const HOME_URLS = [url(RoutePaths.tabs), tabUrl(TabPaths.home)];

interface Tile {
  label: string;
  icon: string;
  open: () => void;
}

/**
 * The member's dashboard: unread count, service tiles, savings accounts with the guarantor
 * ability, and the mini statement. Every figure comes from the server; it reloads at every
 * publication of the member record, which is how it stays fresh under the screens it opens.
 */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage implements OnInit, OnDestroy {
  private readonly authService = inject(AuthService);
  private readonly reqService = inject(ReqService);
  private readonly navigationService = inject(NavigationService);
  private readonly navController = inject(NavController);
  private readonly sessionExit = inject(SessionExitService);
  private readonly fence = inject(SessionFence);
  private readonly router = inject(Router);
  private readonly subscription = new Subscription();
  /** Home's tab is shown with no screen laid over the frame (Home is made when its tab opens). */
  private inSight = true;
  /** The reload waiting for a quiet moment, if one is: its session, and how to call it off. */
  private waitingReload?: { ticket: SessionTicket; cancel: () => void };
  /** Replies still awaited, and the member and time of the load that asked for them. */
  private pendingReplies = 0;
  private pendingFor = '';
  private pendingSince = 0;

  title = '';
  unreadsms_count: unknown = 0;
  authUser: PublishedMember = noMember();
  accs: unknown[] = [];
  freeshares: unknown;
  heldshares: unknown;
  trans: unknown[] = [];
  category = 'accounts';
  /** The face on the glass: the segment's choice, one frame later. */
  face = 'accounts';
  /** The three figures of a load, and the mini statement, each with what the member is told. */
  load = new LoadTracker();
  statementLoad = new LoadTracker();
  accountKey = rowKeys<unknown>([], accountNumber);
  statementKey = rowKeys<unknown>([], statementLine);

  readonly tiles: Tile[] = [
    { label: 'Mobile Deposit', icon: 'wallet-outline', open: () => this.godepositMoney() },
    { label: 'Mobile Loan', icon: 'cash-outline', open: () => this.goGetLoan() },
    { label: 'Dividend Advance', icon: 'trending-up-outline', open: () => this.goDividedAdvance() },
    { label: 'Mobile Transfer', icon: 'swap-horizontal-outline', open: () => this.goTransMoney() },
    { label: 'Mobile Payments', icon: 'phone-portrait-outline', open: () => this.goMpesaPayments() },
    { label: 'Loan Application', icon: 'document-text-outline', open: () => this.goLoanApplication() },
    { label: 'My Receipts', icon: 'receipt-outline', open: () => this.goReceipts() },
    { label: 'Reports', icon: 'bar-chart-outline', open: () => this.goMemberReports() },
    { label: 'Pay Utilities', icon: 'flash-outline', open: () => this.payUtilities() },
  ];

  ngOnInit(): void {
    this.title = 'Tovela sacco';
    this.subscription.add(
      this.authService.userData$.subscribe((record) => {
        this.authUser = record;
        if (hasUserId(record) && hasToken(record)) this.loadFor(record);
      }),
    );
    this.subscription.add(
      this.router.events.subscribe((event) => {
        if (event instanceof NavigationStart) this.sightChanged(HOME_URLS.includes(event.url.split(/[?#]/)[0]));
      }),
    );
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
    this.waitingReload?.cancel();
  }

  /** A reload that waited out of sight goes at once when Home comes back in the same session. */
  private sightChanged(inSight: boolean): void {
    this.inSight = inSight;
    const waiting = this.waitingReload;
    if (inSight && waiting) {
      waiting.cancel();
      this.waitingReload = undefined;
      if (waiting.ticket.live) this.sendFigures();
    }
  }

  /**
   * Entering the frame publishes the record up to three times at once. A publication right after
   * a load for the same member, while its replies are awaited, would only repeat it (every request
   * reads the credentials stored at that moment), and the repeats would hold the browser's few
   * connections that Home's own scripts need.
   */
  private loadFor(record: MemberRecord): void {
    const member = String(record['user_id']);
    const now = Date.now();
    const awaited = this.pendingReplies > 0 || this.waitingReload?.ticket.live === true;
    if (awaited && member === this.pendingFor && now - this.pendingSince < REPEAT_WINDOW_MS) return;
    this.pendingFor = member;
    this.pendingSince = now;
    this.reload();
  }

  /**
   * The three figures of a load, sent together; each reply sets its own fields whenever it comes.
   * Out of sight (another tab, or a screen laid over the frame, whose entry publishes the record),
   * they go at the phone's next quiet moment, so as not to hold up that screen's first rows.
   */
  reload(): void {
    if (!this.inSight) {
      if (this.waitingReload?.ticket.live) return;
      this.waitingReload?.cancel();
      const ticket = this.fence.ticket();
      const cancel = whenIdle(() => {
        this.waitingReload = undefined;
        if (ticket.live) this.sendFigures();
      }, HIDDEN_RELOAD_WAIT_MS);
      this.waitingReload = { ticket, cancel };
      return;
    }
    this.sendFigures();
  }

  private sendFigures(): void {
    const run = this.load.run(3);
    this.GetBalance(run);
    this.GetFosaAccounts(run);
    this.GetFreeSharesBal(run);
  }

  GetBalance(run?: LoadRun): void {
    this.awaited(this.reqService.MemberBalance(this.authUser?.user_id), run).subscribe({
      next: (reply) => {
        if (reply) this.unreadsms_count = fieldsOf(reply).total_unreadsms;
      },
      error: () => undefined,
    });
  }

  GetFosaAccounts(run?: LoadRun): void {
    this.awaited(this.reqService.GetFosaAccounts(this.authUser?.user_id), run).subscribe({
      next: (reply) => {
        if (!Array.isArray(reply)) return;
        const accs = keepIfSame(this.accs, reply);
        if (accs === this.accs) return;
        this.accs = accs;
        this.accountKey = rowKeys(accs, accountNumber);
      },
      error: () => undefined,
    });
  }

  GetFreeSharesBal(run?: LoadRun): void {
    this.awaited(this.reqService.GetFreeSharesBal(this.authUser?.user_id), run).subscribe({
      next: (reply) => {
        if (!isJsonObject(reply)) return;
        this.freeshares = reply['freeshares'];
        this.heldshares = reply['heldshares'];
      },
      error: () => undefined,
    });
  }

  /** A request counted while awaited, and in the load `run` it is part of. */
  private awaited<T>(reply: Observable<T>, run?: LoadRun): Observable<T> {
    this.pendingReplies++;
    const counted = reply.pipe(finalize(() => this.pendingReplies--));
    return run ? run.part(counted) : counted;
  }

  GetTransactions(): void {
    const request = this.reqService.MemberTransactions(this.authUser?.user_id);
    this.statementLoad
      .run(1)
      .part(request)
      .subscribe({
        next: (reply) => {
          if (!Array.isArray(reply)) return;
          // A tap repeats the request; the same statement again redraws nothing.
          const trans = keepIfSame(this.trans, reply);
          if (trans === this.trans) return;
          this.trans = trans;
          this.statementKey = rowKeys(trans, statementLine);
        },
        error: () => undefined,
      });
  }

  refreshData(event: Event): void {
    this.reload();
    void (event.target as HTMLIonRefresherElement).complete();
  }

  /** Every tap on a segment button, the one already selected included. */
  segmentChanged(value: string): void {
    this.category = value;
    // The segment answers the tap in its own frame; the face it names, and the statement's fresh
    // copy, follow in the next one, so a slow phone shows the tap at once.
    const ticket = this.fence.ticket();
    void afterNextPaint().then(() => {
      if (!ticket.live) return;
      if (this.category === value) this.face = value;
      if (value === 'transactions') this.GetTransactions();
    });
  }

  /** A switch that came without a tap (the keyboard) still shows and loads its face. */
  onSegmentSwitched(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (typeof value === 'string' && value !== this.category) this.segmentChanged(value);
  }

  /** The notices open once the tap has shown: the new screen's work does not hold the tap up. */
  viewNotifications(): void {
    const ticket = this.fence.ticket();
    void afterNextPaint().then(() => {
      if (ticket.live) this.navController.navigateForward(url(RoutePaths.notifications)).catch(() => false);
    });
  }

  /** Leaves for the intro screen; the stored record stays, so the next sign-in is the PIN pad. */
  logout(): void {
    void this.sessionExit.leaveToIntro(RoutePaths.intro);
  }

  godepositMoney(): void {
    void this.navigationService.setNavigation('deposit', RoutePaths.deposit);
  }

  goGetLoan(): void {
    void this.navigationService.setNavigation('mobile-loan', RoutePaths.mobileLoan);
  }

  goDividedAdvance(): void {
    void this.navigationService.setNavigation('dividend-advance', RoutePaths.dividendAdvance);
  }

  goTransMoney(): void {
    void this.navigationService.setNavigation('transfer', RoutePaths.transfer);
  }

  goMpesaPayments(): void {
    this.navController.navigateForward(url(RoutePaths.mpesapayments)).catch(() => false);
  }

  goLoanApplication(): void {
    void this.navigationService.setNavigation('loan-application', RoutePaths.loanApplication);
  }

  goReceipts(): void {
    this.navController.navigateForward(url(RoutePaths.myreceipts)).catch(() => false);
  }

  goMemberReports(): void {
    this.navController.navigateForward(url(RoutePaths.memberReports)).catch(() => false);
  }

  payUtilities(): void {
    void this.navigationService.setNavigation('payutilities', RoutePaths.payutilities);
  }
}

/** Statement lines and accounts carry no id: their own fields make their key. */
function statementLine(line: unknown): string {
  const { posting_date, description, amount } = fieldsOf(line);
  return `${String(posting_date)}|${String(description)}|${String(amount)}`;
}

function accountNumber(acc: unknown): string {
  return String(fieldsOf(acc).accno);
}

function hasToken(record: MemberRecord): boolean {
  const token = record['token'];
  return token !== undefined && token !== null && token !== '';
}
