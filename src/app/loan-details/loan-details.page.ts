/*
 * Shows one loan of the signed-in member as label and value lines, with its guarantors as rows
 * beside them. Every published member record rebuilds both lists from the replies already held
 * and, when it has a user id, starts a new load. A load sends two independent requests; each reply
 * is stored first (shownLoan, guarantorReply) and its list rebuilt from the stored copy. Holding
 * the raw replies is what lets a changed currency reach the screen before the server answers
 * again.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { RoutePaths, url } from '../config/route-paths';
import { LongDatePipe } from '../pipes/long-date.pipe';
import { AuthService } from '../services/auth.service';
import { ReqService } from '../services/req.service';
import { SessionFence } from '../services/session-fence.service';
import { percent, titleCase } from '../shared/figures';
import { RunningLoan, sameLoanNo } from '../shared/loans/loan-records';
import { LoanNavigation } from '../shared/loans/loan-navigation';
import { ScreenLoad } from '../shared/loans/screen-load';
import { PublishedMember, hasUserId, noMember } from '../types/member-record';
import { formatMoney } from '../shared/money';
import { isJsonObject } from '../shared/replies';
import { loanReport } from '../shared/reports/report-request';

/**
 * Picks the branch of the switch in linesOf; 'text' has no case of its own and falls to the
 * default.
 */
type Format = 'text' | 'money' | 'date' | 'percent';

/** The card's lines, in order: label, field of the running loan, and how it shows. */
const LINES: readonly [string, keyof RunningLoan, Format][] = [
  ['Loan Product Name:', 'loan_product_name', 'text'],
  ['Approved Amount:', 'approved_amount', 'money'],
  ['Issued Date:', 'issued_date', 'date'],
  ['Status:', 'status', 'text'],
  ['Percentage Paid:', 'percentagepaid', 'percent'],
  ['Monthly Repayment:', 'monthly_repayment', 'money'],
  ['Principal Balance:', 'principle_bal', 'money'],
  ['Total Expected Interest:', 'total_expected_interest', 'money'],
  ['Expected Interest Bal:', 'expected_interest', 'money'],
  ['Interest Paid:', 'interest_paid', 'money'],
  ['Outstanding Interest:', 'outstanding_interest', 'money'],
  ['Outstanding Penalty:', 'outstanding_penalty', 'money'],
  ['Principal Arrears:', 'principal_arrears', 'money'],
  ['Total Arrears:', 'amount_in_arrears', 'money'],
  ['Total Outstanding Balance:', 'balance', 'money'],
];

export interface DetailLine {
  label: string;
  value: string;
}

export interface GuarantorRow {
  key: string;
  name: string;
  guaranteed: string;
  liability: string;
}

/**
 * One running loan in full, fetched again by its number from the route; its guarantors; and the
 * ways on: pay it, or open its repayment schedule or statement in the PDF viewer.
 */
@Component({
  selector: 'app-loan-details',
  templateUrl: './loan-details.page.html',
  styleUrls: ['./loan-details.page.scss'],
  standalone: false,
})
export class LoanDetailsPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly authService = inject(AuthService);
  private readonly reqService = inject(ReqService);
  private readonly navController = inject(NavController);
  private readonly loanNavigation = inject(LoanNavigation);
  private readonly screenLoad = new ScreenLoad(inject(SessionFence));
  private readonly date = new LongDatePipe();
  private subscription?: Subscription;
  private shownLoan?: RunningLoan;
  private guarantorReply: unknown[] = [];

  readonly load = this.screenLoad.tracker;
  authUser: PublishedMember = noMember();
  loanID = '';
  /**
   * This initializer calls linesOf, which reads authUser, so it must stay below that field:
   * initializers run in the order they are written.
   */
  lines: DetailLine[] = this.linesOf(undefined);
  LoanGuarantos: GuarantorRow[] = [];

  readonly guarantorKey = (row: GuarantorRow) => row.key;

  ngOnInit(): void {
    // Set before subscribing, because userData$ may emit during subscribe and loadAll then needs
    // the number at once.
    this.loanID = this.route.snapshot.paramMap.get('loan_no') ?? '';
    this.subscription = this.authService.userData$.subscribe((record) => {
      this.authUser = record;
      // Both lists are formatted with the record's currency, so they are rebuilt even when no load
      // follows.
      this.lines = this.linesOf(this.shownLoan);
      this.showGuarantors();
      if (hasUserId(record)) this.loadAll();
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  reload(): void {
    if (hasUserId(this.authUser)) this.loadAll();
  }

  private loadAll(): void {
    // Read once, so that both requests of a load ask for the same member.
    const user_id = this.authUser.user_id;
    const shown = this.screenLoad.begin();
    shown(this.reqService.GetMemberLoans(user_id), (reply) => {
      // A reply that is not a list leaves the lines of the last good load in place, as does a list
      // without this loan.
      if (!Array.isArray(reply)) return;
      // The server is asked for all the member's loans and the first one with the route's number
      // is taken. The object check comes first because reading loan_no from a null entry would
      // throw.
      const loan = reply.find(
        (item): item is RunningLoan => isJsonObject(item) && sameLoanNo(item['loan_no'], this.loanID),
      );
      if (!loan) return;
      this.shownLoan = loan;
      this.lines = this.linesOf(loan);
    });
    shown(this.reqService.GetLoanGuarantors({ user: user_id, loan: this.loanID }), (reply) => {
      if (!Array.isArray(reply)) return;
      this.guarantorReply = reply;
      this.showGuarantors();
    });
  }

  /**
   * Gives one line per entry of LINES even without a loan, so the labels stand on the card before
   * the first reply.
   */
  private linesOf(loan: RunningLoan | undefined): DetailLine[] {
    const currency = this.authUser.currency;
    return LINES.map(([label, key, format]) => {
      const value = loan?.[key];
      switch (format) {
        case 'money':
          // Tests the loan, not the value: without a loan the amount stays blank, while a loan
          // lacking this field still goes through formatMoney.
          return { label, value: loan ? formatMoney(value, currency) : '' };
        case 'date':
          return { label, value: this.date.transform(value, 'dd/MM/yyyy') };
        case 'percent':
          return { label, value: percent(value) };
        default:
          // Only undefined and null turn blank; a plain truthiness test would also hide a 0, which
          // shows here as "0".
          return { label, value: value === undefined || value === null ? '' : String(value) };
      }
    });
  }

  private showGuarantors(): void {
    const currency = this.authUser.currency;
    this.LoanGuarantos = this.guarantorReply.map((item, i) => {
      // An entry that is not an object still gets a row, built from empty fields, so rows and
      // reply entries stay one to one.
      const g = isJsonObject(item) ? item : {};
      // The position keeps keys distinct when names repeat or are absent: two nameless entries get
      // "0:" and "1:".
      return {
        key: `${i}:${String(g['guarantor_name'] ?? '')}`,
        name: titleCase(g['guarantor_name']),
        guaranteed: formatMoney(g['amount_guaranteed'], currency),
        liability: formatMoney(g['current_liability'], currency),
      };
    });
  }

  payLoan(): void {
    // A rejected navigation is turned into false, so it does not surface as an unhandled
    // rejection.
    this.navController.navigateForward(url(RoutePaths.payloan, this.loanID)).catch(() => false);
  }

  viewStatement(reportcode: 'REPAYSCHDL' | 'LOANSTMNT'): void {
    void this.loanNavigation.openReport(loanReport(reportcode, this.loanID));
  }
}
