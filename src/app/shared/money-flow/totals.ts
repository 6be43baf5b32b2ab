import { toAmount } from '../money';

/**
 * Adds figures as numbers, whether they came as numbers or numeric texts ("30" + 100 is 130).
 * Null when any of them is not a number: the screen then shows the currency alone.
 */
export function addAmounts(...values: unknown[]): number | null {
  let total = 0;
  for (const value of values) {
    const n = toAmount(value);
    if (n === null) return null;
    total += n;
  }
  return total;
}
