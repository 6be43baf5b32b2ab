import { LoanApplicationDetails } from '../../shared/loans/loan-records';
import { exactSum, prefixNumber, wholeValue } from '../../shared/readings';

/**
 * The outstanding balances of the running loans picked for a top-up. Each pick starts the sums
 * afresh; replies of an earlier pick are dropped, and the total counts only once every loan of
 * the pick has answered.
 */
export class TopupBalances {
  private pick = 0;
  private waiting = new Set<string>();
  private failed = false;

  loan = 0;
  interest = 0;
  penalty = 0;

  /** A new pick: the sums restart at 0; gives the pick's number to tag its replies with. */
  picked(loanNos: readonly string[]): number {
    this.pick++;
    this.waiting = new Set(loanNos);
    this.failed = false;
    this.loan = 0;
    this.interest = 0;
    this.penalty = 0;
    return this.pick;
  }

  /** One loan's balances; a field without a leading number adds 0, the other two still count. */
  answered(pick: number, loanNo: string, reply: unknown): void {
    if (pick !== this.pick || !this.waiting.delete(loanNo)) return;
    const details = (reply !== null && typeof reply === 'object' ? reply : {}) as LoanApplicationDetails;
    this.loan = exactSum(this.loan, prefixNumber(details.outstanding_loan) ?? 0) ?? this.loan;
    this.interest = exactSum(this.interest, prefixNumber(details.outstanding_interest) ?? 0) ?? this.interest;
    this.penalty = exactSum(this.penalty, prefixNumber(details.outstanding_penalty) ?? 0) ?? this.penalty;
  }

  /** A loan whose balances did not come: the pick's total stays unknown until it is picked again. */
  lost(pick: number, loanNo: string): void {
    if (pick === this.pick && this.waiting.has(loanNo)) this.failed = true;
  }

  /** The total of the whole pick; null while a balance is outstanding or was lost. */
  get total(): number | null {
    if (this.failed || this.waiting.size > 0) return null;
    return exactSum(this.loan, this.interest, this.penalty);
  }
}

/**
 * The balance check: the applied amount read as a whole value (an en-US grouped text in full)
 * must not be below the total. An applied amount without a number refuses, as a total above it does.
 */
export function coversBalances(appliedAmount: unknown, total: number): boolean {
  const applied = wholeValue(appliedAmount);
  return applied !== null && total <= applied;
}
