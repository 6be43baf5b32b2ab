import { FlowDefinition } from '../money-flow/flow-definition';
import { HandOver } from '../money-flow/hand-over';
import { addAmounts } from '../money-flow/totals';
import { fieldsOf, isOne } from '../replies';

/** A withdrawal to mobile money as the entry screen asks about it; keys in the order the server receives them. */
export interface WithdrawalRecord {
  amount: number | null;
  mobile_no: string | null;
  user: unknown;
}

/** The server's copy of the accepted withdrawal, posted unchanged as the final request, and its charge. */
export interface WithdrawalReview {
  data: { amount?: unknown; mobile_no?: unknown; [key: string]: unknown };
  cost: unknown;
}

export const WITHDRAWAL_FLOW: FlowDefinition<WithdrawalReview> = {
  handOver: new HandOver<WithdrawalReview>('withdrawal-review'),
  total: (record) => addAmounts(record.cost, record.data?.amount),
  check: { accepted: (reply) => isOne(fieldsOf(reply).success) },
  final: {
    succeeded: (reply) => isOne(fieldsOf(fieldsOf(reply).response).success),
    refusal: 'An error Occured Please try again later!.',
    // The money may have moved: the button stays locked for the visit.
    failure: 'An error Occured Please try again later!',
    afterFailure: 'lock',
  },
};
