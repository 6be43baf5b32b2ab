/*
 * Drives the app in a browser through slow and failing loads, and checks what stands on the screen
 * until the data comes or after it fails. The tests share one app fixture and follow one pattern:
 * arm a fault on a named endpoint of the stand, open the screen that asks for it, then poll the
 * page. The moment of arming decides which request is hit: before sign-in it is Home's first load,
 * after Home has settled it is a later one. A fault with a count of one is used up by the first
 * load, so "Try again" meets a working server. The last test measures layout shifts instead of
 * reading texts.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { expectAccessible } from './support/axe';
import { useApp } from './support/harness';

const PETER = '0712345678';
const FAILED = 'Could not reach the sacco.';

/** Loading and failed loads as the member sees them on Home, the Profile and the notices. */
describe('loading and failed loads', () => {
  const app = useApp();
  // A function, so the page is looked up at each use and not while the tests are still being
  // collected.
  const page = () => app.page;
  const failure = (scope: Locator) => scope.getByText(FAILED);
  const tryAgain = (scope: Locator) => scope.getByRole('button', { name: 'Try again' });

  test('Home shows skeletons, never a bare currency, while its figures are out', async () => {
    // Armed before sign-in, because Home asks for this figure as soon as it opens. The three
    // seconds must cover the skeleton count, the text and the accessibility check below.
    await app.stand.fault('GetFreeSharesBal', 'delay', { ms: 3000 });
    await app.signInAs(PETER);
    const row = page().locator('app-home .guarantor-ability');
    // Two skeletons stand for the two amounts that the row shows later.
    await expect.poll(() => row.locator('ion-skeleton-text').count()).toBe(2);
    expect(await row.innerText()).not.toContain('KES');
    await expectAccessible(page(), 'Home while its figures are out');
    await expect.poll(() => row.innerText()).toMatch(/KES 154,000\.00\s+KES 31,000\.00/);
    expect(await row.locator('ion-skeleton-text').count()).toBe(0);
  });

  test('a failed Home load says so, shows no bare currency, and recovers with "Try again"', async () => {
    // Two of Home's three requests fail, once apiece; GetBalance is left to answer. The retry is
    // still expected to send all three.
    await app.stand.fault('GetFosaAccounts', 'status500', { times: 1 });
    await app.stand.fault('GetFreeSharesBal', 'status500', { times: 1 });
    await app.signInAs(PETER);
    const home = page().locator('app-home');
    await expect.poll(() => failure(home).isVisible()).toBe(true);
    // A failure must also take the skeletons away, or the row would look as if it were still
    // loading.
    await expect.poll(() => home.locator('.guarantor-ability ion-skeleton-text').count()).toBe(0);
    expect(await home.locator('.guarantor-ability').innerText()).not.toContain('KES');
    expect(await home.locator('.savings-account').count()).toBe(0);
    await expectAccessible(page(), 'Home after a failed load');

    // Empties the request log before the retry, so that the paths compared below come from the
    // click and not from the first load.
    await app.stand.clearRequests();
    await tryAgain(home).click();
    await expect.poll(() => home.locator('.savings-account').count()).toBe(2);
    await expect.poll(() => failure(home).count()).toBe(0);
    expect(await home.locator('.guarantor-ability').innerText()).toMatch(/KES 154,000\.00\s+KES 31,000\.00/);
    // The three go out together and may reach the server in any order.
    expect((await app.stand.requests()).map((r) => r.path).sort()).toEqual([
      'GetBalance',
      'GetFosaAccounts',
      'GetFreeSharesBal',
    ]);
  });

  test('a failed reload keeps the figures Home already shows', async () => {
    await app.signInAs(PETER);
    const home = page().locator('app-home');
    await expect.poll(() => home.locator('.savings-account').count()).toBe(2);
    // Without a count the fault stays armed, so the reload meets it however many requests come
    // first. It is set once both accounts are on the screen, since the test is about keeping them.
    await app.stand.fault('GetFosaAccounts', 'status500');
    // Coming back from the notices publishes the member record again, which reloads Home.
    await page()
      .getByRole('button', { name: /Notifications/ })
      .click();
    // Waits for a notice, so that the screen has really opened before the way back is taken.
    await page().locator('app-notifications .notice').first().waitFor();
    await page().locator('app-notifications ion-back-button').click();
    await expect.poll(() => failure(home).isVisible()).toBe(true);
    // Shown again, the list places its rows afresh.
    await expect
      .poll(() => home.locator('.savings-account').allInnerTexts())
      .toEqual([
        expect.stringMatching(/0101021001\s+Ordinary Savings\s+KES 48,250\.50/),
        expect.stringMatching(/0101021002\s+Holiday Savings\s+KES 12,000\.00/),
      ]);
  });

  test('a failed mini statement says so and "Try again" loads it', async () => {
    await app.signInAs(PETER);
    const home = page().locator('app-home');
    await home.locator('.savings-account').first().waitFor();
    // Armed before the segment is clicked, because the click sets off the request for the
    // statement.
    await app.stand.fault('getministatement', 'status500', { times: 1 });
    await home.locator('ion-segment-button', { hasText: 'Mini Statement' }).click();
    await expect.poll(() => failure(home).isVisible()).toBe(true);
    await tryAgain(home).click();
    await expect.poll(() => home.locator('.statement-line').count()).toBe(4);
    expect(await failure(home).count()).toBe(0);
  });

  test('a failed Profile load says so, shows no bare currency, and recovers with "Try again"', async () => {
    await app.signInAs(PETER);
    await app.stand.fault('GetContributions', 'status500', { times: 1 });
    await app.stand.fault('GetDividendBal', 'status500', { times: 1 });
    await page().getByRole('tab', { name: 'Profile' }).click();
    const profile = page().locator('app-profile');
    await expect.poll(() => failure(profile).isVisible()).toBe(true);
    // The next of kin and the back office figures come from requests that do not fail, so one lost
    // reply must not empty the rest of the Profile.
    await expect.poll(() => profile.locator('.kin').count()).toBe(2);
    expect(await profile.locator('.contribution').innerText()).not.toContain('KES');
    expect(await profile.locator('.dividend').innerText()).not.toContain('KES');
    expect(await profile.locator('.back-office').innerText()).toMatch(/Deposits\s+KES\. 185,000\.00/);
    await expectAccessible(page(), 'the Profile after a failed load');

    await tryAgain(profile).click();
    await expect
      .poll(() => profile.locator('.contribution').innerText())
      .toMatch(/Share Capital\s+KES\. 150\.75\s+Monthly deposit contribution\s+KES\. 2,000\.00/);
    expect(await profile.locator('.dividend').innerText()).toMatch(/Dividends\s+KES\. 3,200\.40/);
    expect(await failure(profile).count()).toBe(0);
  });

  test('a failed notices load says so and "Try again" lists them', async () => {
    await app.signInAs(PETER);
    await page().locator('app-home .savings-account').first().waitFor();
    // The count leaves room for more than one request before the failure is read. What is left of
    // it is dropped by clearFaults below; otherwise the retry could fail as well.
    await app.stand.fault('GetNotifications', 'status500', { times: 3 });
    await page()
      .getByRole('button', { name: /Notifications/ })
      .click();
    const list = page().locator('app-notifications');
    await expect.poll(() => failure(list).isVisible()).toBe(true);
    await expect.poll(() => list.locator('ion-skeleton-text').count()).toBe(0);
    await expectAccessible(page(), 'the notices after a failed load');
    await app.stand.clearFaults();
    await tryAgain(list).click();
    await expect.poll(() => list.locator('.notice').count()).toBeGreaterThan(0);
    expect(await failure(list).count()).toBe(0);
  });

  // Every entry gives a route, the element of its screen and a selector for a loaded row.
  test.each([
    ['/notifications', 'app-notifications', '.notice'],
    ['/applied-loans', 'app-applied-loans', '.card'],
    ['/guarantorships', 'app-guarantorships', '.card'],
    ['/myreceipts', 'app-myreceipts', '.entry-text'],
  ])('%s: the rows come in the place of the skeleton, and nothing on the screen moves', async (path, screen, row) => {
    await app.signInAs(PETER);
    await page().locator('app-home .savings-account').first().waitFor();
    // Slows the stand once Home is filled, so the skeletons of the screen opened next last long
    // enough to be seen.
    await app.stand.delay(300);
    await app.open(path);
    const shown = page().locator(screen);
    // Skeletons first, then rows, then no skeletons: without the first step a screen that shows no
    // skeleton at all would pass.
    await expect.poll(() => shown.locator('ion-skeleton-text').count()).toBeGreaterThan(0);
    await expect.poll(() => shown.locator(row).count()).toBeGreaterThan(0);
    await expect.poll(() => shown.locator('ion-skeleton-text').count()).toBe(0);
    // A screenshot waits for a frame that shows the rows; the browser scores each frame's shifts as
    // it draws it, and keeps them for an observer that asks for what came before.
    await page().screenshot();
    // Runs inside the browser and hands back one number. PerformanceEntry has no value in its
    // type, hence the cast; with no shifts the sum is 0.
    const shift = await page().evaluate(() => {
      const observer = new PerformanceObserver(() => undefined);
      observer.observe({ type: 'layout-shift', buffered: true });
      const entries = observer.takeRecords() as (PerformanceEntry & { value: number })[];
      observer.disconnect();
      return entries.reduce((sum, e) => sum + e.value, 0);
    });
    // A shift scores the share of the viewport affected times the distance moved. Half the
    // viewport moving by 2 percent gives 0.5 × 0.02 = 0.01, which already fails.
    expect(shift).toBeLessThan(0.01);
  });
});
