/*
 * Checks the pickers' search and how a reply updates the list they hold. The `narrow` cases start
 * from the full rows, then a sequence feeds each result into the next search, as a picker does.
 * The `listReply` cases check which replies replace the held list, and when the same array must be
 * kept.
 */
import { listReply, narrow } from './narrow';

interface Row {
  full_name?: string;
  id_number?: string | number | null;
}

/**
 * The rows mix IDs held as text, as a number and as null, and one row has no name, so a search
 * meets the kinds of value it must handle.
 */
const rows: Row[] = [
  { full_name: 'Ann Wanjiru', id_number: '23456789' },
  { full_name: 'JOANNE Achieng', id_number: 31234567 },
  { full_name: 'Peter Anne', id_number: null },
  { id_number: 'ann-001' },
  { full_name: 'Brian Otieno', id_number: '11112222' },
];
const keys = ['full_name', 'id_number'] as const;
/**
 * Falls back to the ID, so the row without a name still appears in the results, as 'ann-001'.
 */
const names = (list: Row[]) => list.map((r) => r.full_name ?? r.id_number);

describe('narrow', () => {
  test.each<[string, unknown, unknown[]]>([
    ['a name part, any letter case', 'aNN', ['Ann Wanjiru', 'JOANNE Achieng', 'Peter Anne', 'ann-001']],
    ['part of an ID number held as text', '4567', ['Ann Wanjiru', 'JOANNE Achieng']],
    ['part of an ID number held as a number', '3123', ['JOANNE Achieng']],
    ['the text as typed, blanks included', 'n W', ['Ann Wanjiru']],
    ['a text that matches nothing', 'zz', []],
    ['a missing key is never matched as "null" or "undefined"', 'null', []],
    ['an empty text', '', rows.map((r) => r.full_name ?? r.id_number)],
    ['blanks only', '   ', rows.map((r) => r.full_name ?? r.id_number)],
    ['no text at all', null, rows.map((r) => r.full_name ?? r.id_number)],
  ])('%s', (_case, text, expected) => {
    // Shown and whole are the same list here, so each case is a first search.
    expect(names(narrow(rows, rows, text, keys))).toEqual(expected);
  });

  test('each text narrows what is shown: a shorter text does not widen it, a blank one restores the whole list', () => {
    // 'an' matches all five rows, Brian included; 'ann' then drops him.
    let shown = narrow(rows, rows, 'an', keys);
    shown = narrow(shown, rows, 'ann', keys);
    expect(names(shown)).toEqual(['Ann Wanjiru', 'JOANNE Achieng', 'Peter Anne', 'ann-001']);
    shown = narrow(shown, rows, 'anne', keys);
    // Going back to 'an' searches only the two rows left by 'anne', so Ann Wanjiru does not
    // return.
    shown = narrow(shown, rows, 'an', keys);
    expect(names(shown)).toEqual(['JOANNE Achieng', 'Peter Anne']);
    expect(names(narrow(shown, rows, ' ', keys))).toHaveLength(rows.length);
  });
});

describe('listReply', () => {
  const held = [{ full_name: 'Ann', id_number: '1' }];

  test.each<[string, unknown, unknown]>([
    ['a new list replaces the held one', [{ full_name: 'Bo', id_number: 2 }], [{ full_name: 'Bo', id_number: 2 }]],
    ['an empty list empties it', [], []],
    ['a record keeps it', { full_name: 'Bo' }, held],
    ['a text keeps it', 'error', held],
  ])('%s', (_case, reply, expected) => {
    expect(listReply(reply, held)).toEqual(expected);
  });

  test('an unchanged list keeps the very array held, so nothing is rebuilt', () => {
    // The clone is equal but a different array, so `toBe` passes only if the held one is returned.
    expect(listReply(structuredClone(held), held)).toBe(held);
  });
});
