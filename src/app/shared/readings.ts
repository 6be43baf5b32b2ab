/**
 * How the loan screens read the society's figures and flags. Amounts come as JSON numbers or as
 * decimal text; each reading says which texts count. A reading gives null when the value carries
 * no number: null then passes through sums, fails every comparison and shows as nothing.
 */

/**
 * An en-US grouped number ("1,250.00"): read whole, never as its first group. A comma stands only
 * between groups of three digits, so "1,0000" is not grouped.
 */
const GROUPED = /^[+-]?\d{1,3}(?:,\d{3})+(?![\d,])(?:\.\d+)?/;
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?/;
const WHOLE = /^[+-]?\d+/;

function finite(n: number): number | null {
  return Number.isFinite(n) ? n : null;
}

/**
 * The grouped or plain decimal number at the start of a text (already trimmed at its start). A
 * number followed by a comma carries a comma out of place ("1000,50", "1,0000"): it is no number,
 * never read as its digits run together or as its first part.
 */
function leadingDecimal(text: string): { value: number; length: number } | null {
  const match = GROUPED.exec(text) ?? DECIMAL.exec(text);
  if (!match || text.charAt(match[0].length) === ',') return null;
  return { value: Number(match[0].replace(/,/g, '')), length: match[0].length };
}

/**
 * A figure as a whole text, blanks around it ignored: a plain or grouped decimal number and
 * nothing else ("12,000", "1,250.00", "1000.50"); null for any other text, the empty one included
 * ("1000,50", "1,0000", "1 000", "5000abc", ",5").
 */
export function figureText(text: string): number | null {
  const trimmed = text.trim();
  const lead = leadingDecimal(trimmed);
  return lead && lead.length === trimmed.length ? finite(lead.value) : null;
}

/**
 * Whole-number reading: the sign and digits at the start of the text, a grouped figure read whole
 * ("50,000" gives 50000); a fraction is cut off (900.9 gives 900). A comma out of place
 * ("1000,50", "1,0000") gives no number, never the digits before it.
 */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) || 0 : null;
  if (typeof value !== 'string') return null;
  const text = value.trimStart();
  const match = GROUPED.exec(text) ?? WHOLE.exec(text);
  if (!match || text.charAt(match[0].length) === ',') return null;
  return finite(Math.trunc(Number(match[0].replace(/,/g, ''))) || 0);
}

/** Prefix reading: the decimal number at the start of the text, the rest ignored ("7.5%" gives 7.5). */
export function prefixNumber(value: unknown): number | null {
  if (typeof value === 'number') return finite(value);
  if (typeof value !== 'string') return null;
  const lead = leadingDecimal(value.trimStart());
  return lead ? finite(lead.value) : null;
}

/**
 * Whole-value reading: a number as it is; a text only when it is a number as a whole, blanks
 * around it ignored; the empty text and null count 0; anything else has no number.
 */
export function wholeValue(value: unknown): number | null {
  if (value === null) return 0;
  if (typeof value === 'number') return finite(value);
  if (typeof value !== 'string') return null;
  return value.trim() === '' ? 0 : figureText(value);
}

/** A value as loose comparison with a number sees it; null when it reads as no number. */
function looseNumber(value: unknown): number | null {
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return wholeValue(value);
  // A list compares by its text: [] reads as "", so as 0.
  if (Array.isArray(value)) return wholeValue(String(value));
  return null;
}

/** Equals 1: the number 1, true, and a text that reads as 1 ("1", "1.0"). */
export function equalsOne(value: unknown): boolean {
  return looseNumber(value) === 1;
}

/** Equals false: false, 0, a text that reads as 0 ("0", "0.00", the empty text) and an empty list. */
export function equalsFalse(value: unknown): boolean {
  return looseNumber(value) === 0;
}

/**
 * Sums or differences of money, exact to the cent and beyond: each figure is scaled to whole
 * units of its decimals before adding, so 5000.7 - 1200.3 gives 3800.4, not 3800.3999999999996.
 * Null when any figure is null.
 */
export function exactSum(...terms: (number | null)[]): number | null {
  let scale = 0;
  for (const t of terms) {
    if (t === null || !Number.isFinite(t)) return null;
    scale = Math.max(scale, decimalsOf(t));
  }
  if (scale > 12) return terms.reduce<number>((a, b) => a + (b as number), 0);
  const factor = 10 ** scale;
  let total = 0;
  for (const t of terms) total += Math.round((t as number) * factor);
  const sum = total / factor;
  return sum === 0 ? 0 : sum;
}

function decimalsOf(n: number): number {
  const text = String(n);
  const exp = /e([+-]\d+)$/.exec(text);
  const [mantissa] = text.split('e');
  const fraction = mantissa.split('.')[1]?.length ?? 0;
  return Math.max(0, fraction - (exp ? Number(exp[1]) : 0));
}
