import { Observable } from 'rxjs';
import { HandOver } from '../money-flow/hand-over';
import { FlowDefinition } from '../money-flow/flow-definition';
import { MoneyFlowService } from '../money-flow/money-flow.service';
import { addAmounts } from '../money-flow/totals';
import { CheckGate } from '../money-flow/check-gate';
import { isAffirmative, isSet } from '../replies';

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

/** Airtime and bills are bought through the same final request, with the same toasts. */
const PURCHASE_FINAL: FlowDefinition<unknown>['final'] = {
  succeeded: (reply) => isAffirmative(reply?.success),
  refusal: 'An error Occured Please try again later!.',
  failure: 'An error Occured Please try again later!',
  // The airtime or bill may have been bought: a second press could buy it twice.
  afterFailure: 'lock',
};

export const AIRTIME_FLOW: FlowDefinition<AirtimeReview> = {
  handOver: AIRTIME_REVIEW,
  total: (review) => addAmounts(review.cost, review.data?.amount),
  final: PURCHASE_FINAL,
};

export const BILL_FLOW: FlowDefinition<BillReview> = {
  handOver: BILL_REVIEW,
  total: (review) => addAmounts(review.cost, review.data?.amount),
  final: PURCHASE_FINAL,
};

/** The server's refusal text as the error modal shows it; none when the reply carries none. */
export function refusalText(reply: any): string {
  const text = reply?.message_code;
  return typeof text === 'string' ? text : typeof text === 'number' ? String(text) : '';
}

/**
 * The "BuyAirtime" check of airtime and bills: a set `status` goes on to the review; any other
 * reply is refused (the screen opens its error modal); an empty reply changes nothing; a failure
 * shows a toast.
 */
export function checkPurchase(
  flow: MoneyFlowService,
  gate: CheckGate,
  request: () => Observable<unknown>,
  accepted: () => unknown,
  refused: (reply: any) => Promise<void>,
): Promise<void> {
  return gate.pass(async () => {
    const outcome = await flow.send(request());
    if (outcome.kind === 'failure') flow.toast('An error has occurred.');
    else if (outcome.kind === 'reply') {
      if (isSet(outcome.reply?.status)) accepted();
      else await refused(outcome.reply);
    }
  });
}
