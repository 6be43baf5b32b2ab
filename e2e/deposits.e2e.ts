/*
 * Takes deposits from the form through the review to the final request, and checks the result
 * against the balance the stand holds as well as the screen. The flow has a fixed order: amount,
 * account type, account name, Next, then Deposit now. Two tests credit an account, one of each
 * type, and the second also changes the type midway. The last lets the final request fail and
 * shows that a further press sends nothing.
 */
import { describe, expect, test } from 'vitest';
import { expectAccessible } from './support/axe';
import { field } from './support/fields';
import { useApp } from './support/harness';
import { accountBalance, choose, shownPath } from './support/money-screens';

const PETER = '0712345678';

describe('deposits', () => {
  const app = useApp();
  // The buttons are looked up anew at each call, so the same helper serves before and after a
  // change of screen.
  const next = () => app.page.getByRole('button', { name: 'Next' });
  const depositNow = () => app.page.getByRole('button', { name: 'Deposit now' });

  test("into a back-office account, from the Home tile: review with the account's balance, then the deposit is credited", async () => {
    const record = await app.signInAs(PETER);
    await app.page.locator('app-home').getByRole('button', { name: 'Mobile Deposit', exact: true }).click();
    await expect.poll(() => app.page.getByText('Deposit Money').isVisible()).toBe(true);
    await expect.poll(() => next().isDisabled()).toBe(true);
    await expectAccessible(app.page, 'the deposit form, empty');

    await field(app.page, 'Amount').fill('1500');
    await choose(app.page, 'Account Type', 'Bosa');
    await choose(app.page, 'Account Name', 'Deposits');
    await expectAccessible(app.page, 'the deposit form, filled in');
    await next().click();

    const review = app.page.locator('app-depositreview');
    await expect.poll(() => review.getByText('Review and Send').isVisible()).toBe(true);
    // This balance comes from a request the review makes, hence the poll. It is the figure before
    // the deposit.
    await expect.poll(() => review.locator('.balance').textContent()).toBe('KES 185,000.00');
    await expect.poll(() => review.locator('.acc-name').textContent()).toBe('Deposits');
    await expect.poll(() => review.getByText('Peter Kamau Njoroge').isVisible()).toBe(true);
    await expect.poll(() => review.locator('.source .phone').textContent()).toBe('Phone No. 0712345678');
    await expect.poll(() => review.locator('.amount').textContent()).toBe('KES 1,500.00');
    await expect.poll(() => review.locator('.total').textContent()).toBe('KES 1,500.00');
    // Amount and total are both KES 1,500.00, and no cost row is shown.
    expect(await review.locator('.cost').count()).toBe(0);
    await expectAccessible(app.page, 'the deposit review');
    await depositNow().click();

    await expect.poll(() => app.page.getByText('Success', { exact: true }).isVisible()).toBe(true);
    // The balance request and the final deposit carry the same body, so one object checks both.
    const sent = { amount: 1500, user: 1021, type: 'bosa', acc_code: 'BOSA01' };
    // A plain array, not a set: the account list and the balance must each have been requested
    // exactly once.
    expect(await app.stand.bodies('getbackofficeaccounts')).toEqual([1021]);
    expect(await app.stand.bodies('GetAnyAccountBalance')).toEqual([sent]);
    await expect.poll(() => app.stand.bodies('depositMoneyFinal')).toEqual([sent]);
    // Asked of the stand's record, not read from the screen: 185,000 + 1,500 = 186,500.
    expect(await accountBalance(app, record, 'getbackofficeaccounts', 'BOSA01')).toBe(186500);
    // The app leaves the success message by itself after a while, so this wait is longer than the
    // usual one.
    await expect.poll(() => shownPath(app), { timeout: 6000 }).toMatch(/^\/tabs/);
  });

  test("into a front-office account: a change of type empties the choice, and only the new type's accounts are offered", async () => {
    const record = await app.signInAs(PETER);
    await app.open('/deposit');
    await field(app.page, 'Amount').fill('500');
    await choose(app.page, 'Account Type', 'Bosa');
    await choose(app.page, 'Account Name', 'Share Capital');
    // The form was complete with a Bosa account. Changing the type must drop that account, or a
    // fosa deposit could go out with a bosa code.
    await choose(app.page, 'Account Type', 'Fosa');
    await expect.poll(() => next().isDisabled()).toBe(true);
    await choose(app.page, 'Account Name', 'Holiday Savings');
    await next().click();

    const review = app.page.locator('app-depositreview');
    await expect.poll(() => review.locator('.balance').textContent()).toBe('KES 12,000.00');
    await depositNow().click();
    await expect.poll(() => app.page.getByText('Success', { exact: true }).isVisible()).toBe(true);
    expect(await app.stand.bodies('depositMoneyFinal')).toEqual([
      { amount: 500, user: 1021, type: 'fosa', acc_code: 'FOSA02' },
    ]);
    // 12,000 on the review plus the 500 deposited gives 12,500.
    expect(await accountBalance(app, record, 'GetFosaAccounts', 'FOSA02')).toBe(12500);
  });

  test('a deposit whose request fails locks its button for the visit and moves nothing twice', async () => {
    const record = await app.signInAs(PETER);
    await app.open('/deposit');
    await field(app.page, 'Amount').fill('200');
    await choose(app.page, 'Account Type', 'Fosa');
    await choose(app.page, 'Account Name', 'Holiday Savings');
    await next().click();
    // The button becomes enabled only once the review is ready, so the fault below is set with the
    // form and review steps behind it.
    await expect.poll(() => depositNow().isEnabled()).toBe(true);
    // Only one request is made to fail. A second one would go through and move the money, which
    // makes the count and the balance below real evidence.
    await app.stand.fault('depositMoneyFinal', 'status500', { times: 1 });
    await depositNow().click();
    await expect.poll(() => depositNow().isDisabled()).toBe(true);
    // The button is disabled by now, and without force Playwright would wait for it instead of
    // clicking.
    await depositNow().click({ force: true });
    expect(await app.stand.requests('depositMoneyFinal')).toHaveLength(1);
    // The failed request credited nothing and no second one followed, so the balance is still
    // 12,000.
    expect(await accountBalance(app, record, 'GetFosaAccounts', 'FOSA02')).toBe(12000);
    expect(shownPath(app)).toBe('/depositreview');
  });
});
