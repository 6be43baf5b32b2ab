/*
 * Walks the Checkoff tab from its two lists to the lines behind each entry, reading both what is
 * shown and what the stand was asked. Most tests start with openTab, which signs in and waits for
 * the tab's title, and then reach entries through rows. Advices and actual check-offs open
 * different line screens with different requests, so each has its own test. The rest cover slashes
 * in a document number, Back without history, a failed load and logging out.
 */
import { describe, expect, test } from 'vitest';
import { expectAccessible } from './support/axe';
import { useApp } from './support/harness';

const PETER = '0712345678';
/** The tab bar and the centre button belong to the tab frame and are checked with it; here the Checkoff tab's own content is. */
const TAB_CONTENT = { exclude: ['ion-tab-bar', 'ion-fab'] };

describe('the Checkoff tab', () => {
  const app = useApp();
  // A function, so app.page is read while a test runs and not while the suite is being collected.
  const tab = () => app.page.locator('app-expenses');

  // Tapping the tab needs a signed-in member on the tab frame. The wait for the title ends when
  // the tab is shown, not when its rows have loaded, so callers poll for those themselves.
  async function openTab() {
    await app.signInAs(PETER);
    await app.page.locator('ion-tab-button', { hasText: 'Checkoff' }).click();
    await expect.poll(() => tab().locator('ion-title').innerText()).toBe('Checkoff');
  }

  // The group is a class on the list element, which keeps the two lists apart though their rows
  // share the class line.
  const rows = (group: 'advices' | 'checkoffs') => tab().locator(`app-windowed-list.${group} .line`);

  test('lists the advices and the actual check-offs with their dates and totals', async () => {
    await openTab();
    expect(await tab().locator('.lines-heading').allInnerTexts()).toEqual(['Checkoff Advices', 'Checkoff (Actuals)']);
    // The whole array is polled, so number, order and content of the rows must all fit at the same
    // moment. innerText follows the rendering: \s+ takes the line breaks between the parts, and
    // the i flag takes letter case changed by styling.
    await expect
      .poll(() => rows('advices').allInnerTexts())
      .toEqual([
        expect.stringMatching(/^A12\s+5 Wednesday November\s+KES 11,250\.00\s+View$/i),
        expect.stringMatching(/^ADV\/2025\/10\s+5 Sunday October\s+KES 2,900\.00\s+View$/i),
      ]);
    // A list of its own, drawn when its own rows are placed.
    await expect
      .poll(() => rows('checkoffs').allInnerTexts())
      .toEqual([expect.stringMatching(/^12\s+31 Friday October\s+KES 11,250\.00\s+View$/i)]);
    await expectAccessible(app.page, 'the Checkoff tab', TAB_CONTENT);
    // The set lets the tab load more than once, yet fails if even one request carried another
    // member's number.
    expect(new Set(await app.stand.bodies('GetCheckoffs'))).toEqual(new Set([1021]));
  });

  test('an advice opens its lines: loan lines with principal and interest, other lines with their amount', async () => {
    await openTab();
    await rows('advices').first().getByRole('button', { name: 'View' }).click();
    const lines = app.page.locator('app-advice-lines');
    await expect.poll(() => lines.locator('ion-title').innerText()).toBe('Check Off - A12');
    expect(await lines.locator('.lines-heading').innerText()).toBe('Advice Lines');
    await expect
      .poll(() => lines.locator('.line').allInnerTexts())
      .toEqual([
        expect.stringMatching(/^LN-1021-01\s+DL01\s+Principal: KES 6,600\.00\s+Interest: KES 1,750\.00$/),
        expect.stringMatching(/^Monthly deposit contribution\s+DEP\s+KES 2,900\.00$/),
      ]);
    // Raw bodies are compared, so the document number must go out as a JSON string beside the
    // numeric user. Repeats of the same request are allowed.
    expect(new Set((await app.stand.requests('GetAdviceLines')).map((r) => r.body))).toEqual(
      new Set(['{"user":1021,"no":"A12"}']),
    );
    await expectAccessible(app.page, 'the advice lines');
    await lines.locator('ion-back-button').click();
    await expect.poll(() => new URL(app.page.url()).pathname).toBe('/tabs/tab2');
  });

  test('a document number with slashes arrives whole', async () => {
    await openTab();
    await rows('advices').nth(1).getByRole('button', { name: 'View' }).click();
    const lines = app.page.locator('app-advice-lines');
    await expect.poll(() => lines.locator('ion-title').innerText()).toBe('Check Off - ADV/2025/10');
    // The slashes must be escaped as %2F. Left bare, ADV/2025/10 would be three path segments
    // instead of one value.
    expect(new URL(app.page.url()).pathname).toBe('/advice-lines/ADV%2F2025%2F10');
    await expect.poll(() => lines.locator('.line').count()).toBe(1);
    // The request carries the number decoded again, with its slashes, and not in the form the
    // address uses.
    expect(new Set((await app.stand.requests('GetAdviceLines')).map((r) => r.body))).toEqual(
      new Set(['{"user":1021,"no":"ADV/2025/10"}']),
    );
  });

  test('an actual check-off opens its lines by the number as text: loan lines under the loan, others under their type', async () => {
    await openTab();
    await rows('checkoffs').first().getByRole('button', { name: 'View' }).click();
    const lines = app.page.locator('app-checkoff-lines');
    await expect.poll(() => lines.locator('ion-title').innerText()).toBe('Check Off - 12');
    expect(await lines.locator('.lines-heading').innerText()).toBe('Checkoff Lines');
    // The three lines add up to the total on the tab: 6,600 + 1,750 + 2,900 = 11,250.
    await expect
      .poll(() => lines.locator('.line').allInnerTexts())
      .toEqual([
        expect.stringMatching(/^LN-1021-01\s+Principal Repayment - Development Loan\s+KES 6,600\.00$/),
        expect.stringMatching(/^LN-1021-01\s+Interest Paid - Development Loan\s+KES 1,750\.00$/),
        expect.stringMatching(/^Deposit\s+KES 2,900\.00$/),
      ]);
    // The number 12 looks numeric but must be sent as "12" in quotes, in the same form as the
    // advice numbers.
    expect(new Set((await app.stand.requests('GetCheckoffLines')).map((r) => r.body))).toEqual(
      new Set(['{"user":1021,"no":"12"}']),
    );
    await expectAccessible(app.page, 'the check-off lines');
  });

  test('lines opened with no history go back to the Checkoff tab', async () => {
    await app.signInAs(PETER);
    // Opening the address directly leaves no tab screen to return to, so the back button has to
    // fall back on a destination of its own.
    await app.open('/checkoff-lines/12');
    const lines = app.page.locator('app-checkoff-lines');
    await expect.poll(() => lines.locator('.line').count()).toBe(3);
    await lines.locator('ion-back-button').click();
    await expect.poll(() => new URL(app.page.url()).pathname).toBe('/tabs/tab2');
    // The rows are awaited too, since the tab was not visited before and has to load them now.
    await expect.poll(() => rows('advices').count()).toBe(2);
  });

  test('a failed load says so, and the rows come on "Try again"', async () => {
    // Set before the tab opens, because the first load is the one that has to fail.
    await app.stand.fault('GetCheckoffs', 'status500');
    await openTab();
    await expect.poll(() => tab().getByText('Could not reach the sacco.').isVisible()).toBe(true);
    // Both headings stay in place after the failure; only the rows are missing.
    expect(await tab().locator('.lines-heading').count()).toBe(2);
    await expectAccessible(app.page, 'the Checkoff tab after a failed load', TAB_CONTENT);
    // The fault has no limit of times here, so it must be lifted before the retry or that would
    // fail as well.
    await app.stand.clearFaults();
    await tab().getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => rows('advices').count()).toBe(2);
    expect(await tab().getByText('Could not reach the sacco.').count()).toBe(0);
  });

  test('the power button leaves for the intro screen', async () => {
    await openTab();
    await tab().getByRole('button', { name: 'Log out' }).click();
    await expect.poll(() => new URL(app.page.url()).pathname).toBe('/intro');
  });
});
