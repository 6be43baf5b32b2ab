import { AbstractControl } from '@angular/forms';
import { AMOUNT_TEXT } from '../form-field/amount-input.component';

export type RangeMark = 'min' | 'max';

/**
 * The bound an amount falls outside of, both bounds inclusive; an empty amount counts 0 and a null
 * bound sets no limit. `laterWins`: both tests run and the upper bound's mark replaces the lower's
 * (the tests at Next); otherwise the first test that fails decides (the tests on each change).
 */
export function outOfRange(
  amount: number | null,
  lower: number | null,
  upper: number | null,
  laterWins = false,
): RangeMark | null {
  const value = amount ?? 0;
  let mark: RangeMark | null = null;
  if (lower !== null && value < lower) {
    mark = 'min';
    if (!laterWins) return mark;
  }
  if (upper !== null && value > upper) mark = 'max';
  return mark;
}

/**
 * Marks the amount with the bound it falls outside of. The mark replaces whatever the field's own
 * rules found, "required" included, until the member next changes the amount; a text that is no
 * amount keeps its own mark.
 */
export function markOutOfRange(
  control: AbstractControl<number | null>,
  lower: number | null,
  upper: number | null,
  laterWins = false,
): void {
  if (control.hasError(AMOUNT_TEXT)) return;
  const mark = outOfRange(control.value, lower, upper, laterWins);
  if (mark) control.setErrors({ [mark]: true });
}
