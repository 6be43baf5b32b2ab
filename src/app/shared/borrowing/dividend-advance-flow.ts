import { FlowDefinition } from '../money-flow/flow-definition';
import { HandOver } from '../money-flow/hand-over';
import { equalsOne } from '../readings';
import { fieldsOf } from '../replies';

/** The advance as the member asks for it; keys in the order the server receives them. */
export interface DividendAdvanceRecord {
  amount: number | null;
  user: unknown;
  /** The dividend year as the server sent it. */
  dvd_yr: unknown;
  /** The interest rate in percent. */
  interest_rate: number;
}

export interface DividendAdvanceReview {
  data: DividendAdvanceRecord;
}

function finite(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * The dividend advance: nothing is checked before the review, which works out the interest and
 * requests the advance with "GetDividendAdvanceFinal", once per visit: a new attempt goes back
 * through the entry screen. Nothing is payable without an amount and a rate that are numbers.
 */
export const DIVIDEND_ADVANCE_FLOW: FlowDefinition<DividendAdvanceReview> = {
  handOver: new HandOver<DividendAdvanceReview>('dividend-advance-review'),
  total: (review) => (finite(review.data?.amount) && finite(review.data?.interest_rate) ? review.data.amount : null),
  final: {
    succeeded: (reply) => equalsOne(fieldsOf(reply).success),
    refusal: 'An error Occured Please try again later !.',
    failure: null,
    // After a failure the advance may have been paid anyway.
    afterFailure: 'lock',
    afterRefusal: 'lock',
    afterEmpty: 'lock',
  },
};
