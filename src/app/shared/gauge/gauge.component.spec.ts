/*
 * Checks the gauge's pure functions, without rendering the component: the filled share, the arc
 * path and the box height.
 */
import { arcPath, archHeight, gaugeFraction } from './gauge.component';

describe('gauge', () => {
  test.each<[unknown, unknown, number]>([
    [0, 0, 0],
    [50, 100, 0.5],
    ['200900.50', 330000, 200900.5 / 330000],
    [150, 100, 1],
    [-5, 100, 0],
    [undefined, 100, 0],
    [10, undefined, 0],
  ])('value %j of maximum %j fills %d of the dial', (value, max, fraction) => {
    expect(gaugeFraction(value, 0, max)).toBeCloseTo(fraction, 10);
  });

  it('draws three quarters of a circle, open at the bottom', () => {
    // size 250, thickness 12: centre 125, radius 119; the ends lie 45° either side of straight down.
    expect(arcPath(250, 12, 1)).toBe('M 40.854 209.146 A 119 119 0 1 1 209.146 209.146');
    // Half of the 270° sweep is 135°, under 180°, so the large-arc flag is 0; the arc ends at 135°
    // + 135° = 270°, the top of the circle, where y = 125 - 119 = 6.
    expect(arcPath(250, 12, 0.5)).toBe('M 40.854 209.146 A 119 119 0 0 1 125 6');
    expect(archHeight(250, 12)).toBeCloseTo(215.146, 3);
  });
});
