import { FlowDefinition } from '../money-flow/flow-definition';
import { HandOver } from '../money-flow/hand-over';
import { addAmounts } from '../money-flow/totals';
import { fieldsOf, isOne } from '../replies';

export type AccountType = 'bosa' | 'fosa';

/** A deposit from mobile money into one of the member's accounts; keys in the order the server receives them. */
export interface DepositRecord {
  amount: number | null;
  user: unknown;
  type: AccountType | '';
  acc_code: string;
}

/** What the entry screen hands its review: the deposit alone, no charge and no phone number. */
export interface DepositReview {
  data: DepositRecord;
}

/** A deposit carries no charge: its total is its amount. */
export const DEPOSIT_FLOW: FlowDefinition<DepositReview> = {
  handOver: new HandOver<DepositReview>('deposit-review'),
  total: (record) => addAmounts(record.data?.amount),
  final: {
    succeeded: (reply) => isOne(fieldsOf(fieldsOf(reply).response).success),
    refusal: 'An error Occured Please try again later !.',
    // The money may have moved: the button stays locked, and the kit says the outcome is not known.
    failure: null,
    afterFailure: 'lock',
  },
};
