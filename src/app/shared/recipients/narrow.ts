/**
 * The pickers' search: a text with anything but blanks narrows the rows shown now (not the whole
 * list) to those whose keys contain it, letter case ignored and the text taken as typed; an empty
 * or blank text brings the whole list back. A shorter text therefore never widens the rows again.
 */
export function narrow<T>(shown: readonly T[], whole: readonly T[], text: unknown, keys: readonly (keyof T)[]): T[] {
  const typed = typeof text === 'string' ? text : '';
  if (typed.trim() === '') return [...whole];
  const wanted = typed.toLowerCase();
  return shown.filter((row) => keys.some((key) => searchable(row?.[key]).includes(wanted)));
}

/** A text or a number by its digits; a missing key matches nothing ("null" and "undefined" included). */
function searchable(value: unknown): string {
  if (typeof value === 'string') return value.toLowerCase();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The rows of a list reply: the array itself, or none for any other reply. */
export function rowsOf<T>(reply: unknown): T[] {
  return Array.isArray(reply) ? (reply as T[]) : [];
}

/**
 * A list reply as the pickers keep it: a reply that is not a list leaves the list as it was, and a
 * list equal to the one held keeps the held array, so the rows shown are not rebuilt.
 */
export function listReply<T>(reply: unknown, previous: T[]): T[] {
  if (!Array.isArray(reply)) return previous;
  return JSON.stringify(reply) === JSON.stringify(previous) ? previous : (reply as T[]);
}
