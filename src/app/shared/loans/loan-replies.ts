/** The loan screens' one text for a reply that says nothing usable. */
export const AN_ERROR = 'An error has occurred';

/** A text the server gave to show, or nothing: an absent or empty `message` never shows as "undefined". */
export function serverText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}
