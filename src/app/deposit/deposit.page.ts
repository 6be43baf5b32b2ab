/*
 * Collects a deposit in a form and hands it to the screen that confirms it. The member record
 * supplies the user id, the chosen type decides which account list is fetched, and depositConfirm
 * passes the finished record on through the money flow. Replies are accepted only while the
 * session is the one that asked and no newer account request has been made. A gate keeps a second
 * press from filing another record until the page is entered again.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Subscription } from 'rxjs';
import { AuthService } from '../services/auth.service';
import { ReqService } from '../services/req.service';
import { SessionFence } from '../services/session-fence.service';
import { DEPOSIT_FLOW, AccountType, DepositRecord } from '../shared/deposits/deposit-flow';
import { ErrorMessage } from '../shared/form-messages';
import { LatestRequest } from '../shared/latest-request';
import { LoadTracker } from '../shared/load-state/load-tracker';
import { CheckGate } from '../shared/money-flow/check-gate';
import { MoneyFlowService } from '../shared/money-flow/money-flow.service';
import { rowsOf } from '../shared/recipients/narrow';
import { PublishedMember, noMember } from '../types/member-record';
import { AMOUNT_TEXT_MESSAGE } from '../shared/form-field/amount-input.component';

/** One of the member's accounts as the account lists give it. */
export interface DepositAccount {
  paybill_code?: unknown;
  accname?: unknown;
}

@Component({
  selector: 'app-deposit',
  templateUrl: './deposit.page.html',
  styleUrls: ['./deposit.page.scss'],
  standalone: false,
})
export class DepositPage implements OnInit, OnDestroy {
  private readonly authService = inject(AuthService);
  private readonly reqService = inject(ReqService);
  private readonly flow = inject(MoneyFlowService);
  private readonly fence = inject(SessionFence);
  private readonly gate = new CheckGate();
  /**
   * Numbers the account requests, so a reply can be matched against the newest one.
   */
  private readonly accountRequests = new LatestRequest();
  private subscription?: Subscription;

  title = '';
  authUser: PublishedMember = noMember();
  user_id: unknown;
  /** The accounts of the type chosen now; emptied at each type change. */
  accounts: DepositAccount[] = [];
  readonly load = new LoadTracker();

  /**
   * Starts invalid: 0 is below the minimum of 1, and type and account are empty. The user control
   * has no validator, so it never blocks the form.
   */
  readonly depositForm = new FormGroup({
    amount: new FormControl<number | null>(0, [Validators.required, Validators.min(1)]),
    user: new FormControl<unknown>(undefined),
    type: new FormControl<AccountType | ''>('', { nonNullable: true, validators: Validators.required }),
    acc_code: new FormControl<string>('', { nonNullable: true, validators: Validators.required }),
  });

  readonly error_messages: Record<'amount' | 'type' | 'acc_code', ErrorMessage[]> = {
    amount: [
      { type: 'required', message: 'Amount is required' },
      { type: 'min', message: 'Amount should be at least 1' },
      AMOUNT_TEXT_MESSAGE,
    ],
    type: [{ type: 'required', message: 'Account type is required' }],
    acc_code: [{ type: 'required', message: 'Account is required' }],
  };

  /** The deposit as the form holds it now, keys in the order the server receives them. */
  get depositlData(): DepositRecord {
    const { amount, user, type, acc_code } = this.depositForm.getRawValue();
    return { amount, user, type, acc_code };
  }

  /** Back from the review: Next takes a press again. */
  ionViewWillEnter(): void {
    this.gate.reopen();
  }

  ngOnInit(): void {
    this.title = 'Deposit Money';
    this.subscription = this.authService.userData$.subscribe((record) => {
      this.authUser = record;
      this.user_id = record?.user_id;
      // Follows every new record, so the deposit carries the id of the member published last.
      this.depositForm.controls.user.setValue(this.user_id);
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  onTypeChange(type: unknown): void {
    // The old account belongs to the other type. Emptying it fails the required rule, which keeps
    // Next blocked until an account is chosen again.
    this.depositForm.controls.acc_code.setValue('');
    // A reply for the type chosen before must never fill the choice of this one.
    this.accounts = [];
    // Any other value, such as the empty text, loads nothing and leaves the list empty.
    if (type === 'fosa' || type === 'bosa') this.loadAccounts(type);
  }

  /** "Try again" after a failed account load: the type chosen now. */
  reload(): void {
    const type = this.depositForm.controls.type.value;
    if (type === 'fosa' || type === 'bosa') this.loadAccounts(type);
  }

  private loadAccounts(type: AccountType): void {
    // With fosa as request 1 and bosa as request 2, a late fosa reply fails the check for the
    // latest number and is dropped.
    const n = this.accountRequests.next();
    // Taken before the request goes out, so it stands for the session that asked.
    const ticket = this.fence.ticket();
    const request =
      type === 'fosa' ? this.reqService.GetFosaAccounts(this.user_id) : this.reqService.GetBosaBalances(this.user_id);
    // Must come before subscribe: an observable that answers at once would otherwise report done
    // before the load had started.
    this.load.start();
    request.subscribe({
      next: (reply) => {
        if (!ticket.live || !this.accountRequests.isLatest(n)) return;
        this.accounts = rowsOf<DepositAccount>(reply);
        this.load.done();
      },
      error: () => {
        // A failure of an outdated request is ignored too; it must not mark the newer load as
        // failed.
        if (ticket.live && this.accountRequests.isLatest(n)) this.load.fail();
      },
    });
  }

  /**
   * The index keeps the keys apart when two accounts share a code or have none.
   */
  accountKey = (account: DepositAccount, index: number): string => `${index}:${String(account?.paybill_code)}`;

  depositConfirm(): Promise<void> {
    if (this.depositForm.invalid) return Promise.resolve();
    // Read before entering the gate, so the hand-over works with the values as they were at the
    // press.
    const record = this.depositlData;
    return this.gate.pass(async () => {
      // The gate is given the outcome of the hand-over; ionViewWillEnter opens it again when the
      // member comes back.
      this.gate.cover(await this.flow.handOver(DEPOSIT_FLOW.handOver, { data: record }, 'depositreview'));
    });
  }
}
