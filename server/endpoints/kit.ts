// What every endpoint module uses: the handler types and careful readers of
// request bodies, which may be any JSON value or nothing at all.

import type { Amount } from '../model.ts';
import type { Member, State } from '../state.ts';

export type Endpoint =
  | { access: 'open'; handle: (body: unknown, state: State) => unknown }
  | { access: 'member'; handle: (body: unknown, member: Member, state: State) => unknown };

export type EndpointTable = Record<string, Endpoint>;

/** Answered without a token: sign-in and PIN requests come before (or instead of) a sign-in. */
export function open(handle: (body: unknown, state: State) => unknown): Endpoint {
  return { access: 'open', handle };
}

/** Answered for the member whose token the request carries. */
export function forMember(handle: (body: unknown, member: Member, state: State) => unknown): Endpoint {
  return { access: 'member', handle };
}

export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** An own field of a record body; undefined for any other body. */
export function field(body: unknown, key: string): unknown {
  return isRecord(body) && Object.hasOwn(body, key) ? body[key] : undefined;
}

/** A text or number as text; anything else as the empty text. */
export function text(v: unknown): string {
  if (typeof v === 'string') return v.trim();
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

/** A JSON number or decimal text as a number; NaN for anything else. */
export function amount(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : NaN;
  if (typeof v === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(v)) return Number(v);
  return NaN;
}

export function isOne(v: unknown): boolean {
  return v === 1 || v === '1' || v === true;
}

export function round2(n: number): number {
  return Math.round(n * 100) / 100;
}

/** `n` in the form `sample` is stored in: a number, or text with two decimals. */
export function inForm(sample: Amount, n: number): Amount {
  return typeof sample === 'string' ? round2(n).toFixed(2) : round2(n);
}

/** Adds to an amount, keeping the form it was stored in. */
export function shifted(current: Amount, delta: number): Amount {
  return inForm(current, amount(current) + delta);
}

export function sum<T>(items: readonly T[], pick: (item: T) => Amount): number {
  return round2(items.reduce((total, item) => total + (amount(pick(item)) || 0), 0));
}

export function refusal(message: string): { success: 0; message: string } {
  return { success: 0, message };
}
