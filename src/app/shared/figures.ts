import { toAmount } from './money';
import { fixedDecimals } from './number-format';

/**
 * Figures shown without the money display: en-US grouping, a fixed number of decimals, rounded
 * half away from zero; a value that is not a number shows nothing, and zero shows without a sign.
 */
export function grouped(value: unknown, decimals: number): string {
  const n = typeof value === 'number' && Number.isFinite(value) ? value : toAmount(value);
  if (n === null) return '';
  const shown = Math.abs(n) < 0.5 * 10 ** -decimals ? 0 : n;
  return fixedDecimals(shown, decimals);
}

/** A share in percent: two decimals and "%" (12.5 shows as 12.50%); nothing without a number. */
export function percent(value: unknown): string {
  const text = grouped(value, 2);
  return text === '' ? '' : text + '%';
}

/** People's names in guarantor lists: lower case with the first letter of each word in capitals. */
export function titleCase(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value.toLowerCase().replace(/(^|\s)(\S)/g, (_m, space: string, first: string) => space + first.toUpperCase());
}

/** A server value shown character for character: no currency, grouping or fixed decimals. */
export function asReceived(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}
