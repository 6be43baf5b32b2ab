/*
 * Drives Home and the screens reached from it, then checks what is drawn, the address shown and
 * the requests app.stand recorded. The tests share one app handle and sign in as the same member;
 * those that depend on dates set the clock before signing in. Results that arrive later are polled
 * with expect.poll, which reads again until the value fits or time runs out. A plain expect
 * follows once a poll has shown that the screen has settled. Exact request lists need a log that
 * holds nothing from an earlier test.
 */
import { describe, expect, test } from 'vitest';
import { useApp } from './support/harness';

/** Path and query of the page the phone shows. */
function shown(url: string): string {
  // Drops the origin and any fragment, so a target compares as '/deposit?params=deposit' whatever
  // host serves the app. The address must be absolute, as URL throws on a bare path.
  const u = new URL(url);
  return u.pathname + u.search;
}

describe('Home', () => {
  const app = useApp();

  test('after sign-in Home shows the savings accounts and the guarantor row, and on "Mini Statement" the statement', async () => {
    await app.signInAs('0712345678');
    // Locators are looked up anew at each use, so they can be built before the screen is there and
    // still find rows drawn later.
    const home = app.page.locator('app-home');
    const accounts = home.locator('.savings-account');
    // Comparing the whole array fixes the number of accounts and their order as well as their
    // text; a third account would fail it. \s+ accepts whatever spaces or line breaks the layout
    // puts between the parts.
    await expect
      .poll(() => accounts.allInnerTexts())
      .toEqual([
        expect.stringMatching(/0101021001\s+Ordinary Savings\s+KES 48,250\.50/),
        expect.stringMatching(/0101021002\s+Holiday Savings\s+KES 12,000\.00/),
      ]);
    // The row's text gives its three labels first and the figures after them, so the pattern ties
    // 154,000.00 and 31,000.00 to their order in the row.
    await expect
      .poll(() => home.locator('.guarantor-ability').innerText())
      .toMatch(/Guarantor Net Ability\s+Free Shares\s+Held Shares\s+KES 154,000\.00\s+KES 31,000\.00/);
    // The three figures of a load go out together, each with the bare user_id (they may arrive in any order).
    const sent = (await app.stand.requests()).map((r) => `${r.path} ${r.body}`);
    // The cut comes before the sort: the first three requests must be exactly these, and any other
    // call slipping in among them fails the test.
    expect(sent.slice(0, 3).sort()).toEqual(['GetBalance 1021', 'GetFosaAccounts 1021', 'GetFreeSharesBal 1021']);
    // Has to stand before the click below, as it shows that the statement is fetched on demand and
    // not along with Home.
    expect(sent).not.toContain('getministatement 1021');

    await home.locator('ion-segment-button', { hasText: 'Mini Statement' }).click();
    const lines = home.locator('.statement-line');
    await expect.poll(() => lines.count()).toBe(4);
    // The poll above has already seen four lines, so single reads are enough here. Index 0 and
    // index 3 are the two ends of the list, which runs from 5 December back to 28 November.
    expect(await lines.first().innerText()).toMatch(/Airtime purchase\s+5 Friday December\s+KES -200\.00/);
    expect(await lines.nth(3).innerText()).toMatch(/Salary deposit\s+28 Friday November\s+KES 65,000\.00/);
    // isVisible gives false for a hidden row and for one taken out of the page, so either way of
    // putting the accounts aside passes.
    await expect.poll(() => accounts.first().isVisible()).toBe(false);

    // Pressing the segment that is already chosen fetches the statement again: the recorded calls
    // go from one to two, both for user 1021.
    await home.locator('ion-segment-button', { hasText: 'Mini Statement' }).click();
    await expect.poll(async () => (await app.stand.bodies('getministatement')).length).toBe(2);
    expect(await app.stand.bodies('getministatement')).toEqual([1021, 1021]);
    await home.locator('ion-segment-button', { hasText: 'Savings Accounts' }).click();
    await expect.poll(() => accounts.count()).toBe(2);
  });

  // "This month" needs a day of the month that no nearer heading takes. On the 1st there is no
  // earlier day in it, and on the 3rd only the 1st is left after today and yesterday, which counts
  // as this week. The 20th and the 9th leave enough days. The two clocks close to midnight catch a
  // day worked out on the wrong side of it.
  test.each([
    ['the 20th', '2027-01-20 10:00', ['Today', 'Yesterday', 'This week', 'This month', 'Older']],
    ['the 3rd', '2027-02-03 10:00', ['Today', 'Yesterday', 'This week', 'Older']],
    ['the 1st of January, just after midnight', '2027-01-01 00:05', ['Today', 'Yesterday', 'This week', 'Older']],
    ['the 9th, just before midnight', '2027-03-09 23:55', ['Today', 'Yesterday', 'This week', 'This month', 'Older']],
  ])('on %s the notices stand under the headings the month has room for', async (_day, clock, headings) => {
    // Set before sign-in, so that the notices are loaded and grouped under the chosen time.
    await app.setClock(clock);
    await app.signInAs('0712345678');
    await app.page.getByRole('button', { name: 'Notifications' }).click();
    const list = app.page.locator('app-notifications');
    // Full equality also proves that a heading without notices is left out, as "This month" is in
    // the second and third rows.
    await expect.poll(() => list.locator('.notice-heading').allInnerTexts()).toEqual(headings);
    // The rows below the first screenful are drawn at the next quiet moment.
    await expect.poll(() => list.locator('.notice').count()).toBe(5);
  });

  test('the bell counts unread notices, and a notice opened from the list reads as read on the next entry', async () => {
    await app.setClock('2027-01-20 10:00');
    await app.signInAs('0712345678');
    const badge = app.page.locator('app-home .bell-count');
    await expect.poll(() => badge.innerText()).toBe('2');

    await app.page.getByRole('button', { name: 'Notifications' }).click();
    const list = app.page.locator('app-notifications');
    const headings = list.locator('.notice-heading');
    await expect
      .poll(() => headings.allInnerTexts())
      .toEqual(['Today', 'Yesterday', 'This week', 'This month', 'Older']);
    // Unread and read are told apart by the computed font weight, 800 against 400. The text must
    // match a single message, because evaluate throws when its locator finds several.
    const weight = (text: string) =>
      list.locator('.notice-message', { hasText: text }).evaluate((el) => getComputedStyle(el).fontWeight);
    const dividend = 'Your December share dividend has been credited.';
    const meeting = 'The Annual General Meeting is on Saturday at 10 am.';
    // Two bold messages out of these three agree with the 2 on the bell.
    expect([
      await weight(dividend),
      await weight(meeting),
      await weight('Please update your next of kin details.'),
    ]).toEqual(['800', '800', '400']);
    // The list writes "at" between date and time, while the opened notice below leaves it out. The
    // $ makes the time stamp the last thing in the row.
    expect(await list.locator('.notice', { hasText: dividend }).innerText()).toMatch(/\n20 January 2027 at 08:15 AM$/);

    await list.locator('.notice', { hasText: dividend }).click();
    const notice = app.page.locator('app-notificationreview');
    await expect.poll(() => notice.locator('ion-title').innerText()).toBe('Message 101');
    expect(await notice.locator('.notice-text').innerText()).toBe(dividend);
    expect(await notice.locator('.notice-time').innerText()).toBe('20 January 2027 08:15 AM');
    // Wait for the read mark to reach the server before going back, since the list and the bell
    // are then expected to show it.
    await expect.poll(() => app.stand.bodies('readNotifications')).toEqual([101]);

    await notice.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => shown(app.page.url())).toBe('/notifications');
    // Polled because the weight changes only once the list has taken in the read mark; the other
    // unread notice must stay bold.
    await expect.poll(() => weight(dividend)).toBe('400');
    expect(await weight(meeting)).toBe('800');
    // Entering the list a second time must not add the same notice again.
    expect(await list.locator('.notice', { hasText: dividend }).count()).toBe(1);

    await list.locator('ion-back-button').click();
    await expect.poll(() => shown(app.page.url())).toBe('/tabs/tab1');
    // The count was 2 and one notice was opened, so 1 is left.
    await expect.poll(() => badge.innerText()).toBe('1');
  });

  test("the centre button's three tiles open their screens over the frame", async () => {
    await app.signInAs('0712345678');
    await app.page.locator('app-home .savings-account').first().waitFor();
    const card = app.page.locator('app-addtransactions');
    for (const [tile, target] of [
      ['Deposit', '/deposit?params=deposit'],
      ['Mobile Loan', '/mobile-loan?params=mobile-loan'],
      ['Airtime', '/airtime?params=airtime'],
    ]) {
      await app.page.getByRole('button', { name: 'Add transaction' }).click();
      await card.getByRole('button', { name: tile }).click();
      await expect.poll(() => shown(app.page.url())).toBe(target);
      // The card must be out of the page before the back press, so that the press acts on the
      // opened screen and not on a card still closing.
      await expect.poll(() => card.count()).toBe(0);
      await app.pressBack();
      await expect.poll(() => shown(app.page.url())).toBe('/tabs/tab1');
    }
  });

  test('"Cancel" and a tap beside the card close the modal and leave the tab that was shown', async () => {
    await app.signInAs('0712345678');
    // Starts from Profile because a modal that wrongly led to Home could not be noticed if Home
    // were the tab underneath.
    await app.page.getByRole('tab', { name: 'Profile' }).click();
    await expect.poll(() => shown(app.page.url())).toBe('/tabs/tab5');
    const card = app.page.locator('app-addtransactions');
    await app.page.getByRole('button', { name: 'Add transaction' }).click();
    await card.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => card.count()).toBe(0);
    await app.page.getByRole('button', { name: 'Add transaction' }).click();
    // The position counts from the frame's top left corner, so 12 by 12 pixels lands in the margin
    // around the card.
    await card.locator('.card-modal-frame').click({ position: { x: 12, y: 12 } });
    await expect.poll(() => card.count()).toBe(0);
    expect(shown(app.page.url())).toBe('/tabs/tab5');
  });

  test('the nine tiles open their screens and Home waits underneath', async () => {
    await app.signInAs('0712345678');
    const home = app.page.locator('app-home');
    await home.locator('.savings-account').first().waitFor();
    for (const [tile, target] of [
      ['Mobile Deposit', '/deposit?params=deposit'],
      ['Mobile Loan', '/mobile-loan?params=mobile-loan'],
      ['Dividend Advance', '/dividend-advance?params=dividend-advance'],
      ['Mobile Transfer', '/transfer?params=transfer'],
      ['Mobile Payments', '/mpesapayments'],
      ['Loan Application', '/loan-application?params=loan-application'],
      ['My Receipts', '/myreceipts'],
      ['Reports', '/member-reports'],
      ['Pay Utilities', '/payutilities?params=payutilities'],
    ]) {
      // Without exact, a name matches as part of a longer one, and a button whose label merely
      // contains the tile's words would be found too.
      await home.getByRole('button', { name: tile, exact: true }).click();
      await expect.poll(() => shown(app.page.url())).toBe(target);
      // A list loads under the blocking spinner, which takes a back press until the list is in.
      await expect.poll(() => app.page.locator('ion-loading').count()).toBe(0);
      await app.pressBack();
      await expect.poll(() => shown(app.page.url())).toBe('/tabs/tab1');
    }
  });

  test('the power button leaves for the intro screen and keeps the stored record', async () => {
    await app.signInAs('0712345678');
    await app.page.locator('app-home .savings-account').first().waitFor();
    await app.page.locator('app-home').getByRole('button', { name: 'Log out' }).click();
    await expect.poll(() => shown(app.page.url())).toBe('/intro');
    // Home has to be gone from the page, not just covered by the intro screen.
    await expect.poll(() => app.page.locator('app-home').count()).toBe(0);
    // getItem gives null for a missing key, so a truthy value means the record outlived the log
    // out.
    expect(await app.page.evaluate(() => localStorage.getItem('userData'))).toBeTruthy();
  });
});
