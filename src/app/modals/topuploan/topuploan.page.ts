/*
 * Loads the member's running loans once a record with a user id arrives, and turns the chosen ones
 * into offset entries for one application. A change of the `loanno` control opens a new pick in
 * TopupBalances, and the balance requests carry that pick's number so that late replies can be
 * told apart. Saving reads the total from there, then resets the form, which starts an empty pick.
 * Replies count only while the session ticket drawn before their request is live.
 */
import { Component, ElementRef, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Subscription } from 'rxjs';
import { AuthService } from '../../services/auth.service';
import { OverlaysService } from '../../services/overlays.service';
import { ReqService } from '../../services/req.service';
import { SessionFence } from '../../services/session-fence.service';
import { asReceived } from '../../shared/figures';
import { AN_ERROR, serverText } from '../../shared/loans/loan-replies';
import { RunningLoan } from '../../shared/loans/loan-records';
import { hasUserId } from '../../types/member-record';
import { ValidationMessages } from '../../shared/money-flow/field-messages';
import { dismissOwnModal } from '../../shared/own-modal';
import { equalsOne } from '../../shared/readings';
import { isJsonObject, listOr } from '../../shared/replies';
import { TopupBalances, coversBalances } from './topup-balances';

/** What the application page hands in: the top-up application and its applied amount as received. */
export interface TopupFor {
  /**
   * Goes out unchanged as `loan_number` in the offset entries.
   */
  LoanapplicationNo?: unknown;
  /**
   * Measured against the summed balances; without a readable number the save is refused.
   */
  appliedamount?: unknown;
}

export const BALANCE_TOO_HIGH = 'Top up amount should be grater than loan balance';

/**
 * `value` is the loan number as text, used both in the form control and in the requests; `label`
 * puts the paybill code before it, as in "DL01-LN-1".
 */
export interface LoanOption {
  value: string;
  label: string;
}

/**
 * The running loans a top-up application pays off: the member picks them, sees their outstanding
 * balances summed, and saves one offset entry per loan when the applied amount covers them.
 * Save waits until every balance of the pick has come.
 */
@Component({
  selector: 'app-topuploan',
  templateUrl: './topuploan.page.html',
  styleUrls: ['./topuploan.page.scss'],
  standalone: false,
})
export class TopuploanPage implements OnInit, OnDestroy {
  private readonly authService = inject(AuthService);
  private readonly reqService = inject(ReqService);
  private readonly overlays = inject(OverlaysService);
  private readonly fence = inject(SessionFence);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /**
   * Holds the listeners for the member record and the pick. Requests are not in it; their replies
   * are checked against the session ticket.
   */
  private readonly subscriptions = new Subscription();
  private closed = false;

  @Input() loanData: TopupFor = {};

  readonly balances = new TopupBalances();
  user_id: unknown;
  newLoanapplicationNo: unknown;
  appliedamount: unknown;
  loans: LoanOption[] = [];

  readonly topupForm = new FormGroup({
    loanno: new FormControl<string[]>([], { nonNullable: true, validators: Validators.required }),
    user: new FormControl<unknown>(''),
  });

  readonly error_messages: ValidationMessages = {
    loanno: [{ type: 'required', message: 'Loan is required' }],
  };

  /**
   * Both halves are needed: an empty pick has a total of 0 and is stopped by the required rule,
   * while a pick still waiting is valid but has no total.
   */
  get canSave(): boolean {
    return this.topupForm.valid && this.balances.total !== null;
  }

  ngOnInit(): void {
    this.newLoanapplicationNo = this.loanData?.LoanapplicationNo;
    this.appliedamount = this.loanData?.appliedamount;
    this.subscriptions.add(
      this.authService.userData$.subscribe((record) => {
        // Without a user id there is nobody to ask the loans for, so the list waits for a later
        // record.
        if (!hasUserId(record)) return;
        this.user_id = record.user_id;
        this.topupForm.controls.user.setValue(this.user_id);
        this.GetActiveLoans();
      }),
    );
    // Listens to the loan control alone, so setting `user` does not restart the sums.
    this.subscriptions.add(this.topupForm.controls.loanno.valueChanges.subscribe((pick) => this.onLoanChange(pick)));
    // valueChanges does not report the value a control already has, so the starting pick is passed
    // on by hand.
    this.onLoanChange(this.topupForm.controls.loanno.value);
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  GetActiveLoans(): void {
    const ticket = this.fence.ticket();
    this.reqService.GetMemberLoans(this.user_id).subscribe({
      next: (reply) => {
        // A reply that is not a list leaves the loans already shown in place.
        if (!ticket.live || !Array.isArray(reply)) return;
        this.loans = listOr<RunningLoan>(reply, [])
          .filter(isJsonObject)
          .map((loan) => ({
            value: asReceived(loan.loan_no),
            label: `${asReceived(loan.paybill_code)}-${asReceived(loan.loan_no)}`,
          }));
      },
      error: () => undefined,
    });
  }

  /** Each change of the pick starts the sums afresh and asks every picked loan's balances. */
  onLoanChange(pick: readonly string[] | null): void {
    const loanNos = pick ?? [];
    // The pick must be opened before its requests go out: it sets the loan numbers that answers
    // are accepted for.
    const n = this.balances.picked(loanNos);
    for (const loanNo of loanNos) this.IndividualLoanDetails(n, loanNo);
  }

  IndividualLoanDetails(pick: number, loanNo: string): void {
    const ticket = this.fence.ticket();
    this.reqService.IndividualLoanDetails({ LoanapplicationNo: loanNo, user: this.user_id }).subscribe({
      next: (reply) => {
        if (ticket.live) this.balances.answered(pick, loanNo, reply);
      },
      error: () => {
        // One lost balance keeps the total null, and with it Save closed, until the pick changes.
        if (ticket.live) this.balances.lost(pick, loanNo);
      },
    });
  }

  /** One offset entry per picked loan, each after the balance check; then the form starts empty. */
  topUptheLoan(): void {
    // Read once up front and handed on, because the reset below restarts the sums at 0.
    const total = this.balances.total;
    if (!this.canSave || total === null) return;
    const pick = [...this.topupForm.controls.loanno.value];
    for (const loanNo of pick) this.newLoanTopUp(loanNo, this.newLoanapplicationNo, total);
    // Resetting reports an empty pick to onLoanChange and also clears the touched state; the user
    // id is put back because later requests of the form belong to the same member.
    this.topupForm.reset({ loanno: [], user: this.user_id });
  }

  /**
   * Compares the applied amount with the total of the whole pick, not with this loan's share. Two
   * loans of 5000 and 15000 therefore both need 20000.
   */
  newLoanTopUp(loanNo: string, applicationNo: unknown, total: number): void {
    const topuplnData = { loan_number: applicationNo, topup_loan_number: loanNo, user: this.user_id };
    if (!coversBalances(this.appliedamount, total)) {
      this.overlays.toast(BALANCE_TOO_HIGH);
      this.dismiss();
      return;
    }
    const ticket = this.fence.ticket();
    this.reqService.SaveTopUpLoanOffsetEntries(topuplnData).subscribe({
      next: (reply) => {
        if (!ticket.live) return;
        // The first accepted entry closes the modal; a refused one shows the general error and
        // leaves it open.
        if (isJsonObject(reply) && equalsOne(reply['success'])) {
          // An accepted reply may carry its message under `error` too, such as "Offset saved".
          const text = serverText(reply['error']);
          if (text) this.overlays.toast(text);
          this.dismiss();
          return;
        }
        this.overlays.toast(AN_ERROR);
      },
      error: () => undefined,
    });
  }

  /**
   * Several entries can ask to close; `closed` lets only the first through. The opener receives
   * `dismissed: true`.
   */
  dismiss(): void {
    if (this.closed) return;
    this.closed = true;
    void dismissOwnModal(this.host, { dismissed: true });
  }

  /**
   * Closes without data and with the role 'backdrop', which sets it apart from dismiss(). Both
   * share `closed`, so whichever comes first wins.
   */
  closeOutside(): void {
    if (this.closed) return;
    this.closed = true;
    void dismissOwnModal(this.host, undefined, 'backdrop');
  }
}
