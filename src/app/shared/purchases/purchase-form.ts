import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ValidationMessages } from '../money-flow/field-messages';
import { AMOUNT_TEXT_MESSAGE } from '../form-field/amount-input.component';

/** The entry form of airtime and bills: an amount, the phone or account it is for, and the member. */
export function purchaseForm() {
  return new FormGroup({
    amount: new FormControl<number | null>(0, [Validators.required, Validators.min(1)]),
    account_no: new FormControl<string>('', { nonNullable: true, validators: Validators.required }),
    user: new FormControl<unknown>(undefined),
  });
}

/** The form's messages; only the missing account's text differs between airtime and bills. */
export function purchaseMessages(accountRequired: string): ValidationMessages {
  return {
    amount: [
      { type: 'required', message: 'Amount is required' },
      { type: 'min', message: 'Amount should be at least 1' },
      AMOUNT_TEXT_MESSAGE,
    ],
    account_no: [{ type: 'required', message: accountRequired }],
  };
}
