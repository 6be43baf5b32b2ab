import { RunningLoan } from '../loans/loan-records';
import { exactSum, prefixNumber, wholeValue } from '../readings';
import { isOne } from '../replies';

/**
 * The loan's balance after a repayment of `amount`, from its balance before (`balance`), its
 * running figures and whether its product recovers the expected interest. Paying at least the
 * principal balance pays the loan off, so what else it owes is added: the expected interest when
 * the product recovers it, else the outstanding interest and penalty. Null when a figure is not a
 * number. Not held at zero: an overpayment gives a negative balance.
 */
export function newLoanBalance(amount: unknown, balance: unknown, loan: RunningLoan, recovers: unknown): number | null {
  const paid = wholeValue(amount);
  const before = prefixNumber(balance);
  if (paid === null || before === null) return null;
  const principal = wholeValue(loan.principle_bal);
  if (principal !== null && paid >= principal) {
    const owed = isOne(recovers)
      ? [prefixNumber(loan.expected_interest)]
      : [prefixNumber(loan.outstanding_interest), prefixNumber(loan.outstanding_penalty)];
    return exactSum(before, ...owed, -paid);
  }
  return exactSum(before, -paid);
}
