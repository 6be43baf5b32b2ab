/*
 * Pins the arithmetic of the borrowing screens with tables of worked figures: the balance after a
 * repayment, the interest on a dividend advance and the bound an amount breaks. Results are
 * compared exactly, with no tolerance, so a changed order of operations or rounding can fail a
 * row.
 */
import { outOfRange } from './amount-range';
import { dividendLoan } from './dividend-interest';
import { newLoanBalance } from './loan-balance';

describe('newLoanBalance', () => {
  // The principal of 17600 is the threshold between part payment and payoff. Paying 17600 of a
  // balance of 18400 leaves 18400 + 800 + 50.5 − 17600 = 1650.5, or 18400 + 200 − 17600 = 1000
  // when the product recovers the expected interest.
  const loan = {
    principle_bal: 17600,
    expected_interest: '200.00',
    outstanding_interest: 800,
    outstanding_penalty: '50.5',
  };

  test.each<[string, unknown, unknown, unknown, number | null]>([
    // case, amount, balance, recovers, new balance
    ['below the principal: the balance less the amount', 2000, '18400.00', 0, 16400],
    ['below the principal, recovering: the same, B − A', 2000, 18400, 1, 16400],
    ['the principal exactly is a payoff: interest and penalty added', 17600, 18400, 0, 18400 + 800 + 50.5 - 17600],
    ['a payoff of a recovering product adds the expected interest', 17600, 18400, '1', 18400 + 200 - 17600],
    ['a payoff with recovering true', '17600', 18400, true, 1000],
    ['no recovery flag counts as not recovering', 17600, 18400, undefined, 1650.5],
    ['an overpayment leaves a negative balance', 20000, 18400, 1, -1400],
    ['an amount that is no number', 'abc', 18400, 1, null],
    ['a balance that is no number', 2000, 'n/a', 1, null],
    ['a balance read by its prefix', 2000, '18400.50 KES', 0, 16400.5],
    ['worked out exactly, without floating-point noise', 1200.3, 5000.7, 0, 3800.4],
  ])('%s', (_case, amount, balance, recovers, expected) => {
    expect(newLoanBalance(amount, balance, loan, recovers)).toBe(expected);
  });

  // Paying 1000 reaches the principal, so the absent interest or penalty is needed and the result
  // is null. Paying 500 stays below it and never reads them: 5000 − 500 = 4500.
  test('a missing figure of the loan carries no number into a payoff, but not into a part payment', () => {
    const partial = { principle_bal: 1000 };
    expect(newLoanBalance(1000, 5000, partial, 1)).toBeNull();
    expect(newLoanBalance(1000, 5000, partial, 0)).toBeNull();
    expect(newLoanBalance(500, 5000, partial, 1)).toBe(4500);
    // Without a principal the comparison fails: a part payment.
    expect(newLoanBalance(500, 5000, {}, 1)).toBe(4500);
  });
});

describe('dividendLoan', () => {
  // At 2500 and 3.5 the interest keeps its floating-point tail, yet the approved amount is 2412.5:
  // doubles of that size lie too far apart to hold the tail.
  test.each([
    [2500, 3.5, 87.50000000000001, 2412.5],
    [10000, 7, 700.0000000000001, 9300],
    [1234, 3, 37.019999999999996, 1196.98],
    [1500.5, 12, 180.06, 1320.44],
    [900, 0, 0, 900],
  ])('%s at %s %% gives an interest of %s and an approved amount of %s', (amount, rate, interest, approved) => {
    expect(dividendLoan(amount, rate)).toEqual({ requestedAmt: amount, interest, approvedAmt: approved });
  });

  test('the request carries the doubles unrounded, in the shortest form', () => {
    // Comparing the text also pins the key order, which `toEqual` ignores.
    expect(JSON.stringify(dividendLoan(2500, 3.5))).toBe(
      '{"requestedAmt":2500,"interest":87.50000000000001,"approvedAmt":2412.5}',
    );
  });
});

describe('outOfRange', () => {
  // A null amount counts 0, so it breaks a minimum of 500 but not one of 0. An upper bound of 0 is
  // a real limit, unlike null: 5 is marked "max".
  test.each<[number | null, number | null, number | null, boolean, string | null]>([
    [500, 500, 50000, false, null],
    [50000, 500, 50000, false, null],
    [499.99, 500, 50000, false, 'min'],
    [50000.5, 500, 50000, false, 'max'],
    [null, 500, 50000, false, 'min'],
    [null, 0, 50000, false, null],
    [5, null, 0, false, 'max'],
    [0, null, 0, false, null],
    // A minimum above the limit: on a change the minimum decides, at Next the limit's mark replaces it.
    [700, 1000, 500, false, 'min'],
    [700, 1000, 500, true, 'max'],
  ])('%s within [%s, %s] (later wins: %s) → %s', (amount, lower, upper, laterWins, mark) => {
    expect(outOfRange(amount, lower, upper, laterWins)).toBe(mark);
  });
});
