import { HandOver } from '../money-flow/hand-over';

/**
 * The records the loan screens share. Fields are the server's names, spelled as it spells them;
 * amounts come as numbers or decimal text, so every field is read, never trusted.
 */

/** One running loan of the member (`GetMemberLoans`). */
export interface RunningLoan {
  loan_no?: unknown;
  loan_product_name?: unknown;
  paybill_code?: unknown;
  approved_amount?: unknown;
  balance?: unknown;
  issued_date?: unknown;
  status?: unknown;
  percentagepaid?: unknown;
  monthly_repayment?: unknown;
  principle_bal?: unknown;
  total_expected_interest?: unknown;
  expected_interest?: unknown;
  interest_paid?: unknown;
  outstanding_interest?: unknown;
  outstanding_penalty?: unknown;
  principal_arrears?: unknown;
  amount_in_arrears?: unknown;
}

/** One loan product (`GetLoanProducts/<company_id>`). */
export interface LoanProduct {
  code?: unknown;
  description?: unknown;
  interest_rate?: unknown;
  installments?: unknown;
  qualify_by_guarantors?: unknown;
}

/** One loan application as the server holds it (`IndividualLoanDetails`). */
export interface LoanApplicationDetails {
  loan_product?: unknown;
  applied_amount?: unknown;
  amount_guaranteed?: unknown;
  approval_status?: unknown;
  is_online?: unknown;
  is_topup_loan?: unknown;
  basic_pay?: unknown;
  statutory_deductions?: unknown;
  loan_purpose?: unknown;
  installments?: unknown;
  interest_rate?: unknown;
  payment_mode?: unknown;
  outstanding_loan?: unknown;
  outstanding_interest?: unknown;
  outstanding_penalty?: unknown;
}

/** Which application the application page and the edit form show. */
export interface LoanApplicationRef {
  data: unknown;
}

export const LOAN_APPLICATION_REF = new HandOver<LoanApplicationRef>('loan-application-ref');

/** A loan number as the server sent it against one the screen holds as text. */
export function sameLoanNo(sent: unknown, held: unknown): boolean {
  if (held === undefined || held === null) return false;
  const text = String(held);
  if (typeof sent === 'string') return sent === text;
  return typeof sent === 'number' && text.trim() !== '' && Number(text) === sent;
}
