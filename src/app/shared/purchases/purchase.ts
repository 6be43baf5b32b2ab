import { CheckedFlowDefinition, CheckRules, FinalRules } from '../money-flow/flow-definition';
import { HandOver } from '../money-flow/hand-over';
import { addAmounts } from '../money-flow/totals';
import { fieldsOf, isAffirmative, isSet } from '../replies';

/** Airtime for a phone number; keys in the order the server receives them. */
export interface AirtimeRecord {
  amount: number | null;
  user: unknown;
  account_no: string;
}

export interface AirtimeReview {
  data: AirtimeRecord;
  cost: number;
}

/** A bill for an account with a biller; the biller itself is never sent. */
export interface BillRecord {
  amount: number | null;
  account_no: string;
  user: unknown;
}

export type BillServiceType = 'DSTV' | 'GOTV' | 'Nairobi Water' | 'Startimes' | 'ZUKU';

export interface BillReview {
  data: BillRecord;
  cost: number;
  service_type: BillServiceType;
}

export const AIRTIME_REVIEW = new HandOver<AirtimeReview>('airtime-review');
export const BILL_REVIEW = new HandOver<BillReview>('bill-review');

/** Airtime and bills are checked by "BuyAirtime": a set `status` goes on to the review. */
const PURCHASE_CHECK: CheckRules = {
  accepted: (reply) => isSet(fieldsOf(reply).status),
};

/** Airtime and bills are bought through the same final request, with the same toasts. */
const PURCHASE_FINAL: FinalRules = {
  succeeded: (reply) => isAffirmative(fieldsOf(reply).success),
  refusal: 'An error Occured Please try again later!.',
  failure: 'An error Occured Please try again later!',
  // The airtime or bill may have been bought: a second press could buy it twice.
  afterFailure: 'lock',
};

export const AIRTIME_FLOW: CheckedFlowDefinition<AirtimeReview> = {
  handOver: AIRTIME_REVIEW,
  total: (review) => addAmounts(review.cost, review.data?.amount),
  check: PURCHASE_CHECK,
  final: PURCHASE_FINAL,
};

export const BILL_FLOW: CheckedFlowDefinition<BillReview> = {
  handOver: BILL_REVIEW,
  total: (review) => addAmounts(review.cost, review.data?.amount),
  check: PURCHASE_CHECK,
  final: PURCHASE_FINAL,
};

/** The toast of a check that failed in transport. */
export const CHECK_FAILED = 'An error has occurred.';

/** The server's refusal text as the error modal shows it; none when the reply carries none. */
export function refusalText(reply: unknown): string {
  const text = fieldsOf(reply).message_code;
  return typeof text === 'string' ? text : typeof text === 'number' ? String(text) : '';
}
