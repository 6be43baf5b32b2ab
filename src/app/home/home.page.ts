import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { Subscription } from 'rxjs';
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
import { SessionFence } from '../services/session-fence.service';
import { afterNextPaint } from '../shared/after-paint';
import { LoadFence, LoadPart } from '../shared/load-fence';
import { LoadTracker } from '../shared/load-state/load-tracker';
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
 * publication of the member record while in sight, and once on coming back into sight after a
 * publication (the return from the screens it opens), which is how it stays fresh.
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
  private readonly subscription = new Subscription();
  /** In sight on its tab with no screen laid over the frame. Each request reads the credentials stored as it goes. */
  private readonly figures = new LoadFence({
    shows: (path) => HOME_URLS.includes(path),
    wire: (record) => (hasUserId(record) && hasToken(record) ? JSON.stringify(record.user_id) : null),
    send: (record, part) => this.sendFigures(record, part),
  });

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

  constructor() {
    // Before the page is built: the figures' requests go out while the kit draws it.
    this.figures.start();
  }

  ngOnInit(): void {
    this.title = 'Tovela sacco';
    this.subscription.add(this.authService.userData$.subscribe((record) => (this.authUser = record)));
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
    this.figures.stop();
  }

  /** The three figures, unless the same are under way. */
  reload(): void {
    this.figures.ask();
  }

  /** The three figures of a load, sent together; each reply sets its own fields whenever it comes. */
  private sendFigures(record: PublishedMember, part: LoadPart): void {
    const run = this.load.run(3);
    const counted: LoadPart = (request) => run.part(part(request));
    this.GetBalance(record.user_id, counted);
    this.GetFosaAccounts(record.user_id, counted);
    this.GetFreeSharesBal(record.user_id, counted);
  }

  GetBalance(userId: unknown, part: LoadPart): void {
    part(this.reqService.MemberBalance(userId)).subscribe({
      next: (reply) => {
        if (reply) this.unreadsms_count = fieldsOf(reply).total_unreadsms;
      },
      error: () => undefined,
    });
  }

  GetFosaAccounts(userId: unknown, part: LoadPart): void {
    part(this.reqService.GetFosaAccounts(userId)).subscribe({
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

  GetFreeSharesBal(userId: unknown, part: LoadPart): void {
    part(this.reqService.GetFreeSharesBal(userId)).subscribe({
      next: (reply) => {
        if (!isJsonObject(reply)) return;
        this.freeshares = reply['freeshares'];
        this.heldshares = reply['heldshares'];
      },
      error: () => undefined,
    });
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
