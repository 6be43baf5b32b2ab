/*
 * Runs one table of values through the reply tests, so each row shows where set, equal to 1 and
 * affirmative part, then checks how fields and lists are taken from replies of the wrong shape.
 */
import { fieldsOf, isAffirmative, isEmptyReply, isJsonObject, isOne, isSet, listOr } from './replies';

describe('reply tests', () => {
  test.each([
    [undefined, false, false, false, false],
    [null, false, false, false, false],
    [false, false, false, false, false],
    [0, false, false, false, false],
    ['', false, false, false, false],
    [true, true, true, true, false],
    [1, true, true, true, false],
    ['1', true, true, true, false],
    ['0', true, false, false, false],
    ['false', true, false, false, false],
    [2, true, false, true, false],
    ['yes', true, false, true, false],
    [[], true, false, true, false],
    [{}, true, false, true, true],
  ])('%j: set %s, equal to 1 %s, affirmative %s, object %s', (value, set, one, affirmative, object) => {
    expect(isSet(value)).toBe(set);
    expect(isEmptyReply(value)).toBe(!set);
    expect(isOne(value)).toBe(one);
    // "0" and "false" are set yet not affirmative, while 2 and "yes" are affirmative without being
    // equal to 1.
    expect(isAffirmative(value)).toBe(affirmative);
    expect(isJsonObject(value)).toBe(object);
  });

  test('a reply is read field by field only when it is a JSON object; anything else has no fields', () => {
    const reply = { success: 1, response: { success: '1' } };
    // The same object comes back, not a copy.
    expect(fieldsOf(reply)).toBe(reply);
    // Nested reads can be chained without a null check, because a field that is no object gives an
    // empty record.
    expect(fieldsOf(fieldsOf(reply).response).success).toBe('1');
    for (const other of [undefined, null, false, 0, 1, '', 'success', [], [{ success: 1 }]]) {
      expect(fieldsOf(other)).toEqual({});
      expect(fieldsOf(other).success).toBeUndefined();
    }
  });

  test('a list reply that is not a list keeps the list', () => {
    const previous = [{ id: 1 }];
    expect(listOr([{ id: 2 }], previous)).toEqual([{ id: 2 }]);
    // toBe demands the held array itself, not an equal one.
    for (const reply of [null, undefined, {}, 'error', 0, { data: [] }]) expect(listOr(reply, previous)).toBe(previous);
  });
});
