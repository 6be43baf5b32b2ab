/**
 * The rows of a list reply: none when the reply is not a list. A reply equal to the rows shown
 * gives back the same array, so the list keeps its rows as they are (a screen's loads repeat).
 */
export function rowsOf<T = unknown>(reply: unknown, shown: readonly T[]): T[] {
  if (!Array.isArray(reply)) return [];
  if (reply.length === shown.length && JSON.stringify(reply) === JSON.stringify(shown)) return shown as T[];
  return reply as T[];
}

/** A row's key for the list: its position, with the field that names it. */
export function keyBy(field: string): (row: unknown, index: number) => string {
  return (row, index) => `${index}:${String((row as Record<string, unknown> | null)?.[field] ?? '')}`;
}

/** A row's value as a line shows it: absent and null as nothing. */
export function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
