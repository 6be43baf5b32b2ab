/*
 * Takes a withdrawal to a phone number through the picker, the amount form and the review, in a
 * real browser. Next sends the amount to be priced and Send now sends the payment with that
 * charge, so the tests compare the screen with the request bodies and then with the savings
 * balance. The two refusals differ in where they arise: one on the form, before any request, the
 * other in the server's answer to the charge request. Neither may lead to a payment.
 */
import { describe, expect, test } from 'vitest';
import { expectAccessible } from './support/axe';
import { field } from './support/fields';
import { useApp } from './support/harness';
import { PETER_START_BALANCE, savingsBalance } from './support/member';
import { shownPath } from './support/money-screens';

/**
 * PETER has money enough for the payments; DANIEL's smaller balance serves the refusal.
 */
const PETER = '0712345678';
const DANIEL = '0722000111';

describe('withdrawals to mobile money', () => {
  const app = useApp();
  const next = () => app.page.getByRole('button', { name: 'Next' });
  const sendNow = () => app.page.getByRole('button', { name: 'Send now' });
  // Three screens in the order the member meets them: choosing a number, entering the amount,
  // confirming.
  const picker = () => app.page.locator('app-request');
  const entry = () => app.page.locator('app-requestmoney');
  const review = () => app.page.locator('app-requestreview');

  test('through "request?params=request": a phone contact, the charge, the review and the payment', async () => {
    const record = await app.signInAs(PETER);
    await app.open('/request?params=request');
    await expect.poll(() => picker().locator('ion-title').textContent()).toBe('Request Payments');
    // The phone contacts are on show without a tap on their segment; the recent recipients below
    // are a shorter list.
    await expect
      .poll(() => picker().locator('.recipient .name').allTextContents())
      .toEqual(['Mary Njeri Wambui', 'Daniel Mutua Kilonzo', 'Joanne Achieng']);
    await expectAccessible(app.page, 'the withdrawal picker, phone contacts');
    await picker().locator('ion-segment-button', { hasText: 'Recenty Used' }).click();
    // The recent recipients are checked by number, and the first is the one paid below.
    await expect
      .poll(() => picker().locator('.recipient .detail').allTextContents())
      .toEqual(['0733456789', '0722000111']);
    await expectAccessible(app.page, 'the withdrawal picker, recent recipients');
    // Mary stands in both lists, so the segment is switched back to make sure the phone contact is
    // the one tapped.
    await picker().locator('ion-segment-button', { hasText: 'Phone Contacts' }).click();
    await picker()
      .getByRole('button', { name: /Mary Njeri Wambui/ })
      .click();

    // The contact's number travels in the address, and the form's title repeats it.
    await expect.poll(() => app.page.url()).toContain('/requestmoney?params=0733456789');
    await expect.poll(() => entry().locator('ion-title').textContent()).toBe('Withdraw Money 0733456789');
    await field(entry(), 'Amount').fill('3000');
    await next().click();

    await expect.poll(() => review().getByText('Review and Send').isVisible()).toBe(true);
    await expect.poll(() => review().getByText('TALVO ACCOUNT').isVisible()).toBe(true);
    await expect.poll(() => review().locator('.destination .phone').textContent()).toBe('Phone No. 0733456789');
    await expect.poll(() => review().locator('.amount').textContent()).toBe('KES 3,000.00');
    await expect.poll(() => review().locator('.cost').textContent()).toBe('KES 55.00');
    // The amount and its charge: 3,000 + 55 = 3,055, the sum that leaves the savings at the end.
    await expect.poll(() => review().locator('.total').textContent()).toBe('KES 3,055.00');
    // The balance before this withdrawal: the 3,055 is not yet taken off.
    await expect.poll(() => review().locator('.balance').textContent()).toBe('KES 48,250.50');
    await expectAccessible(app.page, 'the withdrawal review');
    await sendNow().click();

    await expect.poll(() => app.page.getByText('Success', { exact: true }).isVisible()).toBe(true);
    // Read once, since the review could not show a cost before this request was answered.
    expect(await app.stand.bodies('GetWithdrwalCharge')).toEqual([
      { amount: 3000, mobile_no: '0733456789', user: 1021 },
    ]);
    // The payment repeats the priced fields and adds the charge as a number, 55, beside them.
    await expect
      .poll(() => app.stand.bodies('withdrawMoneyFinal'))
      .toEqual([{ amount: 3000, mobile_no: '0733456789', user: 1021, charge: 55 }]);
    expect(await savingsBalance(app, record)).toBe(PETER_START_BALANCE - 3055);
    await expect.poll(() => shownPath(app), { timeout: 6000 }).toMatch(/^\/tabs/);
  });

  test('through "requestmoney?params=none": no number is sent, and the server pays his own phone', async () => {
    const record = await app.signInAs(PETER);
    await app.open('/requestmoney?params=none');
    await expect.poll(() => entry().locator('ion-title').textContent()).toBe('Withdraw Money');
    await field(entry(), 'Amount').fill('50');
    await next().click();

    // The form sent no number (mobile_no is null below), yet the review names the phone he signed
    // in with.
    await expect.poll(() => review().locator('.destination .phone').textContent()).toBe('Phone No. 0712345678');
    // 50 is the smallest amount the form takes. The total of 80 means a charge of 30, and the same
    // 80 leaves his savings.
    await expect.poll(() => review().locator('.total').textContent()).toBe('KES 80.00');
    await sendNow().click();
    await expect.poll(() => app.page.getByText('Success', { exact: true }).isVisible()).toBe(true);
    expect(await app.stand.bodies('GetWithdrwalCharge')).toEqual([{ amount: 50, mobile_no: null, user: 1021 }]);
    expect(await savingsBalance(app, record)).toBe(PETER_START_BALANCE - 80);
  });

  test('49 is refused on the form, focus or not, and never sent', async () => {
    await app.signInAs(PETER);
    await app.open('/requestmoney?params=none');
    const amount = field(entry(), 'Amount');
    // One below the limit. The message has to come from typing alone, with Next not yet pressed.
    await amount.fill('49');
    await expect.poll(() => entry().getByText('Withdrawable amount should be 50 or more').isVisible()).toBe(true);
    await expect.poll(() => next().isDisabled()).toBe(true);
    await expectAccessible(app.page, 'the withdrawal form with 49');
    // Focus lifts the mark of a server's refusal (the last test), but must not lift this one.
    // Enter then tries to submit from the keyboard, past the disabled button.
    await amount.blur();
    await amount.focus();
    await amount.press('Enter');
    await expect.poll(() => next().isDisabled()).toBe(true);
    expect(await app.stand.requests('GetWithdrwalCharge')).toEqual([]);
  });

  test("a refused charge shows the server's text in the error modal and marks the amount until it is focused", async () => {
    await app.signInAs(DANIEL);
    await app.open('/requestmoney?params=none');
    const amount = field(entry(), 'Amount');
    // The transfers test finds DANIEL at 4500 after receiving 1000, so he starts with 3500. 3480
    // alone would fit, but it leaves 20 for the charge, and even a withdrawal of 50 costs 30.
    await amount.fill('3480');
    await next().click();

    await expect.poll(() => app.page.getByText('Transaction Errors').isVisible()).toBe(true);
    await expect.poll(() => app.page.getByText('Insufficient balance').isVisible()).toBe(true);
    await expectAccessible(app.page, 'the error modal over the withdrawal form');
    await app.page.getByRole('button', { name: 'Close' }).click();
    // The form is checked only once the modal is gone. The refused amount stays in the field for
    // him to correct.
    await expect.poll(() => app.page.locator('ion-modal').count()).toBe(0);
    await expect.poll(() => entry().getByText('Amount Has an Errror').isVisible()).toBe(true);
    await expect.poll(() => next().isDisabled()).toBe(true);
    expect(await amount.inputValue()).toBe('3480');
    await expectAccessible(app.page, 'the withdrawal form after a refusal');

    // Focus alone frees Next, with the amount still 3480. The checks of the marked form therefore
    // come before this line.
    await amount.focus();
    await expect.poll(() => next().isEnabled()).toBe(true);
    expect(shownPath(app)).toBe('/requestmoney');
    // The refusal came at the charge, so no payment request may have followed, not even after Next
    // is freed.
    expect(await app.stand.requests('withdrawMoneyFinal')).toEqual([]);
  });
});
