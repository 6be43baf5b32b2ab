import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { RoutePaths, TabPaths, tabUrl, url } from '../config/route-paths';
import { AuthService } from '../services/auth.service';
import { NavigationService } from '../services/navigation.service';
import { ReqService } from '../services/req.service';
import { SessionExitService } from '../services/session-exit.service';
import { SessionFence } from '../services/session-fence.service';
import { grouped, percent, titleCase } from '../shared/figures';
import { LoadFence, LoadPart } from '../shared/load-fence';
import { RunningLoan } from '../shared/loans/loan-records';
import { ScreenLoad } from '../shared/loans/screen-load';
import { shown } from '../shared/reports/rows';
import { PublishedMember, hasUserId, noMember } from '../types/member-record';
import { formatMoney } from '../shared/money';
import { isJsonObject } from '../shared/replies';

export type LoansSegment = 'loans' | 'quaranteed';

/** A running loan as its row shows it. */
export interface LoanRow {
  key: string;
  loanNo: string;
  name: unknown;
  /** The loan as its buttons name it: product and number ("Pay Development Loan LN-1021-01"). */
  label: string;
  approved: string;
  balance: string;
}

/** A loan of another member that this member guarantees, as its row shows it. */
export interface GuaranteedRow {
  key: string;
  name: string;
  balance: string;
  guaranteed: string;
  liability: string;
  paid: string;
  endDate: unknown;
  status: unknown;
}

/**
 * The member's home for credit: the outstanding total on a gauge against the approved total, his
 * running loans and the loans he guarantees. It loads at every publication of the member record
 * while its tab is shown, once when it is shown again after a publication (it stays alive in the
 * tab stack), and on pull-to-refresh; of overlapping loads, only the latest load's replies are used.
 */
@Component({
  selector: 'app-loans',
  templateUrl: './loans.page.html',
  styleUrls: ['./loans.page.scss'],
  standalone: false,
})
export class LoansPage implements OnInit, OnDestroy {
  private readonly authService = inject(AuthService);
  private readonly reqService = inject(ReqService);
  private readonly navigationService = inject(NavigationService);
  private readonly navController = inject(NavController);
  private readonly sessionExit = inject(SessionExitService);
  private readonly screenLoad = new ScreenLoad(inject(SessionFence));
  private subscription?: Subscription;
  private readonly loads = new LoadFence({
    shows: (path) => path === tabUrl(TabPaths.loans),
    wire: (record) => (hasUserId(record) ? JSON.stringify(record.user_id) : null),
    send: (record, part) => this.loadAll(record.user_id, part),
  });
  private loanReply: unknown[] = [];
  private guaranteedReply: unknown[] = [];

  readonly load = this.screenLoad.tracker;
  readonly gaugeLabel = '';
  readonly gaugePrependText = '';
  readonly gaugeSize = 250;
  readonly gaugeThick = 12;
  readonly gaugeCap = 'round';
  readonly gaugeColor = 'rgb(223, 144, 42)';

  authUser: PublishedMember = noMember();
  category: LoansSegment = 'loans';
  loans: LoanRow[] = [];
  qrds: GuaranteedRow[] = [];
  gaugeValue: unknown;
  max: unknown = 0;

  readonly loanKey = (row: LoanRow) => row.key;
  readonly guaranteedKey = (row: GuaranteedRow) => row.key;

  /** The outstanding total in the gauge's centre: a whole number, grouped, no currency. */
  get centre(): string {
    return grouped(this.gaugeValue, 0);
  }

  ngOnInit(): void {
    this.subscription = this.authService.userData$.subscribe((record) => {
      this.authUser = record;
      this.showLoans();
      this.showGuaranteed();
    });
    this.loads.start();
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
    this.loads.stop();
  }

  refreshData(event: Event): void {
    this.reload();
    void (event.target as HTMLIonRefresherElement).complete();
  }

  /** The six requests, unless the same are under way. */
  reload(): void {
    this.loads.ask();
  }

  /** The six requests, sent together; each reply sets its own part whenever it comes. */
  private loadAll(user_id: unknown, part: LoadPart): void {
    const begun = this.screenLoad.begin();
    const shown: typeof begun = (reply, apply, failed) => begun(part(reply), apply, failed);
    shown(this.reqService.GetTotalOutStandingLoans(user_id), (reply) => {
      if (isJsonObject(reply)) this.gaugeValue = reply['amount'];
    });
    shown(this.reqService.GetMemberLoans(user_id), (reply) => {
      if (!Array.isArray(reply)) return;
      this.loanReply = reply;
      this.showLoans();
    });
    shown(this.reqService.GetGuaranteedLoans(user_id), (reply) => {
      if (!Array.isArray(reply)) return;
      this.guaranteedReply = reply;
      this.showGuaranteed();
    });
    shown(this.reqService.GetTotalApprovedLoans(user_id), (reply) => {
      if (isJsonObject(reply)) this.max = reply['amount'];
    });
    // Sent for the server; nothing of them is shown.
    part(this.reqService.MemberBalance(user_id)).subscribe({ error: () => undefined });
    part(this.reqService.GetTotalGuarantorshipreqts(user_id)).subscribe({ error: () => undefined });
  }

  private showLoans(): void {
    const currency = this.authUser.currency;
    this.loans = this.loanReply.map((item, i) => {
      const loan = (isJsonObject(item) ? item : {}) as RunningLoan;
      const loanNo = loan.loan_no === undefined || loan.loan_no === null ? '' : String(loan.loan_no);
      return {
        key: `${i}:${loanNo}`,
        loanNo,
        name: loan.loan_product_name,
        label: [shown(loan.loan_product_name), loanNo].filter((part) => part !== '').join(' '),
        approved: grouped(loan.approved_amount, 2),
        balance: formatMoney(loan.balance, currency),
      };
    });
  }

  private showGuaranteed(): void {
    const currency = this.authUser.currency;
    this.qrds = this.guaranteedReply.map((item, i) => {
      const g = isJsonObject(item) ? item : {};
      return {
        key: `${i}:${String(g['guaranted_member_name'] ?? '')}`,
        name: titleCase(g['guaranted_member_name']),
        balance: formatMoney(g['balance'], currency),
        guaranteed: formatMoney(g['amount_guaranteed'], currency),
        liability: formatMoney(g['due'], currency),
        paid: percent(g['percentage_paid']),
        endDate: g['expected_end_date'],
        status: g['status'],
      };
    });
  }

  segmentChanged(ev: Event): void {
    const value = (ev as CustomEvent<{ value?: unknown }>).detail?.value;
    if (value === 'loans' || value === 'quaranteed') this.category = value;
  }

  /** Leaves for the intro screen; the stored record stays, so the next sign-in is the PIN pad. */
  logout(): void {
    void this.sessionExit.leaveToIntro();
  }

  goBuyairtime(): void {
    void this.navigationService.setNavigation(RoutePaths.airtime, RoutePaths.airtime);
  }

  viewAppliedLoans(): void {
    void this.navigationService.setNavigation(RoutePaths.appliedLoans, RoutePaths.appliedLoans);
  }

  viewGuarantoreq(): void {
    void this.navigationService.setNavigation(RoutePaths.guarantorships, RoutePaths.guarantorships);
  }

  /** The loan number travels as one path segment, whatever characters it holds. */
  payLoan(row: LoanRow): void {
    this.navController.navigateForward(url(RoutePaths.payloan, row.loanNo)).catch(() => false);
  }

  viewDetails(row: LoanRow): void {
    this.navController.navigateForward(url(RoutePaths.loanDetails, row.loanNo)).catch(() => false);
  }
}
