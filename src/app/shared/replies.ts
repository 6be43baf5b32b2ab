/** The society's reply tests, shared by every screen that reads a reply. */

import { isJsonObject } from '../types/json';

export { isJsonObject };

/** A key counts as set unless absent, null, false, 0 or the empty text ("0" and "false" are set). */
export function isSet(value: unknown): boolean {
  return !(value === undefined || value === null || value === false || value === 0 || value === '');
}

/** Loose equality with 1: the number 1, the text "1" and true pass. */
export function isOne(value: unknown): boolean {
  return value === 1 || value === '1' || value === true;
}

/** A whole reply that is absent, null, false, 0 or the empty text is neither success nor refusal. */
export function isEmptyReply(reply: unknown): boolean {
  return !isSet(reply);
}

/**
 * A final request's success flag: absent, null, false, 0, the empty text, "0" and "false" are
 * refusals, never a success.
 */
export function isAffirmative(value: unknown): boolean {
  return isSet(value) && value !== '0' && value !== 'false';
}

/** A reply's fields when it is a JSON object; none when it is anything else (a list, a text, null). */
export function fieldsOf(reply: unknown): Readonly<Record<string, unknown>> {
  return isJsonObject(reply) ? reply : {};
}

/** A list reply that is not a list leaves the list as it was. */
export function listOr<T>(reply: unknown, previous: T[]): T[] {
  return Array.isArray(reply) ? (reply as T[]) : previous;
}
