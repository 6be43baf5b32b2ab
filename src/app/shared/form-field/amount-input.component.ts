import { Component, EventEmitter, Input, Output, forwardRef } from '@angular/core';
import { ControlValueAccessor, NG_VALIDATORS, NG_VALUE_ACCESSOR, ValidationErrors, Validator } from '@angular/forms';
import { ErrorMessage } from '../form-messages';
import { figureText } from '../readings';

/** The error of an amount whose text reads as no number. */
export const AMOUNT_TEXT = 'amountText';

/** Its message, in every amount field's table; the only one shown while it holds. */
export const AMOUNT_TEXT_MESSAGE: ErrorMessage = {
  type: AMOUNT_TEXT,
  message: 'Enter a number, such as 1000.50 or 12,000',
  alone: true,
};

/**
 * An amount the member types. The field holds the number the text spells, read as every figure
 * is (a comma only between groups of three digits), or null while it is empty; a text that is no
 * number ("1000,50", "1 000", "5000abc") is refused with `AMOUNT_TEXT`, never read. A number
 * input cannot do this: the browser drops the commas before the app sees the text.
 */
@Component({
  selector: 'app-amount-input',
  template: `<ion-input
    type="text"
    [inputmode]="inputmode"
    [label]="label"
    labelPlacement="stacked"
    [placeholder]="placeholder"
    [enterkeyhint]="enterkeyhint"
    [value]="text"
    [disabled]="disabled"
    (ionInput)="typed($event.detail.value)"
    (ionBlur)="touched()"
    (ionFocus)="focused.emit()"
  ></ion-input>`,
  styles: [':host { display: block; flex: 1 1 auto; min-width: 0; }'],
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => AmountInputComponent), multi: true },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => AmountInputComponent), multi: true },
  ],
  standalone: false,
})
export class AmountInputComponent implements ControlValueAccessor, Validator {
  @Input() label = '';
  @Input() placeholder?: string;
  @Input() inputmode: 'decimal' | 'numeric' = 'decimal';
  @Input() enterkeyhint?: 'enter' | 'done' | 'go' | 'next' | 'previous' | 'search' | 'send';
  @Output() readonly focused = new EventEmitter<void>();

  text = '';
  disabled = false;
  private unreadable = false;
  private changed: (value: number | null) => void = () => undefined;
  private left: () => void = () => undefined;

  writeValue(value: unknown): void {
    this.text = value === null || value === undefined ? '' : String(value);
    this.unreadable = false;
  }

  registerOnChange(fn: (value: number | null) => void): void {
    this.changed = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.left = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
  }

  typed(text: string | null | undefined): void {
    this.text = text ?? '';
    const value = this.text.trim() === '' ? null : figureText(this.text);
    this.unreadable = value === null && this.text.trim() !== '';
    this.changed(value);
  }

  touched(): void {
    this.left();
  }

  validate(): ValidationErrors | null {
    return this.unreadable ? { [AMOUNT_TEXT]: true } : null;
  }
}
