/*
 * Checks how a single share is read and how the free share is summed from listed rows, including
 * rows and values that cannot be read.
 */
import { availableShare, kinShare } from './kin-share';

describe('availableShare', () => {
  // `toBe` compares exactly, so rounding the sum of three 33.3 shares would fail the test. In the
  // unreadable case only the 20 counts, leaving 80.
  test.each([
    ['no rows', [], 100],
    ['60 and 40', [{ percentage: 60 }, { percentage: '40' }], 0],
    [
      'three texts of 33.3, unrounded',
      [{ percentage: '33.3' }, { percentage: '33.3' }, { percentage: '33.3' }],
      0.10000000000000853,
    ],
    ['shares over 100', [{ percentage: 70 }, { percentage: '40' }], -10],
    ['non-beneficiaries count too', [{ percentage: 30, isbeneficiary: '0' }], 70],
    ['empty text, null and absent count 0', [{ percentage: '' }, { percentage: null }, {}], 100],
    [
      'unreadable shares count 0',
      [{ percentage: 'abc' }, { percentage: Number.NaN }, { percentage: '12%' }, { percentage: 20 }],
      80,
    ],
    ['blanks around a text', [{ percentage: ' 25.5 ' }], 74.5],
    ['rows that are not records', [null, 'x', 5, { percentage: 10 }], 90],
  ])('%s', (_case, rows, free) => {
    expect(availableShare(rows)).toBe(free);
  });

  // The decimal pattern has no exponent, so '1e2' gives 0 and not 100.
  test('kinShare reads numbers and decimal texts only', () => {
    expect([
      kinShare(12.5),
      kinShare('-3'),
      kinShare('.5'),
      kinShare('1e2'),
      kinShare(true),
      kinShare(Infinity),
    ]).toEqual([12.5, -3, 0.5, 0, 0, 0]);
  });
});
