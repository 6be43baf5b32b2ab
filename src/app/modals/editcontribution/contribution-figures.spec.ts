/*
 * Tables of inputs and expected results for the two pure functions behind the contribution form:
 * the rounding of a loaded figure and the reading of a save reply.
 */
import { contributionSaved, wholeFigure } from './contribution-figures';

// The row -2.5 pins halves away from zero: plain Math.round would give -2.
describe('wholeFigure', () => {
  test.each([
    [250.5, '251'],
    [250.49, '250'],
    [-2.5, '-3'],
    [-0.4, '0'],
    [150.75, '151'],
    ['2000', '2000'],
    ['1,250.5', '1251'],
    [0, '0'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['abc', ''],
    [Number.NaN, ''],
  ])('%j shows as %j', (figure, shown) => {
    expect(wholeFigure(figure)).toBe(shown);
  });
});

// The texts "0" and "false" are truthy in JavaScript, so a plain truth test would fail these rows.
describe('contributionSaved', () => {
  test.each([
    [{ success: true }, true],
    [{ success: 1 }, true],
    [{ success: '1' }, true],
    [{ success: 'yes' }, true],
    [{ success: '0' }, false],
    [{ success: 'false' }, false],
    [{ success: 0 }, false],
    [{ success: false }, false],
    [{ success: '' }, false],
    [{ success: null }, false],
    [{ message: 'ok' }, false],
    [null, false],
    ['1', false],
  ])('%j → %j', (reply, saved) => {
    expect(contributionSaved(reply)).toBe(saved);
  });
});
