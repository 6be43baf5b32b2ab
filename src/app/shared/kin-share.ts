import { isJsonObject } from './replies';

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * A next of kin's share in percent: a number by its value, a decimal text (blanks around allowed)
 * by the number it spells, anything else (empty, null, absent, unreadable) as 0, so one odd row
 * cannot turn the free share into "not a number".
 */
export function kinShare(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && DECIMAL.test(value.trim())) return Number(value.trim());
  return 0;
}

/**
 * The share the listed kins leave free: 100 minus the sum of every row's share, beneficiary or
 * not, in list order and unrounded (it may be negative when the shares exceed 100).
 */
export function availableShare(rows: readonly unknown[]): number {
  let sum = 0;
  for (const row of rows) sum += kinShare(isJsonObject(row) ? row['percentage'] : undefined);
  return 100 - sum;
}
