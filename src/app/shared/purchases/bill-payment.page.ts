import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { RoutePaths } from '../../config/route-paths';
import { AuthService } from '../../services/auth.service';
import { ReqService } from '../../services/req.service';
import { CheckGate } from '../money-flow/check-gate';
import { ValidationMessages, shownMessages } from '../money-flow/field-messages';
import { MoneyFlowService } from '../money-flow/money-flow.service';
import { Biller } from './billers';
import { BILL_FLOW, BillRecord, CHECK_FAILED } from './purchase';
import { purchaseForm, purchaseMessages } from './purchase-form';
import { PublishedMember, noMember } from '../../types/member-record';

/**
 * The one design of the five bill screens: amount and biller account, checked by the server, then
 * handed to the bill review. Each screen names its biller; its record, form and action keep the
 * screen's own names as aliases of the members here.
 */
@Directive({ standalone: false })
export abstract class BillPaymentPage implements OnInit, OnDestroy {
  private readonly authService = inject(AuthService);
  private readonly reqService = inject(ReqService);
  private readonly flow = inject(MoneyFlowService);
  private readonly gate = new CheckGate();
  private subscription?: Subscription;

  abstract readonly biller: Biller;
  title = '';
  authUser: PublishedMember = noMember();
  user_id: unknown;

  readonly form = purchaseForm();
  readonly error_messages: ValidationMessages = purchaseMessages('Account No. is required');

  get amount() {
    return this.form.controls.amount;
  }
  get account_no() {
    return this.form.controls.account_no;
  }
  get user() {
    return this.form.controls.user;
  }

  /** The bill as the form holds it now, keys in the order the server receives them. */
  get billData(): BillRecord {
    const { amount, account_no, user } = this.form.getRawValue();
    return { amount, account_no, user };
  }

  /** Back from the review: Next takes a press again. */
  ionViewWillEnter(): void {
    this.gate.reopen();
  }

  ngOnInit(): void {
    this.setTitle();
    this.subscription = this.authService.userData$.subscribe((record) => {
      this.authUser = record;
      this.user_id = record?.user_id;
      this.user.setValue(this.user_id);
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  setTitle(): void {
    this.title = this.biller.title;
  }

  messages(control: 'amount' | 'account_no'): string[] {
    return shownMessages(this.form.controls[control], this.error_messages[control]);
  }

  confirm(): Promise<void> {
    if (this.form.invalid) return Promise.resolve();
    const record = this.billData;
    return this.gate.pass(async () => {
      const verdict = await this.flow.check(() => this.reqService.BuyAirtime(record), BILL_FLOW.check);
      if (verdict.kind === 'accepted') {
        this.gate.cover(
          await this.flow.handOver(
            BILL_FLOW.handOver,
            { data: record, cost: 0, service_type: this.biller.service_type },
            RoutePaths.payextrasreview,
          ),
        );
      } else if (verdict.kind === 'refused') await this.openErrorModal(this.biller.refusal(verdict.reply));
      else if (verdict.kind === 'failure') this.flow.toast(CHECK_FAILED);
    });
  }

  openErrorModal(data: string): Promise<void> {
    return this.flow.openError(data);
  }
}
