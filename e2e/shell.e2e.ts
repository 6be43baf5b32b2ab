/*
 * Loads the built app in a phone-sized Chromium page and checks which screen shows and which path
 * the address holds as the member follows links, signs in and presses back. Screens appear some
 * time after the step that brings them, so the checks poll for them. Each test gets a fresh
 * context from `useApp`, hence an empty store.
 */
import { describe, expect, test } from 'vitest';
import { useApp } from './support/harness';

/** A navigation the way a link inside the app makes one (the router follows the history). */
async function navigateInApp(page: import('playwright-core').Page, path: string) {
  // `pushState` changes the address without firing `popstate`, so the event is sent by hand to
  // make the router look. `page.goto` would load the app anew instead of moving inside it.
  await page.evaluate((to) => {
    history.pushState(history.state, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, path);
}

describe('application shell', () => {
  const app = useApp();
  // Gives back a function because `expect.poll` calls it repeatedly, and because `app.page` is set
  // only once a test begins. `isVisible` does not wait: no match is simply false.
  const visible = (selector: string) => () => app.page.locator(selector).first().isVisible();

  test('opens at "/" on the intro screen, never on the tabs', async () => {
    await app.open('/');
    await expect.poll(visible('app-intro')).toBe(true);
    expect(new URL(app.page.url()).pathname).toBe('/');
    // `count` reads once, so it has to follow the wait above; on a page still loading, zero would
    // prove nothing.
    expect(await app.page.locator('app-tabs').count()).toBe(0);
  });

  test('"/payutilities" opens with no member signed in', async () => {
    await app.open('/payutilities');
    await expect.poll(visible('app-payutilities')).toBe(true);
    expect(new URL(app.page.url()).pathname).toBe('/payutilities');
  });

  test('a guarded screen stays closed with no member record, and opens for a signed-in member', async () => {
    await app.open('/intro');
    await expect.poll(visible('app-intro')).toBe(true);
    await navigateInApp(app.page, '/deposit');
    // The refusal puts the address back; the intro screen stays.
    await expect.poll(() => new URL(app.page.url()).pathname).toBe('/intro');
    expect(await app.page.locator('app-deposit').count()).toBe(0);
    await expect.poll(visible('app-intro')).toBe(true);

    await app.signInAs('0712345678');
    await expect.poll(visible('app-home')).toBe(true);
    await navigateInApp(app.page, '/deposit');
    await expect.poll(visible('app-deposit')).toBe(true);
  });

  test('two back presses on Home within 2 s return to the intro screen, which a third press closes', async () => {
    await app.signInAs('0712345678');
    await expect.poll(visible('app-home')).toBe(true);
    expect(new URL(app.page.url()).pathname).toBe('/tabs/tab1');

    // Seeing the hint proves the first press was handled. The second must follow within the 2 s,
    // so nothing slow may come between.
    await app.pressBack();
    await expect.poll(() => app.page.getByText('Press back again to Logout!').isVisible()).toBe(true);
    await app.pressBack();
    await expect.poll(() => new URL(app.page.url()).pathname).toBe('/intro');
    await expect.poll(visible('app-intro')).toBe(true);
    // Leaving keeps the member record, so the next sign-in is the PIN pad.
    expect(await app.page.evaluate(() => localStorage.getItem('userData'))).toMatch(/^U2FsdGVkX1/);

    // The counter sits on `window`, which a page load would replace, so it is set up right before
    // the third press.
    await app.page.evaluate(() => {
      (window as unknown as { exits: number }).exits = 0;
      document.addEventListener('appexitrequest', () => (window as unknown as { exits: number }).exits++);
    });
    await app.pressBack();
    await expect.poll(() => app.page.evaluate(() => (window as unknown as { exits: number }).exits)).toBe(1);
    expect(new URL(app.page.url()).pathname).toBe('/intro');
  });

  test('a back press with a modal open over Home closes only the modal', async () => {
    await app.signInAs('0712345678');
    await expect.poll(visible('app-home')).toBe(true);
    await app.page.getByRole('button', { name: 'Add transaction' }).click();
    await expect.poll(visible('ion-modal')).toBe(true);

    // Only the app's own handler hears the press: Ionic's dispatcher stays out in a browser.
    await app.page.evaluate(() => {
      (window as unknown as { kitPresses: number }).kitPresses = 0;
      document.addEventListener('ionBackButton', () => (window as unknown as { kitPresses: number }).kitPresses++);
    });
    await app.pressBack();
    await expect.poll(() => app.page.locator('ion-modal').count()).toBe(0);
    expect(await app.page.evaluate(() => (window as unknown as { kitPresses: number }).kitPresses)).toBe(0);
    expect(new URL(app.page.url()).pathname).toBe('/tabs/tab1');
    await expect.poll(visible('app-home')).toBe(true);
    // No hint means the press was not also taken as the first of the two that leave Home.
    expect(await app.page.getByText('Press back again to Logout!').count()).toBe(0);
  });
});
