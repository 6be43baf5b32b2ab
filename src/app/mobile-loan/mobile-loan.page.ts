import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Observable, Subscription } from 'rxjs';
import { RoutePaths } from '../config/route-paths';
import { AuthService } from '../services/auth.service';
import { ReqService } from '../services/req.service';
import { SessionFence } from '../services/session-fence.service';
import { markOutOfRange, outOfRange } from '../shared/borrowing/amount-range';
import {
  MOBILE_LOAN_FLOW,
  MobileLoanRecord,
  MobileLoanReview,
  RepaymentChoice,
} from '../shared/borrowing/mobile-loan-flow';
import { ErrorMessage } from '../shared/form-messages';
import { LatestRequest } from '../shared/latest-request';
import { LoadTracker } from '../shared/load-state/load-tracker';
import { MemberField, PublishedMember, hasUserId } from '../types/member-record';
import { CheckGate } from '../shared/money-flow/check-gate';
import { MoneyFlowService } from '../shared/money-flow/money-flow.service';
import { wholeNumber } from '../shared/readings';
import { fieldsOf, isJsonObject, listOr } from '../shared/replies';
import { AMOUNT_TEXT, AMOUNT_TEXT_MESSAGE } from '../shared/form-field/amount-input.component';

/**
 * The instant mobile loan: the member's limits and the repayment choices for the amount he types
 * come from the server, which then prices the loan for the review.
 */
@Component({
  selector: 'app-mobile-loan',
  templateUrl: './mobile-loan.page.html',
  styleUrls: ['../shared/borrowing/borrowing-screens.scss', './mobile-loan.page.scss'],
  standalone: false,
})
export class MobileLoanPage implements OnInit, OnDestroy {
  private readonly authService = inject(AuthService);
  private readonly reqService = inject(ReqService);
  private readonly flow = inject(MoneyFlowService);
  private readonly fence = inject(SessionFence);
  private readonly subscriptions = new Subscription();
  private readonly loads = new LatestRequest();
  private readonly gate = new CheckGate();
  /** The amount whose repayment choices are still out; the select waits for them. */
  private awaitedBands: { amount: number | null } | null = null;
  private readonly bands = new LatestRequest();
  /** The amount the listed choices were offered for; none before the first reply and after a failure. */
  private choicesFor: { amount: number | null } | null = null;

  title = '';
  user_id?: MemberField;
  /** The most the member may borrow. An unreadable limit counts 0: no amount passes. */
  limit = 0;
  /** The least he may borrow; null when the server's figure could not be read (no bound beyond 1). */
  lowerlimit: number | null = 0;
  installments: RepaymentChoice[] = [];
  /** The choices for the amount in the field could not be loaded: none are offered. */
  choicesFailed = false;
  /** The interest request is out. */
  submitted = false;
  readonly load = new LoadTracker();

  readonly loanForm = new FormGroup({
    amount: new FormControl<number | null>(0, [Validators.required, Validators.min(1)]),
    periods: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    user: new FormControl<unknown>(''),
  });

  readonly error_messages: Record<'amount' | 'periods', ErrorMessage[]> = {
    amount: [
      { type: 'required', message: 'Amount is required' },
      { type: 'min', message: 'Amount is below the minimum Loan amount' },
      { type: 'max', message: 'You cannot borrow a loan greater than your limit' },
      AMOUNT_TEXT_MESSAGE,
    ],
    periods: [{ type: 'required', message: 'Repayment Period is required' }],
  };

  /** The loan as the form holds it now, keys in the order the server receives them. */
  get loanlData(): MobileLoanRecord {
    const { amount, periods, user } = this.loanForm.getRawValue();
    return { amount, periods, user };
  }

  get amountLabel(): string {
    return `Requested Amount (min: ${this.lowerlimit ?? 0})`;
  }

  /** The choices shown are not yet those of the amount in the field. */
  get choicesPending(): boolean {
    return this.awaitedBands !== null && this.awaitedBands.amount === this.loanForm.controls.amount.value;
  }

  /** The period chosen is one the server offered for the amount now in the field. */
  get periodOffered(): boolean {
    const { amount, periods } = this.loanForm.getRawValue();
    if (this.choicesFor === null || this.choicesFor.amount !== amount) return false;
    return this.installments.some((choice) => this.choiceValue(choice) === periods);
  }

  get canConfirm(): boolean {
    return this.loanForm.valid && !this.submitted && !this.choicesPending && this.periodOffered;
  }

  /** Back from the review: Next takes a press again. */
  ionViewWillEnter(): void {
    this.gate.reopen();
  }

  ngOnInit(): void {
    this.subscriptions.add(this.authService.userData$.subscribe((record) => this.memberChanged(record)));
    this.subscriptions.add(this.loanForm.controls.amount.valueChanges.subscribe(() => this.onAmountChange()));
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  private memberChanged(record: PublishedMember): void {
    this.user_id = hasUserId(record) ? record.user_id : undefined;
    this.loanForm.controls.user.setValue(this.user_id ?? '');
    if (!hasUserId(record)) return;
    this.setTitle();
    this.reload();
  }

  setTitle(): void {
    this.title = 'Request Loan';
  }

  /** The limits and the choices for the amount now in the field; the last round drives the load state. */
  reload(): void {
    if (this.user_id === undefined) return;
    const round = this.loads.next();
    let outstanding = 3;
    let failed = false;
    const settled = (ok: boolean) => {
      failed ||= !ok;
      if (--outstanding > 0 || !this.loads.isLatest(round)) return;
      if (failed) this.load.fail();
      else this.load.done();
    };
    this.load.start();
    this.getLoanLimit(settled);
    this.getLoanLowerLimit(settled);
    this.GetInstallmentBands(this.loanForm.controls.amount.value, settled);
  }

  getLoanLimit(settled: (ok: boolean) => void = () => undefined): void {
    this.listen(this.reqService.GetLoanLimit(this.user_id), (reply) => (this.limit = wholeNumber(reply) ?? 0), settled);
  }

  getLoanLowerLimit(settled: (ok: boolean) => void = () => undefined): void {
    this.listen(
      this.reqService.GetLoanLowerLimit(this.user_id),
      (reply) => (this.lowerlimit = wholeNumber(reply)),
      settled,
    );
  }

  /** The choices for `amount`, shown only while that amount is still the one in the field. */
  GetInstallmentBands(amount: number | null, settled: (ok: boolean) => void = () => undefined): void {
    const awaited = { amount };
    const round = this.bands.next();
    this.awaitedBands = awaited;
    this.choicesFailed = false;
    const done = (ok: boolean) => {
      if (this.awaitedBands === awaited) this.awaitedBands = null;
      if (!ok && this.bands.isLatest(round) && amount === this.loanForm.controls.amount.value) this.bandsFailed(amount);
      this.syncChoices();
      settled(ok);
    };
    this.listen(
      this.reqService.GetInstallmentBands({ user_id: this.user_id, amount }),
      (reply) => {
        if (amount !== this.loanForm.controls.amount.value || !isJsonObject(reply)) return;
        this.offer(listOr<RepaymentChoice>(reply['installments'], []), awaited);
      },
      done,
    );
    this.syncChoices();
  }

  /** "Try again" after the choices for the amount in the field failed to load. */
  retryChoices(): void {
    this.GetInstallmentBands(this.loanForm.controls.amount.value);
  }

  /** Runs after the field's own rules have checked each amount the member types. */
  onAmountChange(): void {
    const amount = this.loanForm.controls.amount;
    this.loanForm.controls.periods.setValue('');
    this.choicesFailed = false;
    // A text that is no amount keeps its own mark, and asks for nothing.
    const unreadable = amount.hasError(AMOUNT_TEXT);
    const mark = unreadable ? null : outOfRange(amount.value, this.lowerlimit, this.limit);
    if (unreadable || mark) {
      // The choices listed stay; none of them is picked, and no bands are asked for.
      if (mark) amount.setErrors({ [mark]: true });
      this.awaitedBands = null;
      this.syncChoices();
      return;
    }
    this.GetInstallmentBands(amount.value);
    this.listen(this.reqService.GetLoanBands({ user: this.user_id, amount: amount.value }), () => undefined);
  }

  choiceValue(choice: RepaymentChoice): string {
    return choice?.value === undefined || choice?.value === null ? '' : String(choice.value);
  }

  /**
   * Prices the loan as the form holds it and hands that same record, with its interest, to the
   * review. No spinner covers the screen: an amount edited meanwhile is not the one handed over.
   */
  loanConfirm(): Promise<void> {
    if (this.gate.busy) return Promise.resolve();
    const amount = this.loanForm.controls.amount;
    markOutOfRange(amount, this.lowerlimit, this.limit, true);
    if (!this.canConfirm) {
      amount.markAsTouched();
      return Promise.resolve();
    }
    const record = { ...this.loanlData };
    return this.gate.pass(async () => {
      this.submitted = true;
      const verdict = await this.flow.check(
        () => this.reqService.GetTotalLoanInterest({ data: record }),
        MOBILE_LOAN_FLOW.check,
        { spinner: false },
      );
      if (verdict.kind === 'left') return;
      this.submitted = false;
      if (verdict.kind === 'accepted') {
        const reply = fieldsOf(verdict.reply);
        const priced: MobileLoanReview = 'res' in reply ? { data: record, interest: reply['res'] } : { data: record };
        this.gate.cover(await this.flow.handOver(MOBILE_LOAN_FLOW.handOver, priced, RoutePaths.loanreview));
      }
    });
  }

  /**
   * The choices for the amount in the field did not come. Those listed for another amount are not
   * offered for this one: none are, until "Try again" brings them.
   */
  private bandsFailed(amount: number | null): void {
    if (this.choicesFor?.amount === amount) return;
    this.offer([], null);
  }

  /** The choices now offered, for `amount`, or none after a failure; a choice no longer offered goes. */
  private offer(choices: RepaymentChoice[], amount: { amount: number | null } | null): void {
    this.installments = choices;
    this.choicesFor = amount;
    this.choicesFailed = amount === null;
    const periods = this.loanForm.controls.periods;
    if (periods.value !== '' && !choices.some((choice) => this.choiceValue(choice) === periods.value))
      periods.setValue('');
  }

  /** The select waits while the choices for the amount in the field are out. */
  private syncChoices(): void {
    const periods = this.loanForm.controls.periods;
    if (this.choicesPending && periods.enabled) periods.disable({ emitEvent: false });
    else if (!this.choicesPending && periods.disabled) periods.enable({ emitEvent: false });
  }

  private listen(
    request: Observable<unknown>,
    reply: (value: unknown) => void,
    settled: (ok: boolean) => void = () => undefined,
  ): void {
    const ticket = this.fence.ticket();
    this.subscriptions.add(
      request.subscribe({
        next: (value) => {
          if (!ticket.live) return;
          reply(value);
          settled(true);
        },
        error: () => {
          if (ticket.live) settled(false);
        },
      }),
    );
  }
}
