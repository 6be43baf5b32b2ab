import { wholeValue } from '../../shared/readings';

/**
 * What the guarantor modal found for the ID number now in the field. Every look-up and every
 * cap reply is tagged with the ID it was asked for; a reply for any other ID is dropped, so the
 * request sent pairs the ID with that same member's name, member number and free shares.
 */
export interface Guarantor {
  readonly name: string;
  readonly memberNumber: unknown;
}

export class GuarantorLookup {
  private current: unknown = null;
  private found?: Guarantor;
  private cap?: number | null;

  /**
   * The ID now in the field; a new one forgets what was found for the last. False when the field
   * still holds the same ID (a "0" typed in front of it): what was found for it stands.
   */
  idChanged(id: unknown): boolean {
    if (id === this.current) return false;
    this.current = id;
    this.found = undefined;
    this.cap = undefined;
    return true;
  }

  isCurrent(id: unknown): boolean {
    return id === this.current && id !== null && id !== undefined && id !== '';
  }

  /** A look-up reply for `id`: what it found, or nothing when it is stale or empty (then no cap is asked). */
  lookedUp(id: unknown, reply: unknown): Guarantor | undefined {
    if (!this.isCurrent(id) || reply === null || typeof reply !== 'object' || Array.isArray(reply)) return undefined;
    const record = reply as Record<string, unknown>;
    const name = typeof record['full_name'] === 'string' ? record['full_name'] : '';
    this.found = { name, memberNumber: record['member_number'] ?? undefined };
    return this.found;
  }

  /** A cap reply for `id`; the cap's numeric reading, or null for no upper bound. */
  capped(id: unknown, reply: unknown): number | null | undefined {
    if (!this.isCurrent(id) || this.found === undefined) return undefined;
    this.cap = capReading(reply);
    return this.cap;
  }

  /** Save may go once the ID now in the field has its look-up and its cap. */
  get ready(): boolean {
    return this.found !== undefined && this.cap !== undefined;
  }

  get guarantor(): Guarantor | undefined {
    return this.found;
  }
}

/**
 * Free shares as a cap: a number, a numeric text read whole (grouped "38,000.00" too), false as 0
 * and true as 1; null, the empty text and anything else set no bound.
 */
export function capReading(reply: unknown): number | null {
  if (typeof reply === 'boolean') return reply ? 1 : 0;
  if (typeof reply === 'number') return Number.isFinite(reply) ? reply : null;
  if (typeof reply === 'string' && reply.trim() !== '') return wholeValue(reply);
  return null;
}
