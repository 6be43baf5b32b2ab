import { CheckedFlowDefinition } from '../money-flow/flow-definition';
import { HandOver } from '../money-flow/hand-over';
import { addAmounts } from '../money-flow/totals';
import { fieldsOf, isJsonObject, isOne } from '../replies';
import { wholeValue } from '../readings';

/** The repayment as the member enters it; keys in the order the server receives them. */
export interface RepaymentData {
  amount: number | null;
  payment_mode: string;
  user: unknown;
}

/** The body of the repayment check: the entered repayment and the loan it pays. */
export interface RepaymentRequest {
  data: RepaymentData;
  loan: string;
}

/**
 * The check's reply as the server sent it, posted back unchanged as the final request: the
 * request it priced, the charge (`amount`) and the loan's account.
 */
export interface LoanPaymentReview {
  success?: unknown;
  data?: { data?: { amount?: unknown; payment_mode?: unknown } };
  amount?: unknown;
  acc_details?: { balance?: unknown; loan_product_name?: unknown; loan_no?: unknown };
  [field: string]: unknown;
}

/** The amount to pay and its charge; an empty or null charge counts 0, a missing one gives no total. */
export function repaymentCost(review: LoanPaymentReview): number | null {
  return addAmounts(wholeValue(review.data?.data?.amount), wholeValue(review.amount));
}

/**
 * Repayment of a running loan from mobile money: checked and priced by "GetLoanDetails",
 * paid by "repayLoanFinal", ending on the Loans tab.
 */
export const LOAN_REPAYMENT_FLOW: CheckedFlowDefinition<LoanPaymentReview> = {
  handOver: new HandOver<LoanPaymentReview>('loan-payment-review'),
  total: repaymentCost,
  check: { accepted: (reply) => isOne(fieldsOf(reply).success) },
  final: {
    succeeded: (reply) => isOne(fieldsOf(fieldsOf(reply).response).success),
    refusal: 'An error Occured Please try again later !.',
    failure: null,
    // After a failure, or a reply without a response record, the payment may have gone through:
    // "Pay now" stays disabled for the visit and the kit says the outcome is not known. A refusal
    // frees it again.
    afterFailure: 'lock',
    unanswered: (reply) => !isJsonObject(fieldsOf(reply).response),
    afterEmpty: 'lock',
    successData: 'loan',
  },
};
