/**
 * Helpers for the rows handed to the windowed list: the same array for a reply that did not
 * change, and stable keys for rows that carry no id of their own. Both are linear.
 */

/** `previous` when `next` holds the same rows (by value), else `next`: an unchanged reply redraws nothing. */
export function keepIfSame<T>(previous: T[], next: T[]): T[] {
  if (previous === next) return previous;
  if (previous.length !== next.length) return next;
  for (let i = 0; i < next.length; i++) if (!sameValue(previous[i], next[i])) return next;
  return previous;
}

/** JSON values compared by value: same type, same keys in the same order, same members. */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  const other = Object.keys(b);
  if (keys.length !== other.length) return false;
  for (let k = 0; k < keys.length; k++) {
    if (
      keys[k] !== other[k] ||
      !sameValue((a as Record<string, unknown>)[keys[k]], (b as Record<string, unknown>)[keys[k]])
    )
      return false;
  }
  return true;
}

/**
 * A `trackKey` for rows without an id: the row's own key (`natural`), numbered among rows with the
 * same one, so that two equal statement lines stay apart and a line added on top moves no other
 * line's key. Items that are not records are keyed by their place.
 */
export function rowKeys<T>(rows: readonly T[], natural: (row: T) => string): (row: T, index: number) => string {
  const keys = new WeakMap<object, string>();
  const seen = new Map<string, number>();
  for (const row of rows) {
    if (typeof row !== 'object' || row === null) continue;
    const key = natural(row);
    const n = seen.get(key) ?? 0;
    seen.set(key, n + 1);
    keys.set(row, `${key}#${n}`);
  }
  return (row, index) => (typeof row === 'object' && row !== null ? keys.get(row) : undefined) ?? `@${index}`;
}
