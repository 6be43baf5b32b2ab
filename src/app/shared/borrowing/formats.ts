import { toAmount } from '../money';

/** A number of months and the like: grouped, no decimals, rounded half away from zero (1234.5 → "1,235"). */
export function formatWhole(value: unknown): string {
  const n = toAmount(value);
  return n === null ? '' : n.toLocaleString('en-US', { maximumFractionDigits: 0 });
}

/** A rate with exactly one decimal, rounded half away from zero (7 → "7.0", 7.25 → "7.3"). */
export function formatOneDecimal(value: unknown): string {
  const n = toAmount(value);
  return n === null ? '' : n.toLocaleString('en-US', { minimumFractionDigits: 1, maximumFractionDigits: 1 });
}
