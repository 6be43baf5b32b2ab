import { fixedDecimals } from './number-format';
import { figureText } from './readings';

/**
 * Every amount the app shows: the member's currency, a joiner (a blank; the Profile uses ". "),
 * then the amount with thousands separators and exactly two decimals. An amount not received yet
 * shows the currency and the joiner's mark ("KES", "KES."); one that is not a number, the
 * currency alone.
 */
export function formatMoney(amount: unknown, currency: unknown, joiner = ' '): string {
  const cur = currency === undefined || currency === null ? '' : String(currency);
  if (amount === undefined || amount === null || amount === '') return cur + joiner.trimEnd();
  const value = toAmount(amount);
  if (value === null) return cur;
  // A figure that rounds to zero shows as 0.00, never -0.00.
  const shown = Math.abs(value) < 0.005 ? 0 : value;
  const text = fixedDecimals(shown, 2);
  return cur + joiner + text;
}

/**
 * Reads a figure the server sent as a number or a numeric text, plain or grouped ("1,250.00");
 * anything else is null, a comma out of place included ("1000,50" is not 100050).
 */
export function toAmount(amount: unknown): number | null {
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : null;
  return typeof amount === 'string' ? figureText(amount) : null;
}
