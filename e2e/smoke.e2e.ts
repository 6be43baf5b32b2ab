/*
 * Opens the app signed out in a fresh phone-sized page per test and checks that the intro's Login
 * button appears and sits where the layout puts it.
 */
import { describe, expect, test } from 'vitest';
import { useApp } from './support/harness';

describe('first start', () => {
  const app = useApp();

  test('the app opens on the intro screen with its Login button', async () => {
    await app.open('/');
    // `isVisible` answers at once without waiting, so the poll covers the time the app takes to
    // render.
    await expect.poll(() => app.page.getByRole('button', { name: 'Login' }).isVisible()).toBe(true);
  });

  test('the Login button fills its column of ten twelfths, under the slide near the bottom edge', async () => {
    await app.open('/');
    const login = app.page.locator('app-intro').getByRole('button', { name: 'Login' });
    await login.waitFor();
    const [button, slide] = await Promise.all([
      login.boundingBox(),
      app.page.locator('app-intro .slide').boundingBox(),
    ]);
    // Must equal the harness's viewport width; 390 * 10 / 12 is 325, so the button must exceed
    // 295.
    const width = 390; // the phone's viewport
    // The column less its padding and the button's own margins.
    expect(button!.width).toBeGreaterThan((width * 10) / 12 - 30);
    expect(Math.abs(button!.x + button!.width / 2 - width / 2)).toBeLessThan(2);
    expect(button!.y).toBeGreaterThan(slide!.y + slide!.height);
    // The button's bottom edge must lie below y = 764 on the 844-pixel-high viewport.
    expect(button!.y + button!.height).toBeGreaterThan(844 - 80);
  });
});
