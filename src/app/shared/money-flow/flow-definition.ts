import { HandOver } from './hand-over';

/** Whether a check (or pricing) reply lets the flow go on to its review. */
export interface CheckRules {
  accepted(reply: unknown): boolean;
}

/**
 * How a check ended, for the entry screen to act on: accepted or refused with the reply, an empty
 * reply (nothing changes), a transport failure, or `left` (the member left meanwhile: do nothing).
 */
export type Verdict =
  | { kind: 'accepted'; reply: unknown }
  | { kind: 'refused'; reply: unknown }
  | { kind: 'empty' }
  | { kind: 'failure' }
  | { kind: 'left' };

/**
 * What a final request that got no answer says when its flow has no failure text of its own: the
 * money may have moved, so the member looks before he tries again.
 */
export const OUTCOME_UNKNOWN =
  'We could not tell whether this went through. Check your balance or statement before you try again.';

/** What a review's final request means and shows. */
export interface FinalRules {
  succeeded(reply: unknown): boolean;
  /** The toast for a refusal; null shows nothing. */
  refusal: string | null;
  /**
   * The toast for a transport failure or time-out; null for a flow with no text of its own, which
   * shows `OUTCOME_UNKNOWN` instead: the member is never left guessing whether money moved.
   */
  failure: string | null;
  /**
   * After a transport failure or time-out: `retry` frees the button again; `lock` keeps it
   * disabled for the visit, since the money may have moved and a second press could send it twice.
   */
  afterFailure: 'retry' | 'lock';
  /** After a refusal: `retry` (the default) frees the button again; `lock` keeps one press per visit. */
  afterRefusal?: 'retry' | 'lock';
  /**
   * A reply this flow reads as no answer, besides the empty replies every flow shares (absent,
   * null, false, 0, the empty text): nothing is shown while the button is freed again; a locked
   * button says what a failure says.
   */
  unanswered?(reply: unknown): boolean;
  /**
   * After an empty or unanswered reply: `retry` (the default) frees the button again; `lock` keeps
   * it disabled, and the member is told what a failure tells him.
   */
  afterEmpty?: 'retry' | 'lock';
  /** Handed to the success modal: "loan" returns to the Loans tab, anything else to Home. */
  successData?: 'loan';
}

/** How a check is sent. */
export interface CheckOptions {
  /** False for a flow whose entry screen stays usable while its check is under way (no blocking spinner). */
  spinner?: boolean;
}

/** Everything one money flow declares: its hand-over, its total, its check and its final request. */
export interface FlowDefinition<T> {
  readonly handOver: HandOver<T>;
  /** The figure to pay; null when the record holds nothing payable. */
  total(record: T): number | null;
  readonly check?: CheckRules;
  readonly final: FinalRules;
}

/** A flow whose entry screen checks (or prices) the record before the review. */
export type CheckedFlowDefinition<T> = FlowDefinition<T> & { readonly check: CheckRules };
