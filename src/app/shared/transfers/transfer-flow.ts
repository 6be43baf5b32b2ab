import { FlowDefinition } from '../money-flow/flow-definition';
import { HandOver } from '../money-flow/hand-over';
import { addAmounts } from '../money-flow/totals';
import { fieldsOf, isJsonObject, isOne } from '../replies';

export type TransferType = 'internal' | 'external';

/** A transfer as the entry screen asks the server to price it; keys in the order the server receives them. */
export interface TransferRecord {
  amount: number | null;
  type: TransferType | '';
  id_no: string | null;
  acc_code: string;
  user: unknown;
}

/**
 * The server's answer to the pricing, handed to the review and posted whole: the transfer as the
 * server accepted it, its charge, and the receiving account as the server describes it.
 */
export interface TransferReview {
  data: { amount?: unknown; type?: unknown; [key: string]: unknown };
  cost: unknown;
  acc_details: unknown;
}

export const TRANSFER_REFUSED = 'An error Occured Please try again later !.';

export const TRANSFER_FLOW: FlowDefinition<TransferReview> = {
  handOver: new HandOver<TransferReview>('transfer-review'),
  total: (record) => addAmounts(record.cost, record.data?.amount),
  // The review cannot be shown without the server's copy of the transfer.
  check: { accepted: (reply) => isJsonObject(fieldsOf(reply).data) },
  final: {
    succeeded: (reply) => isOne(fieldsOf(fieldsOf(reply).response).success),
    refusal: TRANSFER_REFUSED,
    // The money may have moved: the button stays locked, and the kit says the outcome is not known.
    failure: null,
    afterFailure: 'lock',
  },
};

/** The rule Next applies before pricing: which field it marks, and with what. */
export type TransferMark =
  { control: 'acc_code'; error: 'hasNoData' | 'SameAccount' } | { control: 'id_no'; error: 'hasNoData' | 'SameIdNO' };

/**
 * The two rules the phone enforces itself: an internal transfer names an account other than the
 * source account; an external one names an ID number other than the member's own. Later rules
 * replace earlier ones on the same field.
 */
export function transferMark(
  record: TransferRecord,
  sourceAccountCode: string,
  ownIdNumber: unknown,
): TransferMark | null {
  let mark: TransferMark | null = null;
  if (record.type === 'internal') {
    if (!record.acc_code) mark = { control: 'acc_code', error: 'hasNoData' };
    if (record.acc_code === sourceAccountCode) mark = { control: 'acc_code', error: 'SameAccount' };
  } else if (record.type === 'external') {
    const idNo = record.id_no === null || record.id_no === undefined ? '' : String(record.id_no);
    if (idNo === '') mark = { control: 'id_no', error: 'hasNoData' };
    if (idNo !== '' && isIdText(ownIdNumber) && idNo === String(ownIdNumber))
      mark = { control: 'id_no', error: 'SameIdNO' };
  }
  return mark;
}

function isIdText(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}
