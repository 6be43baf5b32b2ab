import { CheckedFlowDefinition } from '../money-flow/flow-definition';
import { HandOver } from '../money-flow/hand-over';
import { addAmounts } from '../money-flow/totals';
import { equalsOne } from '../readings';
import { fieldsOf, isJsonObject } from '../replies';

/** The loan as the member asks for it; keys in the order the server receives them. */
export interface MobileLoanRecord {
  /** Null while the field is empty (sent as JSON null). */
  amount: number | null;
  /** The chosen repayment period's value, as text. */
  periods: string;
  user: unknown;
}

/** One repayment choice the server offers for an amount. */
export interface RepaymentChoice {
  value: unknown;
  description: unknown;
}

/** The loan as it was priced, with the interest the server priced it at (absent when it gave none). */
export interface MobileLoanReview {
  data: MobileLoanRecord;
  interest?: unknown;
}

/**
 * The instant mobile loan: priced by "GetTotalLoanInterest" (any record goes on to the review),
 * requested by "GetLoan", once per visit of the review: a new attempt is priced afresh. The total
 * is the amount with its interest: without a priced interest there is no total, and nothing to
 * request.
 */
export const MOBILE_LOAN_FLOW: CheckedFlowDefinition<MobileLoanReview> = {
  handOver: new HandOver<MobileLoanReview>('mobile-loan-review'),
  total: (review) => addAmounts(review.data?.amount, review.interest),
  check: { accepted: (reply) => isJsonObject(reply) },
  final: {
    succeeded: (reply) => equalsOne(fieldsOf(reply).success),
    refusal: 'An error Occured Please try again later !.',
    failure: null,
    // After a failure the loan may have been granted anyway.
    afterFailure: 'lock',
    afterRefusal: 'lock',
    afterEmpty: 'lock',
  },
};
