import { grouped, titleCase } from '../shared/figures';
import { LoanApplicationDetails } from '../shared/loans/loan-records';
import { equalsFalse, equalsOne, prefixNumber } from '../shared/readings';

/** Whether the application has gone to the society, as `CheckIfSubmitted` answers it. */
export type Submission = 'submitted' | 'open' | 'unknown';

export function submissionOf(reply: unknown): Submission {
  if (equalsOne(reply)) return 'submitted';
  return equalsFalse(reply) ? 'open' : 'unknown';
}

/** The share of the applied amount that guarantors have taken on, unrounded; null when it has no finite value. */
export function guaranteedPercentage(details: LoanApplicationDetails): number | null {
  const guaranteed = prefixNumber(details.amount_guaranteed);
  const applied = prefixNumber(details.applied_amount);
  if (guaranteed === null || applied === null) return null;
  const pct = (guaranteed / applied) * 100;
  return Number.isFinite(pct) ? pct : null;
}

/**
 * The full-guarantee rule: a product that must be fully guaranteed refuses a submission below
 * 100 %. A percentage without a value counts as below, and an unknown product flag as "1".
 */
export function fullGuaranteeMissing(percentage: number | null, flag: { known: boolean; value: unknown }): boolean {
  const below = percentage === null || percentage < 100;
  return below && (!flag.known || equalsOne(flag.value));
}

export interface GuarantorRow {
  key: string;
  name: string;
  amount: string;
  phone: unknown;
  status: unknown;
  pending: boolean;
  idNumber: unknown;
}

export function guarantorRow(item: unknown, index: number): GuarantorRow {
  const g = (item !== null && typeof item === 'object' ? item : {}) as Record<string, unknown>;
  return {
    key: `${index}:${String(g['id_number'] ?? '')}`,
    name: titleCase(g['guarantor_full_name']),
    amount: grouped(g['guaranteed_amount'], 2),
    phone: g['phone_number'],
    status: g['guarantor_status'],
    pending: g['guarantor_status'] === 'PENDING',
    idNumber: g['id_number'],
  };
}
