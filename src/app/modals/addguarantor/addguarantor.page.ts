import { Component, ElementRef, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { Subscription } from 'rxjs';
import { AuthService } from '../../services/auth.service';
import { OverlaysService } from '../../services/overlays.service';
import { ReqService } from '../../services/req.service';
import { SessionFence } from '../../services/session-fence.service';
import { AN_ERROR } from '../../shared/loans/loan-replies';
import { hasUserId } from '../../types/member-record';
import { ValidationMessages } from '../../shared/money-flow/field-messages';
import { dismissOwnModal } from '../../shared/own-modal';
import { equalsFalse } from '../../shared/readings';
import { GuarantorLookup } from './guarantor-lookup';
import { AMOUNT_TEXT, AMOUNT_TEXT_MESSAGE } from '../../shared/form-field/amount-input.component';

/** What the application page hands in: the application and its applied amount. */
export interface GuarantorRequestFor {
  LoanapplicationNo?: unknown;
  loanamount?: unknown;
}

export const ALREADY_ASKED = 'Member cannot guarantee one loan multiple times';
export const REQUEST_SENT = 'Guarantorshp request has been submitted';

const AMOUNT_RULES: ValidatorFn[] = [Validators.required, Validators.min(1)];

/**
 * Asks another member to guarantee part of an application: his ID number is looked up at each
 * keystroke, his name shows, and his free shares cap the amount. Look-ups and caps count only for
 * the ID now in the field, and Save waits for both, so the request pairs the ID with that member.
 */
@Component({
  selector: 'app-addguarantor',
  templateUrl: './addguarantor.page.html',
  styleUrls: ['./addguarantor.page.scss'],
  standalone: false,
})
export class AddguarantorPage implements OnInit, OnDestroy {
  private readonly authService = inject(AuthService);
  private readonly reqService = inject(ReqService);
  private readonly overlays = inject(OverlaysService);
  private readonly fence = inject(SessionFence);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly lookup = new GuarantorLookup();
  private readonly subscriptions = new Subscription();
  /** The rule of the cap now set on the amount, kept to take it off again. */
  private capRule?: ValidatorFn;

  @Input() userData: GuarantorRequestFor = {};

  newLoanapplicationNo: unknown;
  newloanamount: unknown;
  user_id: unknown;
  /** The cap of the ID now in the field: its free shares; null sets no upper bound. */
  loanshares: number | null | undefined;
  submitted = false;

  readonly guarantorForm = new FormGroup({
    phonenumber: new FormControl<number | null>(null, Validators.required),
    name: new FormControl<string>('', { nonNullable: true, validators: Validators.required }),
    amount: new FormControl<number | null>(null, AMOUNT_RULES),
    user: new FormControl<unknown>(''),
    loanamount: new FormControl<unknown>(''),
    LoanapplicationNo: new FormControl<unknown>(''),
  });

  readonly error_messages: ValidationMessages = {
    phonenumber: [{ type: 'required', message: 'ID Number is required' }],
    name: [{ type: 'required', message: 'Guarantor not found' }],
    amount: [
      { type: 'required', message: 'Amount is required' },
      { type: 'min', message: 'Enter valid amount' },
      { type: 'max', message: 'Amount requested for guarantorship is more than member free Shares' },
      AMOUNT_TEXT_MESSAGE,
    ],
    loanamount: [],
    LoanapplicationNo: [],
  };

  get canSave(): boolean {
    return this.guarantorForm.valid && !this.submitted && this.lookup.ready;
  }

  ngOnInit(): void {
    this.newLoanapplicationNo = this.userData?.LoanapplicationNo;
    this.newloanamount = this.userData?.loanamount;
    this.subscriptions.add(
      this.authService.userData$.subscribe((record) => {
        if (!hasUserId(record)) return;
        this.user_id = record.user_id;
        this.guarantorForm.patchValue({
          user: this.user_id,
          loanamount: this.newloanamount,
          LoanapplicationNo: this.newLoanapplicationNo,
        });
      }),
    );
    const { phonenumber, amount } = this.guarantorForm.controls;
    this.subscriptions.add(phonenumber.valueChanges.subscribe((id) => this.onIdNoChange(id)));
    this.subscriptions.add(amount.valueChanges.subscribe((value) => this.onAmountChange(value)));
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /** Every keystroke looks the ID up; an emptied field asks nothing. */
  onIdNoChange(id: number | null): void {
    if (this.lookup.idChanged(id)) {
      // Another member: the last one's name and free shares no longer stand beside this ID.
      this.guarantorForm.controls.name.setValue('');
      if (typeof this.loanshares === 'number') this.setCap(undefined);
      this.loanshares = undefined;
    }
    if (id === null || (id as unknown) === '') return;
    this.GetMemberDetails(id);
  }

  GetMemberDetails(id: number): void {
    const ticket = this.fence.ticket();
    this.reqService.GetMemberDetails({ phonenumber: id, user: this.user_id }).subscribe({
      next: (reply) => {
        if (!ticket.live) return;
        const found = this.lookup.lookedUp(id, reply);
        if (!found) return;
        this.guarantorForm.controls.name.setValue(found.name);
        this.Getfreeshares(id, found.memberNumber);
      },
      error: () => undefined,
    });
  }

  Getfreeshares(id: number, memberNumber: unknown): void {
    const ticket = this.fence.ticket();
    this.reqService.GetGuarantorShares({ phonenumber: id, user: this.user_id, memberno: memberNumber }).subscribe({
      next: (reply) => {
        if (!ticket.live) return;
        const cap = this.lookup.capped(id, reply);
        if (cap !== undefined) this.setCap(cap);
      },
      error: () => undefined,
    });
  }

  /**
   * The cap now known joins the amount's rules, checked at once against the amount typed. Only the
   * last cap's rule is taken off: the field's own rules (a typed text that is no number) stay.
   */
  private setCap(cap: number | null | undefined): void {
    this.loanshares = cap;
    const amount = this.guarantorForm.controls.amount;
    if (this.capRule) amount.removeValidators(this.capRule);
    this.capRule = cap === null || cap === undefined ? undefined : Validators.max(cap);
    if (this.capRule) amount.addValidators(this.capRule);
    amount.updateValueAndValidity({ emitEvent: false });
  }

  /**
   * An amount below 1, or none, shows "Enter valid amount" until it is checked afresh; a typed text
   * that is no number keeps the field's own message, which says what to type.
   */
  onAmountChange(value: number | null): void {
    const amount = this.guarantorForm.controls.amount;
    if (amount.hasError(AMOUNT_TEXT)) return;
    if (value === null || !(value >= 1)) amount.setErrors({ min: true });
  }

  AddLoanGuarantor(): void {
    const guarantor = this.lookup.guarantor;
    if (!this.canSave || !guarantor) return;
    this.submitted = true;
    this.guarantorForm.patchValue({
      user: this.user_id,
      loanamount: this.newloanamount,
      LoanapplicationNo: this.newLoanapplicationNo,
    });
    const v = this.guarantorForm.getRawValue();
    const guarantorData = {
      amount: v.amount,
      name: guarantor.name,
      phonenumber: v.phonenumber,
      user: v.user,
      loanamount: v.loanamount,
      LoanapplicationNo: v.LoanapplicationNo,
      userid_guar: guarantor.memberNumber,
    };
    const ticket = this.fence.ticket();
    this.reqService.RequestGuarantorship(guarantorData).subscribe({
      next: (reply) => {
        this.submitted = false;
        if (!ticket.live) return;
        if (reply === null || reply === undefined) {
          this.overlays.toast(AN_ERROR);
          return;
        }
        this.overlays.toast(equalsFalse(reply) ? ALREADY_ASKED : REQUEST_SENT);
        this.dismiss();
      },
      // The server refuses a second request for one guarantor, so Save may be pressed again.
      error: () => (this.submitted = false),
    });
  }

  dismiss(): void {
    void dismissOwnModal(this.host, { dismissed: true });
  }

  closeOutside(): void {
    void dismissOwnModal(this.host, undefined, 'backdrop');
  }
}
