/*
 * Buys airtime through the real screens, from the entry form over the review to the success or
 * error message, and compares what the page shows with the requests and the balance kept by the
 * stand. The purchase takes two requests: BuyAirtime checks the entry when Next is pressed, and
 * BuyAirtimefinal makes the purchase when it is confirmed. The tests cover an own and another
 * number, a refused check and a failed final request. Each test signs in first, then calls
 * openAirtime.
 */
import { describe, expect, test } from 'vitest';
import { field } from './support/fields';
import { useApp } from './support/harness';
import { PETER_START_BALANCE, savingsBalance } from './support/member';

const PETER = '0712345678';

describe('buying airtime', () => {
  const app = useApp();

  // Waits for both the heading and the address, so that the form is on screen and the route has
  // settled before a test fills it in. The member must be signed in already.
  async function openAirtime() {
    await app.open('/payutilities');
    await app.page.getByRole('button', { name: 'Airtime' }).click();
    await expect.poll(() => app.page.getByText('Buy Airtime').isVisible()).toBe(true);
    await expect.poll(() => app.page.url()).toContain('/airtime?params=airtime');
  }

  const next = () => app.page.getByRole('button', { name: 'Next' });
  const buyNow = () => app.page.getByRole('button', { name: 'Buy now' });

  test('for his own number: a quick amount, review, purchase, and Home as the new root', async () => {
    const record = await app.signInAs(PETER);
    await openAirtime();
    // Without an amount the form cannot be sent. The quick amount pressed next is enough to
    // complete it, since his own number is used when no other is chosen.
    await expect.poll(() => next().isDisabled()).toBe(true);
    // The exact name keeps 50 from matching a button such as 500.
    await app.page.getByRole('button', { name: '50', exact: true }).click();
    await next().click();

    await expect.poll(() => app.page.getByText('Review and Buy').isVisible()).toBe(true);
    const review = app.page.locator('app-airtimereview');
    await expect.poll(() => review.locator('.receiving').textContent()).toBe('0712345678');
    await expect.poll(() => review.locator('.amount').textContent()).toBe('KES 50.00');
    await expect.poll(() => review.locator('.cost').textContent()).toBe('KES 0.00');
    await expect.poll(() => review.locator('.total').textContent()).toBe('KES 50.00');
    await expect.poll(() => review.getByText('Peter Kamau Njoroge').isVisible()).toBe(true);
    await buyNow().click();

    await expect.poll(() => app.page.getByText('Success', { exact: true }).isVisible()).toBe(true);
    // Closing the success modal early must not open the way to a second purchase.
    await app.pressBack();
    await expect.poll(() => app.page.locator('ion-modal').count()).toBe(0);
    await expect.poll(() => buyNow().isDisabled()).toBe(true);
    // The page goes Home by itself, with no click in the test, so this wait is given more time.
    // The path only has to begin with /tabs.
    await expect.poll(() => new URL(app.page.url()).pathname, { timeout: 6000 }).toMatch(/^\/tabs/);

    // Both requests must carry this very text, so the order of the keys and the amount as a
    // number, not a string, are checked too. A list with one entry also proves that each was sent
    // once.
    const sent = '{"amount":50,"user":1021,"account_no":"0712345678"}';
    expect((await app.stand.requests('BuyAirtime')).map((r) => r.body)).toEqual([sent]);
    expect((await app.stand.requests('BuyAirtimefinal')).map((r) => r.body)).toEqual([sent]);
    // The review showed a cost of 0.00, so the balance falls by exactly the 50 bought.
    expect(await savingsBalance(app, record)).toBe(PETER_START_BALANCE - 50);
  });

  test('for another number, typed in, with an amount typed in', async () => {
    const record = await app.signInAs(PETER);
    await openAirtime();
    // The choice of Other Number comes before the number field is filled in.
    await app.page.locator('ion-radio', { hasText: 'Other Number' }).click();
    const phone = field(app.page, 'Receiving Phone No.');
    await phone.fill('0799123456');
    const amount = field(app.page, 'Amount');
    await amount.fill('120');
    await next().click();

    const review = app.page.locator('app-airtimereview');
    await expect.poll(() => review.locator('.receiving').textContent()).toBe('0799123456');
    await expect.poll(() => review.locator('.total').textContent()).toBe('KES 120.00');
    await buyNow().click();
    await expect.poll(() => app.page.getByText('Success', { exact: true }).isVisible()).toBe(true);

    const sent = '{"amount":120,"user":1021,"account_no":"0799123456"}';
    expect((await app.stand.requests('BuyAirtime')).map((r) => r.body)).toEqual([sent]);
    // Unlike the test above, this one has not waited for Home, so the final request is polled for
    // instead of being read once.
    await expect.poll(async () => (await app.stand.requests('BuyAirtimefinal')).map((r) => r.body)).toEqual([sent]);
    expect(await savingsBalance(app, record)).toBe(PETER_START_BALANCE - 120);
  });

  test.each([
    ['a number the server does not know', 'abc', '100', 'Enter a valid phone or account number'],
    ['an amount above the limit', '0799123456', '200000', 'Enter an amount from 1 to 150,000'],
  ])("a refused check (%s) shows the server's text in the error modal", async (_case, number, value, text) => {
    await app.signInAs(PETER);
    await openAirtime();
    await app.page.locator('ion-radio', { hasText: 'Other Number' }).click();
    // Each case spoils one value and keeps the other good: abc goes with 100, and 200000 with a
    // number that the test above buys for.
    await field(app.page, 'Receiving Phone No.').fill(number);
    await field(app.page, 'Amount').fill(value);
    await next().click();

    await expect.poll(() => app.page.getByText('Transaction Errors').isVisible()).toBe(true);
    await expect.poll(() => app.page.getByText(text).isVisible()).toBe(true);
    await app.page.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => app.page.locator('ion-modal').count()).toBe(0);
    expect(new URL(app.page.url()).pathname).toBe('/airtime');
    // After the error is closed the member is still on the form with the amount as typed, so it
    // can be corrected without starting over.
    expect(await field(app.page, 'Amount').inputValue()).toBe(value);
  });

  test('a final request that fails shows its toast and cannot be sent again on this visit', async () => {
    const record = await app.signInAs(PETER);
    await openAirtime();
    await app.page.getByRole('button', { name: '100', exact: true }).click();
    await next().click();
    await expect.poll(() => app.page.getByText('Review and Buy').isVisible()).toBe(true);
    // The fault is set after the check has passed, so the review is reached normally and the
    // failure hits the confirming request alone.
    await app.stand.fault('BuyAirtimefinal', 'status500', { times: 1 });
    await buyNow().click();

    await expect
      .poll(() => app.page.getByText('An error Occured Please try again later!', { exact: true }).isVisible())
      .toBe(true);
    // The outcome is unknown (the airtime may have been bought): no second press on this visit.
    await expect.poll(() => buyNow().isDisabled()).toBe(true);
    expect(await app.page.getByText('Success', { exact: true }).count()).toBe(0);
    // The failed request has taken nothing from the balance, and the page stays on the review
    // instead of going Home.
    expect(await savingsBalance(app, record)).toBe(PETER_START_BALANCE);
    expect(new URL(app.page.url()).pathname).toBe('/airtimereview');
  });
});
