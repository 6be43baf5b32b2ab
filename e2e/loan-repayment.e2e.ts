/*
 * Pays part of a running loan through the entry and review screens, and compares the screens, the
 * request bodies and the balance the stand holds afterwards. All three tests start from
 * priceRepayment, which ends with a press on Next; what follows depends on the amount and on the
 * fault armed. The loan starts at 18,400.00 in every test, so the expected balances are worked out
 * from that figure.
 */
import { describe, expect, test } from 'vitest';
import { expectAccessible } from './support/axe';
import { field } from './support/fields';
import { useApp } from './support/harness';
import { memberLoans } from './support/member';

const PETER = '0712345678';

describe('repaying a running loan', () => {
  const app = useApp();
  const entry = () => app.page.locator('app-loan-payment');
  const review = () => app.page.locator('app-loanpaymentreview');
  const payNow = () => review().getByRole('button', { name: 'Pay now' });

  /** From the Emergency Loan's Pay button on the Loans tab. */
  async function priceRepayment(amount: string, check?: string) {
    await app.open('/tabs/tab4');
    await app.page
      .locator('app-loans .loan-row', { hasText: 'Emergency Loan' })
      .getByRole('button', { name: 'Pay' })
      .click();
    // The title holds the loan number, so this wait proves that the entry screen has opened for
    // the right loan before anything is typed.
    await expect.poll(() => entry().locator('ion-title').textContent()).toBe('LN-1021-02');
    await field(entry(), 'Amount').fill(amount);
    if (check) await expectAccessible(app.page, check);
    // Ends here without waiting for the review, because a refused amount stays on the entry
    // screen. Callers wait for the outcome they expect.
    await entry().getByRole('button', { name: 'Next' }).click();
  }

  test('the new balance is shown before confirming; the payment lowers the balance and ends on the Loans tab', async () => {
    const record = await app.signInAs(PETER);
    await priceRepayment('2000', 'loan repayment entry');

    await expect.poll(() => review().locator('ion-title').textContent()).toBe('Review and Send');
    // 18,400 − 2,000 = 16,400. The cost of 55 does not touch the loan balance; it goes into the
    // total, 2,000 + 55 = 2,055.
    await expect.poll(() => review().locator('.new-balance').textContent()).toBe('KES 16,400.00');
    expect(await review().locator('.badge').textContent()).toBe('KES 18,400.00');
    expect(await review().locator('.heading').textContent()).toBe('Emergency Loan');
    expect(await review().locator('.phone').textContent()).toBe('Phone No. 0712345678');
    expect(await review().locator('.amount').textContent()).toBe('KES 2,000.00');
    expect(await review().locator('.cost').textContent()).toBe('KES 55.00');
    expect(await review().locator('.total-cost').textContent()).toBe('KES 2,055.00');
    expect(await review().locator('.expected-interest').count()).toBe(0);
    await expectAccessible(app.page, 'loan repayment review');
    await payNow().click();

    // The success message is looked for first because the app leaves it by itself. The longer
    // timeout on the next poll allows for the time it stays up.
    await expect.poll(() => app.page.getByText('Success', { exact: true }).isVisible()).toBe(true);
    await expect.poll(() => new URL(app.page.url()).pathname, { timeout: 6000 }).toBe('/tabs/tab4');
    const [checked] = await app.stand.requests('GetLoanDetails');
    // Compared as text, so the order of the fields counts, and the amount must be the number 2000
    // and not a string.
    expect(checked.body).toBe('{"data":{"amount":2000,"payment_mode":"mpesa","user":1021},"loan":"LN-1021-02"}');
    expect(await app.stand.bodies('GetLoanDetailsByProduct/147')).toContain('Emergency Loan');
    // The check's reply goes back whole.
    expect(await app.stand.bodies('repayLoanFinal')).toEqual([
      {
        success: 1,
        data: { data: { amount: 2000, payment_mode: 'mpesa', user: 1021 }, loan: 'LN-1021-02' },
        amount: 55,
        acc_details: { balance: '18400.00', loan_product_name: 'Emergency Loan', loan_no: 'LN-1021-02' },
      },
    ]);
    // Asks the stand itself, so a balance lowered just on the screen would not pass.
    const loan = (await memberLoans(app, record)).find((l) => l['loan_no'] === 'LN-1021-02');
    expect(loan).toMatchObject({ balance: '16400.00' });
    const row = app.page.locator('app-loans .loan-row', { hasText: 'Emergency Loan' });
    await expect.poll(() => row.innerText()).toMatch(/Emergency Loan\s+30,000\.00\s+KES 16,400\.00/);
  });

  test('an amount the server refuses marks the field until the amount changes', async () => {
    await app.signInAs(PETER);
    await priceRepayment('20000');
    // 20,000 is more than the 18,400.00 owed. The refusal appears beside the field, and the path
    // stays on the entry screen.
    const mark = entry().getByText('insufficient balance to complete this payment');
    await expect.poll(() => mark.isVisible()).toBe(true);
    // The loading overlay has to be gone before the accessibility check, or the check would meet
    // the overlay too.
    await expect.poll(() => app.page.locator('ion-loading').count()).toBe(0);
    await expectAccessible(app.page, 'loan repayment entry with a refused amount');
    expect(new URL(app.page.url()).pathname).toBe('/payloan/LN-1021-02');
    await field(entry(), 'Amount').fill('2000');
    // Changing the amount is enough to clear the mark; Next is not pressed again in between.
    await expect.poll(() => mark.count()).toBe(0);
    await expect.poll(() => entry().getByRole('button', { name: 'Next' }).isEnabled()).toBe(true);
  });

  test('a payment whose reply is lost keeps Pay now disabled for the visit and says the outcome is not known', async () => {
    const record = await app.signInAs(PETER);
    await priceRepayment('1000');
    await expect.poll(() => review().locator('.new-balance').textContent()).toBe('KES 17,400.00');
    await app.stand.fault('repayLoanFinal', 'status500', { times: 1 });
    await payNow().click();
    // Waits until the payment has reached the server, so the disabled button below is the state
    // after sending.
    await expect.poll(() => app.stand.requests('repayLoanFinal').then((r) => r.length)).toBe(1);
    await expect.poll(() => payNow().isDisabled()).toBe(true);
    // Neither success nor an error toast may show: a lost reply proves neither outcome.
    expect(await app.page.getByText('Success', { exact: true }).count()).toBe(0);
    expect(await app.page.locator('ion-toast').count()).toBe(0);
    await expect
      .poll(() => app.page.getByText(/^We could not tell whether this went through\./).isVisible())
      .toBe(true);
    expect(new URL(app.page.url()).pathname).toBe('/loanpaymentreview');
    // The faulted request left the balance at 18,400.00. The member is still told that the outcome
    // is unknown, since the app cannot see this from the reply.
    const loan = (await memberLoans(app, record)).find((l) => l['loan_no'] === 'LN-1021-02');
    expect(loan).toMatchObject({ balance: '18400.00' });
  });
});
