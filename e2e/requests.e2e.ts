/*
 * Checks that requests come to an end and that no more of them are sent than the screens need. The
 * first group lets a payment and a transfer hang, moves the page's clock past the time-out and
 * looks at the message, the spinner and the balance. The second group remembers the length of the
 * server's request log, makes a round trip through the app and examines what was added. It waits
 * until the needed requests have arrived before it counts, and does not clear the log in between,
 * since its positions are indexes into it.
 */
import { describe, expect, test } from 'vitest';
import { expectAccessible } from './support/axe';
import { useApp } from './support/harness';
import { PETER_START_BALANCE, savingsBalance } from './support/member';
import { ENTRY_SCREENS } from './support/entry-screens';
import { noticeRoundTrip, showTab } from './support/round-trip';

const PETER = '0712345678';
const OUTCOME_UNKNOWN =
  'We could not tell whether this went through. Check your balance or statement before you try again.';
/** The build setting `requestTimeoutMs` of the browser-test build. */
const REQUEST_TIMEOUT_MS = 30_000;

describe('requests end', () => {
  const app = useApp();

  test('a payment whose reply never comes ends in its failure toast, and the spinner goes', async () => {
    const { page } = app;
    // Installed before the app is opened, so that the app's timers run on the clock that `runFor`
    // moves.
    await page.clock.install();
    const record = await app.signInAs(PETER);
    await app.open('/payutilities');
    await page.getByRole('button', { name: 'Airtime' }).click();
    await page.getByRole('button', { name: '50', exact: true }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect.poll(() => page.getByText('Review and Buy').isVisible()).toBe(true);

    // Set just before the press, so that the steps leading to the review are not affected.
    await app.stand.fault('BuyAirtimefinal', 'hang');
    await page.getByRole('button', { name: 'Buy now' }).click();
    await expect.poll(() => page.locator('ion-loading').count()).toBe(1);
    // The clock may be moved only after the request is under way; otherwise its time-out would not
    // yet be counting.
    await expect.poll(async () => (await app.stand.requests('BuyAirtimefinal')).length).toBe(1);

    await expectAccessible(page, 'the airtime review under the spinner');
    // The page clock also runs on by itself, so the margin leaves room for the checks above.
    await page.clock.runFor(REQUEST_TIMEOUT_MS - 10_000);
    expect(await page.locator('ion-loading').count()).toBe(1);
    await page.clock.runFor(10_000);
    await expect
      .poll(() => page.getByText('An error Occured Please try again later!', { exact: true }).isVisible())
      .toBe(true);
    await expect.poll(() => page.locator('ion-loading').count()).toBe(0);
    // The toast fades in inside its shadow root, out of sight of the check's own wait.
    const toastOpacity = () =>
      page.evaluate(() => {
        // `querySelector` does not look into a shadow root, so the path goes through it by hand.
        // It gives null as long as there is no toast, and the poll goes on.
        const wrapper = document.querySelector('ion-toast')?.shadowRoot?.querySelector('.toast-wrapper');
        return wrapper ? getComputedStyle(wrapper).opacity : null;
      });
    await expect.poll(toastOpacity).toBe('1');
    await expectAccessible(page, 'the airtime review after its request timed out');
    expect(await page.getByText('Success', { exact: true }).count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe('/airtimereview');
    // A hung payment must leave the savings as they were.
    expect(await savingsBalance(app, record)).toBe(PETER_START_BALANCE);
  });

  test('a transfer whose reply never comes says, after the time-out, that its outcome is not known', async () => {
    const { page } = app;
    await page.clock.install();
    const record = await app.signInAs(PETER);
    // The endpoint's name finds the shared description of the transfer, which supplies the two
    // screens, the way to fill in the form and the label of the pay button.
    const transfer = ENTRY_SCREENS.find((screen) => screen.final === 'FundsTransferFosa')!;
    await transfer.fill(app);
    await page.locator(transfer.entry).getByRole('button', { name: 'Next' }).click();
    const pay = page.locator(transfer.review).getByRole('button', { name: transfer.pay });
    await expect.poll(() => pay.isEnabled()).toBe(true);

    await app.stand.fault('FundsTransferFosa', 'hang');
    await pay.click();
    await expect.poll(async () => (await app.stand.requests('FundsTransferFosa')).length).toBe(1);
    await expect.poll(() => page.locator('ion-loading').count()).toBe(1);
    const message = page.getByText(OUTCOME_UNKNOWN, { exact: true });
    await page.clock.runFor(REQUEST_TIMEOUT_MS - 10_000);
    // Ten seconds before the limit the outcome must not yet be called unknown.
    expect(await message.count()).toBe(0);
    await page.clock.runFor(10_000);
    await expect.poll(() => message.isVisible()).toBe(true);
    await expect.poll(() => page.locator('ion-loading').count()).toBe(0);
    await expectAccessible(page, 'the transfer review after its request timed out');
    await page.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => message.count()).toBe(0);
    await expect.poll(() => pay.isDisabled()).toBe(true);
    // `force` skips Playwright's wait for an enabled button, so the click is tried although the
    // button is disabled. The count below must stay at one, as a second transfer could move the
    // money twice.
    await pay.click({ force: true });
    expect(await app.stand.requests('FundsTransferFosa')).toHaveLength(1);
    expect(new URL(page.url()).pathname).toBe('/transferreview');
    expect(await savingsBalance(app, record)).toBe(PETER_START_BALANCE);
  });
});

/** What one round trip of the bell, a notice and the Loans tab needs, by endpoint: the least it sends. */
const ROUND_TRIP_NEEDS: Record<string, number> = {
  GetNotifications: 2, // the list's entry, and its reload after the read mark
  readNotifications: 1,
  GetBalance: 2, // one of Home's three figures, and one of the Loans tab's six requests
  GetFosaAccounts: 1,
  GetFreeSharesBal: 1,
  GetTotalOutStandingLoans: 1,
  GetMemberLoans: 1,
  GetGuaranteedLoans: 1,
  GetTotalApprovedLoans: 1,
  GetTotalGuarantorshipreqts: 1,
};

describe('one request per need', () => {
  const app = useApp();

  // Cuts the log at a position noted earlier and keeps the paths, repeats included.
  const sentSince = async (start: number) => (await app.stand.requests()).slice(start).map((r) => r.path);
  // True once each endpoint has been called at least as often as listed. Extra calls pass here and
  // are caught by the upper limit in the tests.
  const needsMet = (sent: string[]) =>
    Object.entries(ROUND_TRIP_NEEDS).every(([path, n]) => sent.filter((p) => p === path).length >= n);

  test('a round trip over the bell, a notice and the Loans tab sends at most 14 requests, and each screen shows what is fresh', async () => {
    const { page } = app;
    await app.signInAs(PETER);
    const badge = page.locator('app-home .bell-count');
    await expect.poll(() => badge.innerText()).toBe('2');
    // Twice: the first trip makes the Loans tab; on the second it waits in the tab stack, out of sight.
    const trips: [string, string][] = [
      ['Your December share dividend has been credited.', '1'],
      ['The Annual General Meeting is on Saturday at 10 am.', '0'],
    ];
    for (const [notice, unreadAfter] of trips) {
      const start = (await app.stand.requests()).length;
      await noticeRoundTrip(page, notice);
      await expect.poll(() => badge.innerText()).toBe(unreadAfter);
      // Counting too early would pass for the wrong reason, so the least that must be sent is
      // awaited first.
      await expect.poll(async () => needsMet(await sentSince(start))).toBe(true);
      const sent = await sentSince(start);
      // The listed needs add up to 12, which leaves room for two more requests. The second
      // argument prints the paths if the limit is broken.
      expect(sent.length, sent.join(' ')).toBeLessThanOrEqual(14);
    }
    expect(await page.locator('app-loans .loan-row').count()).toBe(2);
  });

  test('the Profile and Checkoff tabs, once visited, send nothing while hidden, and load once when shown again', async () => {
    const { page } = app;
    const PROFILE = [
      'getbackofficeaccounts',
      'GetNextofKins',
      'GetFrontOfficeAccounts',
      'GetContributions',
      'GetDividendBal',
    ];
    const CHECKOFF = ['GetCheckoffs'];
    const tabRequests = (sent: string[]) => sent.filter((p) => PROFILE.includes(p) || CHECKOFF.includes(p));
    await app.signInAs(PETER);
    // Both tabs are opened and their content awaited before the return to Home, so their first
    // loads are over when counting starts.
    await showTab(page, 'Profile', 'app-profile', '.kin');
    await showTab(page, 'Checkoff', 'app-expenses', 'app-windowed-list.advices .line');
    await showTab(page, 'Home', 'app-home', '.savings-account');
    const badge = page.locator('app-home .bell-count');
    await expect.poll(() => badge.innerText()).toBe('2');

    const start = (await app.stand.requests()).length;
    await noticeRoundTrip(page, 'Your December share dividend has been credited.');
    await expect.poll(() => badge.innerText()).toBe('1');
    await expect.poll(async () => needsMet(await sentSince(start))).toBe(true);
    const sent = await sentSince(start);
    expect(tabRequests(sent), sent.join(' ')).toEqual([]);
    expect(sent.length, sent.join(' ')).toBeLessThanOrEqual(14);

    // Publications came meanwhile: each tab loads once on its return, and shows what the server holds.
    for (const [tab, screen, ready, paths] of [
      ['Profile', 'app-profile', '.kin', PROFILE],
      ['Checkoff', 'app-expenses', 'app-windowed-list.advices .line', CHECKOFF],
    ] as const) {
      const before = (await app.stand.requests()).length;
      await showTab(page, tab, screen, ready);
      // Five requests are awaited for Profile and one for Checkoff. As `tabRequests` looks for the
      // paths of both tabs, a load by the hidden one would show up here too.
      await expect.poll(async () => tabRequests(await sentSince(before)).length).toBe(paths.length);
      const back = tabRequests(await sentSince(before));
      // Sorted because the order of arrival does not matter, while a repeated or missing path
      // still fails. `paths` is copied first, as `sort` would reorder the shared constant.
      expect(back.sort(), back.join(' ')).toEqual([...paths].sort());
    }
    expect(await page.locator('app-profile .kin').count()).toBe(2);
  });
});
