/*
 * Checks formatMoney over a table of amounts, currencies and joiners, from plain figures to
 * missing, unreadable and near-zero ones.
 */
import { formatMoney } from './money';

describe('formatMoney', () => {
  // The zero rule turns at 0.005: -0.004 shows as 0.00, while -0.005 is kept and rounds to -0.01.
  // An empty text counts as not received and keeps the joiner's dot; 'n/a' drops it.
  test.each([
    [1234567.5, 'KES', ' ', 'KES 1,234,567.50'],
    [0, 'KES', ' ', 'KES 0.00'],
    ['2500', 'KES', ' ', 'KES 2,500.00'],
    ['1,250.755', 'KES', ' ', 'KES 1,250.76'],
    [-45.2, 'KES', ' ', 'KES -45.20'],
    ['-0.00', 'KES', ' ', 'KES 0.00'],
    [-0.004, 'KES', '. ', 'KES. 0.00'],
    [-0.005, 'KES', ' ', 'KES -0.01'],
    [999.999, 'KES', '. ', 'KES. 1,000.00'],
    [1234.5, 'KES', '. ', 'KES. 1,234.50'],
    [undefined, 'KES', '. ', 'KES.'],
    ['', 'KES', '. ', 'KES.'],
    ['n/a', 'KES', '. ', 'KES'],
    ['abc', 'KES', ' ', 'KES'],
    [null, 'KES', ' ', 'KES'],
    [undefined, 'KES', ' ', 'KES'],
    [Number.NaN, 'KES', ' ', 'KES'],
    [10, undefined, ' ', ' 10.00'],
  ])('%j in %j with %j → %j', (amount, currency, joiner, shown) => {
    expect(formatMoney(amount, currency, joiner)).toBe(shown);
  });
});
