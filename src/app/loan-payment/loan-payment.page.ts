import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { RoutePaths } from '../config/route-paths';
import { AuthService } from '../services/auth.service';
import { ReqService } from '../services/req.service';
import { LOAN_REPAYMENT_FLOW, RepaymentData, RepaymentRequest } from '../shared/borrowing/loan-repayment-flow';
import { ErrorMessage } from '../shared/form-messages';
import { MemberField, PublishedMember, hasUserId, noMember } from '../types/member-record';
import { CheckGate } from '../shared/money-flow/check-gate';
import { MoneyFlowService } from '../shared/money-flow/money-flow.service';
import { AMOUNT_TEXT_MESSAGE } from '../shared/form-field/amount-input.component';

/** Repayment of one running loan from mobile money: the server checks and prices it for the review. */
@Component({
  selector: 'app-loan-payment',
  templateUrl: './loan-payment.page.html',
  styleUrls: ['../shared/borrowing/borrowing-screens.scss'],
  standalone: false,
})
export class LoanPaymentPage implements OnInit, OnDestroy {
  private readonly authService = inject(AuthService);
  private readonly reqService = inject(ReqService);
  private readonly flow = inject(MoneyFlowService);
  private readonly route = inject(ActivatedRoute);
  private readonly gate = new CheckGate();
  private subscription?: Subscription;

  /** The loan's number as the route gave it. */
  loan = '';
  authUser: PublishedMember = noMember();
  user_id?: MemberField;
  /** The check request is out. */
  submitted = false;

  readonly payLoanForm = new FormGroup({
    amount: new FormControl<number | null>(0, [Validators.required, Validators.min(1)]),
    payment_mode: new FormControl('mpesa', { nonNullable: true, validators: [Validators.required] }),
    user: new FormControl<unknown>(''),
  });

  readonly error_messages: Record<'amount' | 'payment_mode', ErrorMessage[]> = {
    amount: [
      { type: 'required', message: 'Amount is required' },
      { type: 'min', message: 'Amount should be at least 1' },
      { type: 'insufficientBal', message: 'insufficient balance to complete this payment' },
      AMOUNT_TEXT_MESSAGE,
    ],
    payment_mode: [{ type: 'required', message: 'Payment Mode is required' }],
  };

  /** The repayment as the form holds it now, keys in the order the server receives them. */
  get paymentData(): RepaymentData {
    const { amount, payment_mode, user } = this.payLoanForm.getRawValue();
    return { amount, payment_mode, user };
  }

  /** Back from the review: Next takes a press again. */
  ionViewWillEnter(): void {
    this.gate.reopen();
  }

  ngOnInit(): void {
    this.loan = this.route.snapshot.paramMap.get('loan_no') ?? '';
    this.subscription = this.authService.userData$.subscribe((record) => {
      this.authUser = record;
      this.user_id = hasUserId(record) ? record.user_id : undefined;
      this.payLoanForm.controls.user.setValue(this.user_id ?? '');
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  /** Asks the server to check and price the repayment; its whole reply goes to the review. */
  payLoanConfirm(): Promise<void> {
    if (this.payLoanForm.invalid || this.gate.busy) return Promise.resolve();
    const request: RepaymentRequest = { data: { ...this.paymentData }, loan: this.loan };
    return this.gate.pass(async () => {
      this.submitted = true;
      const verdict = await this.flow.check(() => this.reqService.GetLoanDetails(request), LOAN_REPAYMENT_FLOW.check);
      if (verdict.kind === 'left') return;
      this.submitted = false;
      if (verdict.kind === 'accepted') {
        this.gate.cover(
          await this.flow.handOver(LOAN_REPAYMENT_FLOW.handOver, verdict.reply, RoutePaths.loanpaymentreview),
        );
      } else if (verdict.kind !== 'failure') {
        // The server's own text is not shown; the mark stays until the amount next changes.
        this.payLoanForm.controls.amount.setErrors({ insufficientBal: true });
        this.payLoanForm.controls.amount.markAsTouched();
      }
    });
  }
}
