/** The loan part of a dividend advance request, as the server receives it. */
export interface DividendLoan {
  requestedAmt: number;
  interest: number;
  approvedAmt: number;
}

/**
 * The interest is the rate divided by 100, then multiplied by the amount, in plain doubles; the
 * request carries both figures unrounded. The order matters: 2500 at 3.5 gives an interest of
 * 87.50000000000001, where multiplying first would give 87.5.
 */
export function dividendLoan(amount: number, rate: number): DividendLoan {
  const interest = (rate / 100) * amount;
  return { requestedAmt: amount, interest, approvedAmt: amount - interest };
}
