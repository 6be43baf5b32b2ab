/*
 * Takes the amount of a withdrawal, asks the server for its charge and hands the answer to the
 * review page. The number comes from the route once, at creation, while the user id follows each
 * publication of the member record; both are kept in the form, from which the request is built.
 * `withdrawConfirm` runs behind a gate, so a second press during a check sends nothing. An
 * accepted reply goes to the review, and a refused one marks the amount and opens the error modal.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { AuthService } from '../services/auth.service';
import { ReqService } from '../services/req.service';
import { ErrorMessage, clearMarks } from '../shared/form-messages';
import { CheckGate } from '../shared/money-flow/check-gate';
import { MoneyFlowService } from '../shared/money-flow/money-flow.service';
import { WITHDRAWAL_FLOW, WithdrawalRecord } from '../shared/withdrawals/withdrawal-flow';
import { fieldsOf } from '../shared/replies';
import { AMOUNT_TEXT_MESSAGE } from '../shared/form-field/amount-input.component';

/** The mark a refused withdrawal puts on the amount; the amount's own rules are never cleared. */
const REFUSAL_MARKS = ['amounterror'] as const;

@Component({
  selector: 'app-requestmoney',
  templateUrl: './requestmoney.page.html',
  styleUrls: ['./requestmoney.page.scss'],
  standalone: false,
})
export class RequestmoneyPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly authService = inject(AuthService);
  private readonly reqService = inject(ReqService);
  private readonly flow = inject(MoneyFlowService);
  private readonly gate = new CheckGate();
  private subscription?: Subscription;

  title = '';
  /** The number the picker handed over, as it had it; none after its SKIP. */
  number: string | null = null;

  /**
   * The initial 0 satisfies `required` but not the minimum of 50, so the form is invalid until an
   * amount is entered. The other two controls have no rules and never block Next.
   */
  readonly withdrwalForm = new FormGroup({
    amount: new FormControl<number | null>(0, [Validators.required, Validators.min(50)]),
    mobile_no: new FormControl<string | null>(null),
    user: new FormControl<unknown>(undefined),
  });

  /**
   * Each `type` is an error key on the control. `amounterror` comes from no validator;
   * `withdrawConfirm` sets it after a refusal.
   */
  readonly error_messages: Record<'amount', ErrorMessage[]> = {
    amount: [
      { type: 'required', message: 'Amount is required' },
      { type: 'min', message: 'Withdrawable amount should be 50 or more' },
      { type: 'amounterror', message: 'Amount Has an Errror' },
      AMOUNT_TEXT_MESSAGE,
    ],
  };

  get amount() {
    return this.withdrwalForm.controls.amount;
  }

  /** The withdrawal as the form holds it now, keys in the order the server receives them. */
  get withdrawalData(): WithdrawalRecord {
    const { amount, mobile_no, user } = this.withdrwalForm.getRawValue();
    return { amount, mobile_no, user };
  }

  /** Back from the review: Next takes a press again. */
  ionViewWillEnter(): void {
    // Ionic keeps the page alive under the review, so `ngOnInit` does not run again on the way
    // back; this hook does.
    this.gate.reopen();
  }

  ngOnInit(): void {
    const params = this.route.snapshot.queryParamMap.get('params');
    // A missing, empty or "none" parameter becomes null; any other text is kept as it is, spaces
    // and prefix included.
    this.number = params !== null && params !== '' && params !== 'none' ? params : null;
    this.withdrwalForm.controls.mobile_no.setValue(this.number);
    this.subscription = this.authService.userData$.subscribe((record) => {
      this.withdrwalForm.controls.user.setValue(record?.user_id);
    });
    this.title = this.number === null ? 'Withdraw Money' : `Withdraw Money ${this.number}`;
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  /** Focusing the amount takes the refusal's mark off; the amount's own rules stay in force. */
  amountFocused(): void {
    clearMarks(this.amount, REFUSAL_MARKS);
  }

  withdrawConfirm(): Promise<void> {
    // The enter key can submit the form without the button, so validity is checked here too.
    if (this.withdrwalForm.invalid || this.gate.busy) return Promise.resolve();
    // Taken before the check starts, so an edit made meanwhile cannot change what is sent.
    const record = this.withdrawalData;
    return this.gate.pass(async () => {
      const verdict = await this.flow.check(() => this.reqService.GetWithdrwalCharge(record), WITHDRAWAL_FLOW.check!);
      if (verdict.kind === 'accepted') {
        // The reply's top-level `amount` is the charge and is handed on as `cost`; the withdrawn
        // sum stays inside `data`.
        this.gate.cover(
          await this.flow.handOver(
            WITHDRAWAL_FLOW.handOver,
            { data: fieldsOf(verdict.reply).data, cost: fieldsOf(verdict.reply).amount },
            'requestreview',
          ),
        );
      } else if (verdict.kind === 'refused') {
        // `setErrors` replaces the whole error map, so existing errors are spread in first. The
        // mark lasts until a focus or the next validation removes it.
        this.amount.setErrors({ ...this.amount.errors, amounterror: true });
        this.amount.markAsTouched();
        // A missing or non-text message becomes an empty string, and the modal opens all the same.
        const message = fieldsOf(verdict.reply).message;
        await this.openErrorModal(typeof message === 'string' ? message : '');
      }
    });
  }

  openErrorModal(data: string): Promise<void> {
    return this.flow.openError(data);
  }
}
