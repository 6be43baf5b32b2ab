/*
 * Covers the sums a loan top-up rests on: balances arrive loan by loan, the total is null until
 * every picked loan has answered, and an applied amount must reach that total.
 */
import { TopupBalances, coversBalances } from './topup-balances';

describe('top-up balances', () => {
  it('restart at each pick, drop the replies of an earlier pick, and total once all have come', () => {
    const b = new TopupBalances();
    const first = b.picked(['LN1']);
    const second = b.picked(['LN1', 'LN2']);
    b.answered(first, 'LN1', { outstanding_loan: 1000, outstanding_interest: 10, outstanding_penalty: 1 });
    expect([b.loan, b.total]).toEqual([0, null]);
    // Text, thousands commas and null are all accepted: this adds 0.1, 1250 and 0. LN1 is still
    // owed, so the total stays null.
    b.answered(second, 'LN2', { outstanding_loan: '0.1', outstanding_interest: '1,250.00', outstanding_penalty: null });
    expect(b.total).toBeNull();
    b.answered(second, 'LN1', { outstanding_loan: '0.2', outstanding_interest: 'n/a' });
    b.answered(second, 'LN1', { outstanding_loan: 5000 }); // a repeated reply adds nothing
    // Plain floating-point addition gives 0.30000000000000004 for 0.1 + 0.2, so the exact 0.3
    // shows that sums are rounded.
    expect([b.loan, b.interest, b.penalty, b.total]).toEqual([0.3, 1250, 0, 1250.3]);
  });

  it('leave the total unknown when a balance is lost, until the loans are picked again', () => {
    const b = new TopupBalances();
    const pick = b.picked(['LN1', 'LN2']);
    b.answered(pick, 'LN1', { outstanding_loan: 100 });
    b.lost(pick, 'LN2');
    expect(b.total).toBeNull();
    // Pick numbers go up by one; an empty pick waits for nothing and totals 0 at once.
    expect(b.picked([])).toBe(pick + 1);
    expect([b.loan, b.total]).toEqual([0, 0]);
  });

  // An equal amount is enough. Null covers a total of 0, but undefined does not, and "2000abc" is
  // not read as 2000.
  test.each<[unknown, number, boolean]>([
    [1000, 1000, true],
    [1000, 1000.01, false],
    ['1,250.00', 1250, true],
    [' 2000 ', 1999, true],
    [null, 0, true],
    ['', 0.5, false],
    [undefined, 0, false],
    ['2000abc', 1, false],
  ])('an applied amount of %j covers a total of %j: %s', (applied, total, covers) => {
    expect(coversBalances(applied, total)).toBe(covers);
  });
});
