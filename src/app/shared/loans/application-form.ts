import { AbstractControl, FormControl, FormGroup, ValidationErrors, Validators } from '@angular/forms';
import { Subscription, merge } from 'rxjs';
import { ValidationMessages } from '../money-flow/field-messages';
import { fixedDecimals } from '../number-format';
import { exactSum, prefixNumber, wholeValue } from '../readings';
import { LoanApplicationDetails, LoanProduct } from './loan-records';
import { AMOUNT_TEXT_MESSAGE } from '../form-field/amount-input.component';

/** The application as the form sends it, keys in the order the server receives them. */
export interface LoanApplicationRecord {
  appliedamount: number | null;
  basicPay: number | null;
  /** A product's `code`, a text or a number as the product list gives it. */
  loanType: string | number;
  loanpurpose: string;
  deductions: number | null;
  grosspay: number | null;
  RepaymentPeriod: unknown;
  interest: unknown;
  user: unknown;
  disbursement: string;
}

export const DISBURSEMENT_MODES = ['BANK', 'MPESA'] as const;

export const APPLICATION_MESSAGES: ValidationMessages = {
  loanType: [{ type: 'required', message: 'Loan type is required' }],
  basicPay: [
    { type: 'required', message: 'Basic salary is required' },
    { type: 'min', message: 'Amount is below the minimum salary amount' },
    AMOUNT_TEXT_MESSAGE,
  ],
  appliedamount: [
    { type: 'required', message: 'Amount is required' },
    { type: 'min', message: 'Amount is below the minimum Loan amount' },
    AMOUNT_TEXT_MESSAGE,
  ],
  loanpurpose: [{ type: 'required', message: 'Purpose is required' }],
  deductions: [
    { type: 'required', message: 'Total deductions is required' },
    { type: 'min', message: 'Total deductions cannot be negative' },
    { type: 'aboveSalary', message: 'Total deductions cannot be more than the basic salary' },
    AMOUNT_TEXT_MESSAGE,
  ],
  grosspay: [
    { type: 'required', message: 'Gross salary is required' },
    { type: 'min', message: 'Amount is below the minimum salary amount' },
  ],
  RepaymentPeriod: [
    { type: 'required', message: 'Period is required' },
    { type: 'wholeMonths', message: 'Period must be a whole number of months, at least 1' },
    { type: 'max', message: 'The maximum loan limit is exceeded' },
  ],
  interest: [],
  disbursement: [{ type: 'required', message: 'Disbursement mode is required' }],
};

/** A rate as the form shows it: exactly two decimals, an exact half rounded up (12 gives 12.00). */
export function twoDecimals(value: unknown): string {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (!Number.isFinite(n)) return '';
  return fixedDecimals(n, 2, false);
}

/**
 * The loan application form of the new and the edit screen: its fields and rules, the product
 * choice (rate and longest period), the net salary worked out exactly, and the period check.
 */
export class LoanApplicationForm {
  /** The chosen product's longest period; unset until a product is chosen, so nothing is checked. */
  private periodLimit: unknown = undefined;
  private readonly subscription: Subscription;

  readonly group = new FormGroup({
    appliedamount: new FormControl<number | null>(0, [Validators.required, Validators.min(1)]),
    basicPay: new FormControl<number | null>(0, [Validators.required, Validators.min(1)]),
    loanType: new FormControl<string | number>('', { nonNullable: true, validators: Validators.required }),
    loanpurpose: new FormControl<string>('', { nonNullable: true, validators: Validators.required }),
    deductions: new FormControl<number | null>(0, [
      Validators.required,
      Validators.min(0),
      // eslint-disable-next-line @typescript-eslint/no-unsafe-argument -- Angular hands a validator its control untyped; this one is the deductions field.
      (c) => this.withinSalary(c),
    ]),
    grosspay: new FormControl<number | null>(0, [Validators.required, Validators.min(1)]),
    RepaymentPeriod: new FormControl<unknown>('', [Validators.required, wholeMonths, (c) => this.periodCheck(c)]),
    interest: new FormControl<unknown>('0'),
    user: new FormControl<unknown>(''),
    disbursement: new FormControl<string>('', { nonNullable: true, validators: Validators.required }),
  });

  readonly controls = this.group.controls;
  products: LoanProduct[] = [];

  constructor() {
    const c = this.controls;
    this.subscription = merge(
      c.basicPay.valueChanges,
      c.appliedamount.valueChanges,
      c.deductions.valueChanges,
      c.RepaymentPeriod.valueChanges,
    ).subscribe(() => this.amountChanged());
  }

  dispose(): void {
    this.subscription.unsubscribe();
  }

  /** The product choice: the first product of this code gives the rate and the longest period. */
  productChosen(code: unknown): void {
    const product = this.products.find((p) => p?.code === code);
    if (!product) return;
    this.periodLimit = product.installments;
    this.controls.interest.setValue(twoDecimals(product.interest_rate));
    this.controls.RepaymentPeriod.setValue(product.installments);
  }

  /** Net salary is basic salary less deductions, an emptied field counting 0. */
  private amountChanged(): void {
    const { basicPay, deductions } = this.controls;
    // A new basic salary checks the deductions against it again.
    deductions.updateValueAndValidity({ emitEvent: false });
    const less = amountOrZero(deductions.value);
    const net = exactSum(amountOrZero(basicPay.value), less === null ? null : -less);
    if (net !== this.controls.grosspay.value) this.controls.grosspay.setValue(net);
  }

  /** Deductions above the basic salary would leave a net salary below zero. */
  private withinSalary(control: AbstractControl<number | null>): ValidationErrors | null {
    const basic = this.group?.controls.basicPay.value;
    const deductions = control.value;
    if (typeof basic !== 'number' || !(basic >= 1) || typeof deductions !== 'number') return null;
    return deductions > basic ? { aboveSalary: true } : null;
  }

  private periodCheck(control: AbstractControl): ValidationErrors | null {
    if (this.periodLimit === undefined) return null;
    const period = wholeValue(control.value);
    const limit = wholeValue(this.periodLimit);
    return period !== null && limit !== null && period > limit ? { max: true } : null;
  }

  get record(): LoanApplicationRecord {
    const v = this.group.getRawValue();
    return {
      appliedamount: v.appliedamount,
      basicPay: v.basicPay,
      loanType: v.loanType,
      loanpurpose: v.loanpurpose,
      deductions: v.deductions,
      grosspay: v.grosspay,
      RepaymentPeriod: v.RepaymentPeriod,
      interest: v.interest,
      user: v.user,
      disbursement: v.disbursement,
    };
  }

  setMember(user_id: unknown): void {
    this.controls.user.setValue(user_id);
  }

  /**
   * Fills the form from the server's copy of an application. Interest and period stay the
   * application's own, and no period limit is set until the member picks a product.
   */
  fill(details: LoanApplicationDetails): void {
    this.periodLimit = undefined;
    this.group.patchValue(
      {
        appliedamount: prefixNumber(details.applied_amount),
        basicPay: prefixNumber(details.basic_pay),
        // As received, so a numeric code still matches its product and goes back as a number.
        loanType:
          typeof details.loan_product === 'number' && Number.isFinite(details.loan_product)
            ? details.loan_product
            : textOf(details.loan_product),
        loanpurpose: textOf(details.loan_purpose),
        deductions: prefixNumber(details.statutory_deductions),
        RepaymentPeriod: details.installments,
        interest: details.interest_rate,
        disbursement: textOf(details.payment_mode),
      },
      { emitEvent: false },
    );
    this.amountChanged();
  }
}

/** A repayment period is a whole number of months, at least 1; an empty field is left to "required". */
function wholeMonths(control: AbstractControl): ValidationErrors | null {
  const value: unknown = control.value;
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) return null;
  const months = wholeValue(value);
  return months !== null && Number.isInteger(months) && months >= 1 ? null : { wholeMonths: true };
}

function amountOrZero(value: number | null): number | null {
  return value === null || value === undefined ? 0 : Number.isFinite(value) ? value : null;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}
