/*
 * Pays bills from the tile in the utilities menu to the debit on the member's savings. One test
 * body runs for five bills, with their differing titles, paths and texts given as table columns,
 * and a second table covers accounts that are refused. `openBill` and `fillBill` carry a test to
 * the point where Next has been pressed. From there it reads the review or the error modal and
 * compares the requests that were sent.
 */
import { describe, expect, test } from 'vitest';
import { field } from './support/fields';
import { useApp } from './support/harness';
import { PETER_START_BALANCE, savingsBalance } from './support/member';

const PETER = '0712345678';

describe('paying bills', () => {
  const app = useApp();

  // The tile and the title are separate arguments because they can differ in more than the prefix:
  // the tile "GOtv" opens the title "Pay For GOTV".
  async function openBill(tile: string, title: string) {
    await app.open('/payutilities');
    await app.page.getByRole('button', { name: tile, exact: true }).click();
    await expect.poll(() => app.page.getByText(title, { exact: true }).isVisible()).toBe(true);
  }

  // Also presses Next, so the check request goes out before the caller continues.
  async function fillBill(amount: string, account: string) {
    await field(app.page, 'Amount').fill(amount);
    await field(app.page, 'Account No.').fill(account);
    await app.page.getByRole('button', { name: 'Next' }).click();
  }

  // The columns are the tile, the title, the path, the payment line and the card heading. Capitals
  // vary between them, and Nairobi Water has no "Subscription" in its line, so the texts are
  // written out rather than built from the name.
  test.each([
    ['DSTV', 'Pay For DSTV', '/paydstv', 'Pay for DSTV Subscription', 'Pay for DSTV'],
    ['GOtv', 'Pay For GOTV', '/paygotv', 'Pay for GOTV Subscription', 'Pay for GOTV'],
    ['Zuku', 'Pay For Zuku', '/payzuku', 'Pay for ZUKU Subscription', 'Pay for ZUKU'],
    ['StarTimes', 'Pay For Startimes', '/paystartimes', 'Pay for Startimes Subscription', 'Pay for Startimes'],
    ['Nairobi Water', 'Pay For Nairobi Water', '/paynairobiwater', 'Pay for Nairobi Water', 'Pay for Nairobi Water'],
  ])('%s: entry, review and payment', async (tile, title, path, line, heading) => {
    const record = await app.signInAs(PETER);
    await openBill(tile, title);
    expect(new URL(app.page.url()).pathname).toBe(path);
    await fillBill('1500', '7012345');

    const review = app.page.locator('app-payextrasreview');
    await expect.poll(() => review.locator('.payment-line').textContent()).toBe(line);
    await expect.poll(() => review.locator('ion-card h2').textContent()).toBe(heading);
    await expect.poll(() => review.getByText('Acc No: 7012345').isVisible()).toBe(true);
    await expect.poll(() => review.getByText('From Phone No. 0712345678').isVisible()).toBe(true);
    // The typed 1500 is shown as KES 1,500.00 but sent below as the plain number 1500.
    await expect.poll(() => review.locator('.amount').textContent()).toBe('KES 1,500.00');
    await expect.poll(() => review.locator('.cost').textContent()).toBe('KES 0.00');
    await expect.poll(() => review.locator('.total').textContent()).toBe('KES 1,500.00');
    await app.page.getByRole('button', { name: 'Pay now' }).click();
    await expect.poll(() => app.page.getByText('Success', { exact: true }).isVisible()).toBe(true);

    // Bills use the same two requests as airtime, with the keys in another order. The body is the
    // same for all five bills and does not name the one being paid.
    const sent = '{"amount":1500,"account_no":"7012345","user":1021}';
    expect((await app.stand.requests('BuyAirtime')).map((r) => r.body)).toEqual([sent]);
    await expect.poll(async () => (await app.stand.requests('BuyAirtimefinal')).map((r) => r.body)).toEqual([sent]);
    expect(await savingsBalance(app, record)).toBe(PETER_START_BALANCE - 1500);
    await expect.poll(() => new URL(app.page.url()).pathname, { timeout: 6000 }).toMatch(/^\/tabs/);
  });

  // Both rows type the same bad account. Zuku has a refusal text of its own, while GOtv shows the
  // general one.
  test.each([
    ['GOtv', 'Pay For GOTV', 'Enter a valid phone or account number'],
    ['Zuku', 'Pay For Zuku', 'ZUKU error'],
  ])('a refused check on %s (%s) shows its refusal text in the error modal', async (tile, title, text) => {
    await app.signInAs(PETER);
    await openBill(tile, title);
    await fillBill('100', 'not-an-account');
    await expect.poll(() => app.page.getByText('Transaction Errors').isVisible()).toBe(true);
    await expect.poll(() => app.page.getByText(text, { exact: true }).isVisible()).toBe(true);
    // A refused check must stop the payment, so the final request must not have been sent at all.
    expect(await app.stand.requests('BuyAirtimefinal')).toEqual([]);
  });
});
