/*
 * Checks the two row helpers on small literal arrays, with no component involved. The first suite
 * compares one fixed array with a table of candidate replies and looks only at which array
 * reference comes back. The second runs lists through the key function and compares the keys
 * before and after a row is added on top.
 */
import { keepIfSame, rowKeys } from './rows';

describe('keepIfSame', () => {
  const a = [
    { id: 1, amount: '10.00' },
    { id: 2, amount: 5 },
  ];

  test.each([
    [
      'the same rows in a new reply',
      [
        { id: 1, amount: '10.00' },
        { id: 2, amount: 5 },
      ],
      true,
    ],
    [
      'an amount that changed',
      [
        { id: 1, amount: '10.00' },
        { id: 2, amount: 6 },
      ],
      false,
    ],
    ['a row more', [...a, { id: 3, amount: 1 }], false],
    ['the rows in another order', [a[1], a[0]], false],
    [
      'a number that became text',
      [
        { id: 1, amount: '10.00' },
        { id: 2, amount: '5' },
      ],
      false,
    ],
    [
      'a field more',
      [
        { id: 1, amount: '10.00' },
        { id: 2, amount: 5, note: null },
      ],
      false,
    ],
    ['a null for a record', [{ id: 1, amount: '10.00' }, null], false],
  ])('%s: kept %j', (_case, next, kept) => {
    // Identity is what counts: handing back `next` would fail the first case even though its rows
    // are equal by value.
    expect(keepIfSame(a, next) === a).toBe(kept);
  });
});

describe('rowKeys', () => {
  const natural = (line: { date: string; amount: number }) => `${line.date}|${line.amount}`;

  test('equal rows get numbered keys, and a row added on top keeps every other key', () => {
    const older = [
      { date: '2025-12-05', amount: -200 },
      { date: '2025-12-05', amount: -200 },
      { date: '2025-12-02', amount: 5 },
    ];
    const before = older.map(rowKeys(older, natural));
    // The older lines are copied into new objects, so their keys can match only through date,
    // amount and number, not through object identity.
    const newer = [{ date: '2025-12-06', amount: 1 }, ...older.map((line) => ({ ...line }))];
    const key = rowKeys(newer, natural);
    const after = newer.map(key);
    expect(before).toEqual(['2025-12-05|-200#0', '2025-12-05|-200#1', '2025-12-02|5#0']);
    expect(after.slice(1)).toEqual(before);
    expect(new Set(after).size).toBe(4);
  });

  test('items that are not records are keyed by their place', () => {
    // `natural` would throw on the null, so this also shows that such items never reach it.
    const rows = [null, 'x', { date: 'd', amount: 1 }] as unknown as { date: string; amount: number }[];
    expect(rows.map(rowKeys(rows, natural))).toEqual(['@0', '@1', 'd|1#0']);
  });
});
