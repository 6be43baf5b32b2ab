// The stand-in's in-memory state: a working copy of the fixtures plus what the
// session adds (tokens, one-time codes, the SMS outbox, the request log, faults).

import { randomBytes, randomInt } from 'node:crypto';
import { members as memberFixtures } from './fixtures/members.ts';
import { society as societyFixture } from './fixtures/society.ts';
import type { Id, MemberFixture, Notice, NoticeSeed, SocietyFixture } from './model.ts';

export interface Member extends Omit<MemberFixture, 'notices'> {
  notices: Notice[];
  /** One-time codes waiting to be confirmed, by purpose. */
  pending_codes: { reset?: string; own?: string };
}

export interface SmsMessage {
  to: string;
  text: string;
  at: string;
}

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

export const FAULT_KINDS = ['status500', 'nonjson', 'empty', 'delay', 'hang'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  kind: FaultKind;
  ms: number;
  /** Requests left that the fault applies to; Infinity when unlimited. */
  times: number;
}

/** The hash the SMS carries until the app registers its own. */
export const DEFAULT_APP_HASH = 'TovelaDev01';

// Every field is set by reset(), which the constructor runs.
export class State {
  members!: Member[];
  society!: SocietyFixture;
  /** Issued token → the `user_id` (as text) it was issued to. */
  readonly tokens = new Map<string, string>();
  appHash!: string;
  outbox!: SmsMessage[];
  requests!: LoggedRequest[];
  /** Scripted faults by endpoint path. */
  readonly faults = new Map<string, Fault>();
  /** Extra wait before every API reply. */
  delayMs!: number;
  private nextNumber!: number;

  /** @param today the day notices are dated back from; by default the day of each reset */
  constructor(private readonly today?: Date) {
    this.reset();
  }

  /** @param today the day to date the notices back from this time */
  reset(today: Date = this.today ?? new Date()): void {
    this.members = memberFixtures.map((m) => ({
      ...structuredClone(m),
      notices: datedNotices(m.notices, today),
      pending_codes: {},
    }));
    this.society = structuredClone(societyFixture);
    this.tokens.clear();
    this.appHash = DEFAULT_APP_HASH;
    this.outbox = [];
    this.requests = [];
    this.faults.clear();
    this.delayMs = 0;
    this.nextNumber = 500;
  }

  /** A fresh number for records the server creates (kin rows, applications). */
  newNumber(): number {
    return this.nextNumber++;
  }

  memberByUserId(id: unknown): Member | undefined {
    if (typeof id !== 'string' && typeof id !== 'number') return undefined;
    return this.members.find((m) => String(m.record.user_id) === String(id));
  }

  memberByPhone(phone: unknown): Member | undefined {
    if (typeof phone !== 'string' && typeof phone !== 'number') return undefined;
    return this.members.find((m) => m.record.mobile_number === String(phone));
  }

  issueToken(member: Member): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, String(member.record.user_id));
    return token;
  }

  /** The member whose `Authorization: <user_id> <token>` header this is, if any. */
  memberByAuthorization(header: string | undefined): Member | undefined {
    const words = (header ?? '').trim().split(/\s+/);
    if (words.length !== 2) return undefined;
    const [userId, token] = words;
    if (this.tokens.get(token) !== userId) return undefined;
    return this.memberByUserId(userId);
  }

  sendSms(to: string, text: string): void {
    this.outbox.push({ to, text, at: new Date().toISOString() });
  }

  /** A code SMS: the phone reads the four characters right after the first colon. */
  sendCode(member: Member, purpose: string): string {
    const code = randomDigits(4);
    this.sendSms(
      member.record.mobile_number,
      `<#> Tovela sacco:${code} is your ${purpose} code. Do not share it. ${this.appHash}`,
    );
    return code;
  }
}

export function randomDigits(count: number): string {
  return randomInt(0, 10 ** count)
    .toString()
    .padStart(count, '0');
}

export function formatDate(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export function formatDateTime(d: Date): string {
  return `${formatDate(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Dates the seeded notices back from `today`, by local calendar days. "Earlier this month" is
 * the 1st when that lies more than a week back, so the notices list files it under "This month";
 * before the 9th the month has no such day and the notice goes eight days back, into last month
 * ("Older"). Every seed gives one notice on every date.
 */
export function datedNotices(seeds: readonly NoticeSeed[], today: Date): Notice[] {
  return seeds.map((seed) => {
    const daysBack = seed.age === 'earlier-this-month' ? (today.getDate() >= 9 ? today.getDate() - 1 : 8) : seed.age;
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysBack);
    return {
      id: seed.id,
      message: seed.message,
      date_created: `${formatDate(day)} ${seed.time}`,
      status: seed.status,
    };
  });
}

export function fullName(m: Member): string {
  return [m.record.first_name, m.record.middle_name, m.record.last_name].filter(Boolean).join(' ');
}

export function sameId(a: unknown, b: Id): boolean {
  return (typeof a === 'string' || typeof a === 'number') && String(a) === String(b);
}
