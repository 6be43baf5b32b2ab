/*
 * Checks how a reply turns into rows, when the array already shown is kept, and how row keys are
 * built.
 */
import { keyBy, rowsOf } from './rows';

describe('rowsOf', () => {
  const shown = [{ no: 'A12', total: 1 }];

  test('a list reply becomes the rows', () => {
    const reply = [{ no: 'A13', total: 2 }];
    expect(rowsOf(reply, shown)).toBe(reply);
  });

  test('a reply equal to the rows shown keeps the same array', () => {
    // Equal content in a new array must return the old reference, which toEqual could not tell
    // apart.
    expect(rowsOf([{ no: 'A12', total: 1 }], shown)).toBe(shown);
  });

  test.each([null, undefined, {}, { advices: [] }, 'error', 0, true])('%j gives no rows', (reply) => {
    expect(rowsOf(reply, shown)).toEqual([]);
  });

  test('keys hold the position and the naming field', () => {
    expect(keyBy('no')({ no: 12 }, 3)).toBe('3:12');
    expect(keyBy('no')(null, 0)).toBe('0:');
  });
});
