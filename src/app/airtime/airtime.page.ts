/*
 * Collects an airtime purchase and has the server check it before the member reviews it. The
 * member record feeds the form with his id and, while My Number is chosen, his phone number; the
 * template changes the amount and the number choice. Next takes a copy of the form, sends it
 * through the flow's check and, if accepted, hands that same copy to the review page. No airtime
 * is bought here: the purchase itself is posted from the review.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { RoutePaths } from '../config/route-paths';
import { AuthService } from '../services/auth.service';
import { ReqService } from '../services/req.service';
import { CheckGate } from '../shared/money-flow/check-gate';
import { ValidationMessages, shownMessages } from '../shared/money-flow/field-messages';
import { MoneyFlowService } from '../shared/money-flow/money-flow.service';
import { AIRTIME_FLOW, AirtimeRecord, CHECK_FAILED, refusalText } from '../shared/purchases/purchase';
import { purchaseForm, purchaseMessages } from '../shared/purchases/purchase-form';
import { PublishedMember, noMember } from '../types/member-record';

export type NumberChoice = 'mynumber' | 'otherNumber';

@Component({
  selector: 'app-airtime',
  templateUrl: './airtime.page.html',
  styleUrls: ['./airtime.page.scss'],
  standalone: false,
})
export class AirtimePage implements OnInit, OnDestroy {
  private readonly authService = inject(AuthService);
  private readonly reqService = inject(ReqService);
  private readonly flow = inject(MoneyFlowService);
  /**
   * Lets one check run at a time, so a second press of Next while the first is pending sends
   * nothing.
   */
  private readonly gate = new CheckGate();
  private subscription?: Subscription;

  readonly quickAmounts = [10, 20, 50, 100, 500];
  title = '';
  category: NumberChoice = 'mynumber';
  authUser: PublishedMember = noMember();
  user_id: unknown;
  userphone = '';

  readonly airtimeForm = purchaseForm();
  readonly error_messages: ValidationMessages = purchaseMessages('Phone No. is required');

  /** The purchase as the form holds it now, keys in the order the server receives them. */
  get airtimeData(): AirtimeRecord {
    // getRawValue also includes disabled controls. The object is rebuilt key by key so that its
    // JSON has the order amount, user, account_no whatever order the form uses, and each read
    // gives a fresh copy.
    const { amount, user, account_no } = this.airtimeForm.getRawValue();
    return { amount, user, account_no };
  }

  /** Back from the review: Next takes a press again. */
  ionViewWillEnter(): void {
    this.gate.reopen();
  }

  ngOnInit(): void {
    // Runs again whenever the member record is published, not just once. A record without a number
    // gives an empty text, which leaves the form invalid under My Number.
    this.subscription = this.authService.userData$.subscribe((record) => {
      this.authUser = record;
      this.user_id = record?.user_id;
      this.userphone = record?.mobile_number ?? '';
      // Only My Number follows the record; under Other Number a new record must not overwrite what
      // the member has typed.
      if (this.category === 'mynumber') this.airtimeForm.controls.account_no.setValue(this.userphone);
      this.airtimeForm.controls.user.setValue(this.user_id);
    });
    this.title = 'Buy Airtime';
  }

  ngOnDestroy(): void {
    // Without this the subscription would outlive the page and keep writing into its form.
    this.subscription?.unsubscribe();
  }

  segmentChanged(choice: NumberChoice): void {
    this.category = choice;
    // Switching discards a typed number: going to Other Number and back restores the member's own,
    // and going there again starts empty. The amount is kept.
    this.airtimeForm.controls.account_no.setValue(choice === 'mynumber' ? this.userphone : '');
  }

  /** A quick amount: sets the field without counting as the member's own edit, so no message shows. */
  setAmount(amount: number): void {
    this.airtimeForm.controls.amount.setValue(amount);
  }

  isChosen(amount: number): boolean {
    const value = this.airtimeForm.controls.amount.value;
    // Null is ruled out first because Number(null) is 0, which would make an empty field equal to
    // an amount of 0.
    return value !== null && Number(value) === amount;
  }

  messages(control: 'amount' | 'account_no'): string[] {
    return shownMessages(this.airtimeForm.controls[control], this.error_messages[control]);
  }

  airtimeConfirm(): Promise<void> {
    if (this.airtimeForm.invalid) return Promise.resolve();
    // Taken once, before the check starts, so the record the server accepted is the one handed
    // over even if the form changes while the reply is awaited.
    const record = this.airtimeData;
    return this.gate.pass(async () => {
      const verdict = await this.flow.check(() => this.reqService.BuyAirtime(record), AIRTIME_FLOW.check);
      // Accepted, refused and failed checks each have one visible result. Any other verdict, such
      // as an empty reply or one that comes after the session ended, falls through and shows
      // nothing.
      if (verdict.kind === 'accepted')
        this.gate.cover(
          await this.flow.handOver(AIRTIME_FLOW.handOver, { data: record, cost: 0 }, RoutePaths.airtimereview),
        );
      else if (verdict.kind === 'refused') await this.openErrorModal(refusalText(verdict.reply));
      else if (verdict.kind === 'failure') this.flow.toast(CHECK_FAILED);
    });
  }

  openErrorModal(data: string): Promise<void> {
    return this.flow.openError(data);
  }
}
