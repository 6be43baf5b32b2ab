/*
 * Follows a dividend advance from the Home tile to the savings account, and checks the two ways
 * the form refuses to go on. openAdvance opens the entry screen, where the figures arrive from the
 * server after the title shows, so each test waits for the qualified amount before typing. The
 * full run compares the request body character by character, because the interest is worked out in
 * the app. The other tests stop at the form, with an amount over the limit and with a member who
 * has no limit.
 */
import { describe, expect, test } from 'vitest';
import { expectAccessible } from './support/axe';
import { field } from './support/fields';
import { useApp } from './support/harness';
import { PETER_START_BALANCE, savingsBalance } from './support/member';

const PETER = '0712345678';
const DANIEL = '0722000111';

describe('the dividend advance', () => {
  const app = useApp();
  // Fields and buttons are looked up inside the entry screen, so a match on another page still in
  // the document does not interfere.
  const entry = () => app.page.locator('app-dividend-advance');
  const next = () => entry().getByRole('button', { name: 'Next' });

  async function openAdvance() {
    await app.page.locator('app-home').getByRole('button', { name: 'Dividend Advance', exact: true }).click();
    await expect.poll(() => entry().locator('ion-title').textContent()).toBe('Dividend Advance');
  }

  test('2,500 at 3.5 %: the request carries the interest worked out on the phone, and the savings are credited', async () => {
    const record = await app.signInAs(PETER);
    await openAdvance();
    // The first figure is polled and the others are read once, since a filled qualified amount
    // shows that the answer has arrived.
    await expect.poll(() => field(entry(), 'Qualified Amount').inputValue()).toBe('9000');
    expect(await field(entry(), 'Dividend Year').inputValue()).toBe('2024');
    expect(await field(entry(), 'Previous Dividends').inputValue()).toBe('12500');
    expect(await field(entry(), 'Interest Rate').inputValue()).toBe('3.5');
    await expectAccessible(app.page, 'dividend advance entry');
    // The minimum is part of the field's label, so finding the field also checks that 500.00 was
    // loaded.
    await field(entry(), 'Requested Amount (min: 500.00)').fill('2500');
    await next().click();

    const review = app.page.locator('app-dividend-advancereview');
    await expect.poll(() => review.locator('ion-title').textContent()).toBe('Review and Request');
    await expect.poll(() => review.locator('.amount').textContent()).toBe('KES 2,500.00');
    expect(await review.locator('.badge').textContent()).toBe('KES 2,500.00');
    await expectAccessible(app.page, 'dividend advance review');
    await review.getByRole('button', { name: 'Request Dividend Advance' }).click();

    await expect.poll(() => app.page.getByText('Success', { exact: true }).isVisible()).toBe(true);
    await expect.poll(() => new URL(app.page.url()).pathname, { timeout: 6000 }).toBe('/tabs/tab1');
    // 3.5 % of 2,500 is 87.5, which floating-point arithmetic gives as 87.50000000000001. It is
    // sent unrounded, and 2,500 less that value comes out as exactly 2412.5. A change in how the
    // interest is calculated or rounded would alter this text.
    expect((await app.stand.requests('GetDividendAdvanceFinal')).map((r) => r.body)).toEqual([
      '{"lnData":{"requestedAmt":2500,"interest":87.50000000000001,"approvedAmt":2412.5},"userData":{"amount":2500,"user":1021,"dvd_yr":"2024","interest_rate":3.5}}',
    ]);
    // The member receives the amount less the interest, 2,412.50 and not the 2,500 requested.
    expect(await savingsBalance(app, record)).toBe(PETER_START_BALANCE + 2412.5);
  });

  test('an amount above the cut qualified amount is refused on the form', async () => {
    await app.signInAs(PETER);
    await openAdvance();
    await expect.poll(() => field(entry(), 'Qualified Amount').inputValue()).toBe('9000');
    // Half a shilling over the limit of 9000, so a comparison that ignored the fraction would let
    // it through.
    await field(entry(), 'Requested Amount (min: 500.00)').fill('9000.5');
    await expect
      .poll(() => entry().getByText('You cannot borrow an amount greater than your limit').isVisible())
      .toBe(true);
    expect(await next().isDisabled()).toBe(true);
  });

  test('a member who does not qualify sees no figures and cannot go on', async () => {
    await app.signInAs(DANIEL);
    await openAdvance();
    // The field could show 0 before any answer, so the test first makes sure that the
    // qualification was asked for.
    await expect.poll(() => app.stand.requests('GetDividendQualificationAmt').then((r) => r.length > 0)).toBe(true);
    await expect.poll(() => field(entry(), 'Qualified Amount').inputValue()).toBe('0');
    expect(await field(entry(), 'Interest Rate').inputValue()).toBe('');
    // Without figures the minimum in the label is 0, so 100 passes the minimum and is stopped by
    // the limit of 0 alone.
    await field(entry(), 'Requested Amount (min: 0)').fill('100');
    await expect
      .poll(() => entry().getByText('You cannot borrow an amount greater than your limit').isVisible())
      .toBe(true);
    expect(await next().isDisabled()).toBe(true);
    await expectAccessible(app.page, 'dividend advance entry of a member who does not qualify');
  });
});
