import { HandOver } from './hand-over';

/** Whether a check (or pricing) reply lets the flow go on to its review. */
export interface CheckRules {
  accepted(reply: any): boolean;
}

/**
 * How a check ended, for the entry screen to act on: accepted or refused with the reply, an empty
 * reply (nothing changes), a transport failure, or `left` (the member left meanwhile: do nothing).
 */
export type Verdict =
  | { kind: 'accepted'; reply: any }
  | { kind: 'refused'; reply: any }
  | { kind: 'empty' }
  | { kind: 'failure' }
  | { kind: 'left' };

/** What a review's final request means and shows. */
export interface FinalRules {
  succeeded(reply: any): boolean;
  /** The toast for a refusal; null shows nothing. */
  refusal: string | null;
  /** The toast for a transport failure or time-out; null shows nothing. */
  failure: string | null;
  /**
   * After a transport failure or time-out: `retry` frees the button again; `lock` keeps it
   * disabled for the visit, since the money may have moved and a second press could send it twice.
   */
  afterFailure: 'retry' | 'lock';
  /** Handed to the success modal: "loan" returns to the Loans tab, anything else to Home. */
  successData?: 'loan';
}

/** Everything one money flow declares: its hand-over, its total, its check and its final request. */
export interface FlowDefinition<T> {
  readonly handOver: HandOver<T>;
  /** The figure to pay; null when the record holds nothing payable. */
  total(record: T): number | null;
  readonly check?: CheckRules;
  readonly final: FinalRules;
}
