/**
 * How the borrowing screens read figures the server sends as numbers or numeric texts. A value
 * that yields no number reads as null: it carries through sums as null and fails comparisons.
 */

const PREFIX = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;
const WHOLE_NUMBER = /^\s*[+-]?\d+/;
const WHOLE_VALUE = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

function asText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return null;
}

/** The whole-number part from the start of the value's text: 750.9 → 750, " -12abc" → -12. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number' && !Number.isFinite(value)) return null;
  const match = WHOLE_NUMBER.exec(asText(value) ?? '');
  if (!match) return null;
  const n = Number(match[0]);
  return n === 0 ? 0 : n;
}

/** The longest decimal number at the start of the value's text: "7.5%" → 7.5. */
export function prefixNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const match = PREFIX.exec(asText(value) ?? '');
  if (!match) return null;
  const n = Number(match[0]);
  return Number.isFinite(n) ? n : null;
}

/** A number as it is; a text only when it is a number as a whole; "" and null count 0. */
export function wholeValue(value: unknown): number | null {
  if (value === null || value === '') return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && WHOLE_VALUE.test(value)) {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** A reply flag that equals 1: the number 1, true, or a text that reads as 1 ("1", "1.0"). */
export function readsAsOne(value: unknown): boolean {
  return value === true || value === 1 || (typeof value === 'string' && wholeValue(value) === 1);
}
