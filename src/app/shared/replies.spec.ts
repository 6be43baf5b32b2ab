import { isEmptyReply, isOne, isSet } from './replies';

describe('reply tests', () => {
  test.each([
    [undefined, false, false],
    [null, false, false],
    [false, false, false],
    [0, false, false],
    ['', false, false],
    [true, true, true],
    [1, true, true],
    ['1', true, true],
    ['0', true, false],
    ['false', true, false],
    [2, true, false],
    [[], true, false],
    [{}, true, false],
  ])('%j: set %s, equal to 1 %s', (value, set, one) => {
    expect(isSet(value)).toBe(set);
    expect(isEmptyReply(value)).toBe(!set);
    expect(isOne(value)).toBe(one);
  });
});
