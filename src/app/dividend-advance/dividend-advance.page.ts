import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Subscription } from 'rxjs';
import { RoutePaths } from '../config/route-paths';
import { AuthService } from '../services/auth.service';
import { ReqService } from '../services/req.service';
import { SessionFence } from '../services/session-fence.service';
import { markOutOfRange } from '../shared/borrowing/amount-range';
import { DIVIDEND_ADVANCE_FLOW, DividendAdvanceRecord } from '../shared/borrowing/dividend-advance-flow';
import { grouped } from '../shared/figures';
import { ErrorMessage } from '../shared/form-messages';
import { LatestRequest } from '../shared/latest-request';
import { LoadTracker } from '../shared/load-state/load-tracker';
import { MemberField, PublishedMember, hasUserId, noMember } from '../types/member-record';
import { CheckGate } from '../shared/money-flow/check-gate';
import { MoneyFlowService } from '../shared/money-flow/money-flow.service';
import { equalsOne, prefixNumber, wholeNumber, wholeValue } from '../shared/readings';
import { isJsonObject } from '../shared/replies';
import { AMOUNT_TEXT_MESSAGE } from '../shared/form-field/amount-input.component';

/** The dividend advance the member qualifies for, and the amount he asks for within it. */
@Component({
  selector: 'app-dividend-advance',
  templateUrl: './dividend-advance.page.html',
  styleUrls: ['../shared/borrowing/borrowing-screens.scss'],
  standalone: false,
})
export class DividendAdvancePage implements OnInit, OnDestroy {
  private readonly authService = inject(AuthService);
  private readonly reqService = inject(ReqService);
  private readonly flow = inject(MoneyFlowService);
  private readonly fence = inject(SessionFence);
  private readonly subscriptions = new Subscription();
  private readonly requests = new LatestRequest();
  private readonly gate = new CheckGate();

  title = '';
  authUser: PublishedMember = noMember();
  user_id?: MemberField;
  /** The qualified amount, cut to a whole number. An unreadable one counts 0: no amount passes. */
  limit = 0;
  /** The smallest amount as the server sent it; compared as the number its whole text spells. */
  lowerlimit: unknown = 0;
  previous_dvds: number | null = null;
  dividend_year: unknown;
  rate: unknown;
  dvd_yr: unknown = '';
  /** The rate read as a decimal number; NaN when it could not be read. */
  interest_rate = 0;
  readonly load = new LoadTracker();

  readonly dividendForm = new FormGroup({
    amount: new FormControl<number | null>(0, [Validators.required, Validators.min(1)]),
    user: new FormControl<unknown>(''),
  });

  readonly error_messages: Record<'amount', ErrorMessage[]> = {
    amount: [
      { type: 'required', message: 'Amount is required' },
      { type: 'min', message: 'Amount is below the minimum Dividend Advance amount' },
      { type: 'max', message: 'You cannot borrow an amount greater than your limit' },
      AMOUNT_TEXT_MESSAGE,
    ],
  };

  /** The advance as it stands, keys in the order the server receives them. */
  get dividendData(): DividendAdvanceRecord {
    const { amount, user } = this.dividendForm.getRawValue();
    return { amount, user, dvd_yr: this.dvd_yr, interest_rate: this.interest_rate };
  }

  get amountLabel(): string {
    const min = this.lowerlimit === undefined || this.lowerlimit === null ? '' : String(this.lowerlimit);
    return `Requested Amount (min: ${min})`;
  }

  /** Empty while there is no rate, or one that reads as no number. */
  get rateText(): string {
    return this.rate === undefined ? '' : grouped(prefixNumber(this.rate), 1);
  }

  /** Without a rate that is a number there is no interest to work out: the member cannot go on. */
  get canConfirm(): boolean {
    return this.dividendForm.valid && Number.isFinite(this.interest_rate);
  }

  private get lowerBound(): number | null {
    return wholeValue(this.lowerlimit);
  }

  /** Back from the review: Next takes a press again. */
  ionViewWillEnter(): void {
    this.gate.reopen();
  }

  ngOnInit(): void {
    this.subscriptions.add(this.authService.userData$.subscribe((record) => this.memberChanged(record)));
    this.subscriptions.add(this.dividendForm.controls.amount.valueChanges.subscribe(() => this.onAmountChange()));
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  private memberChanged(record: PublishedMember): void {
    this.authUser = record;
    this.user_id = hasUserId(record) ? record.user_id : undefined;
    this.dividendForm.controls.user.setValue(this.user_id ?? '');
    if (this.user_id === undefined) return;
    this.setTitle();
    this.GetDividendQualificationAmt();
  }

  setTitle(): void {
    this.title = 'Dividend Advance';
  }

  GetDividendQualificationAmt(): void {
    if (this.user_id === undefined) return;
    const n = this.requests.next();
    const ticket = this.fence.ticket();
    this.load.start();
    this.subscriptions.add(
      this.reqService.GetDividendQualificationAmt(this.user_id).subscribe({
        next: (reply) => {
          if (!ticket.live) return;
          if (this.requests.isLatest(n)) this.load.done();
          if (isJsonObject(reply) && equalsOne(reply['success'])) this.qualified(reply);
        },
        error: () => {
          if (ticket.live && this.requests.isLatest(n)) this.load.fail();
        },
      }),
    );
  }

  /** A qualifying reply; the amount already entered is not tested again until it changes or Next. */
  private qualified(reply: Record<string, unknown>): void {
    this.limit = wholeNumber(reply['qualified_amt']) ?? 0;
    this.previous_dvds = wholeNumber(reply['total_dividends']);
    this.dividend_year = reply['fiscal_year'];
    this.rate = reply['rate'];
    this.lowerlimit = reply['min_amt'];
    this.dvd_yr = this.dividend_year;
    this.interest_rate = prefixNumber(this.rate) ?? NaN;
  }

  /** Runs after the field's own rules have checked each amount the member types. */
  onAmountChange(): void {
    markOutOfRange(this.dividendForm.controls.amount, this.lowerBound, this.limit);
  }

  /** Tests the amount against the bounds of this moment and hands a copy of the advance to the review. */
  advanceConfirm(): Promise<void> {
    if (this.gate.busy) return Promise.resolve();
    const amount = this.dividendForm.controls.amount;
    markOutOfRange(amount, this.lowerBound, this.limit, true);
    if (!this.canConfirm) {
      amount.markAsTouched();
      return Promise.resolve();
    }
    const record = { ...this.dividendData };
    return this.gate.pass(async () => {
      this.gate.cover(
        await this.flow.handOver(DIVIDEND_ADVANCE_FLOW.handOver, { data: record }, RoutePaths.dividendAdvancereview),
      );
    });
  }
}
