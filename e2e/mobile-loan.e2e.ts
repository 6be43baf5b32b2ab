/*
 * Takes the instant loan from Home through the entry form to the review page, checking both what
 * the member reads and which requests reach the stand. Each test signs in, calls openMobileLoan
 * and types an amount; for an amount within the limit the entry asks GetInstallmentBands for the
 * repayment choices. Next leads to the review, priced by GetTotalLoanInterest, and Request Loan
 * there sends GetLoan. Faults are set on the stand just before the step that triggers the request
 * meant to fail.
 */
import { describe, expect, test } from 'vitest';
import { expectAccessible } from './support/axe';
import { field, pickerList } from './support/fields';
import { useApp } from './support/harness';
import { PETER_START_BALANCE, savingsBalance } from './support/member';

const PETER = '0712345678';

describe('the instant mobile loan', () => {
  const app = useApp();
  // The locators are functions because app.page must not be read while the describe body runs,
  // before a test has started. Each call builds the locator again from the current page.
  const entry = () => app.page.locator('app-mobile-loan');
  const next = () => entry().getByRole('button', { name: 'Next' });
  // The label holds the minimum, so a change to the 500 shown on the form also breaks this lookup.
  const amount = () => field(entry(), 'Requested Amount (min: 500)');

  // Leaves the test on an entry form that has its limit. Waiting for the Qualified Amount of 50000
  // matters: the tests type amounts that are judged against it, and the field is there before its
  // value is certain to be.
  async function openMobileLoan() {
    await app.page.locator('app-home').getByRole('button', { name: 'Mobile Loan', exact: true }).click();
    await expect.poll(() => entry().locator('ion-title').textContent()).toBe('Request Loan');
    await expect.poll(() => field(entry(), 'Qualified Amount').inputValue()).toBe('50000');
    await amount().waitFor();
  }

  test('within the limits: priced for the period chosen, reviewed, granted; the loan is listed on the Loans tab and the savings credited', async () => {
    const record = await app.signInAs(PETER);
    await openMobileLoan();
    await expect.poll(() => next().isDisabled()).toBe(true);
    await expectAccessible(app.page, 'mobile loan entry');

    await amount().fill('10000');
    // Six months are offered only from 5,000 up: the choices are those of the amount typed.
    await expect
      .poll(async () => (await app.stand.bodies('GetInstallmentBands')).at(-1))
      .toEqual({ user_id: 1021, amount: 10000 });
    // Opened only after the request for 10,000 is recorded, so the choices are not those of an
    // earlier amount. The wait looks at the last request alone, as others may have come before it.
    await entry().locator('ion-select').click();
    await app.page.getByRole('radio', { name: '6 Months' }).click();
    await expect.poll(() => next().isEnabled()).toBe(true);
    await next().click();

    const review = app.page.locator('app-loanreview');
    await expect.poll(() => review.locator('ion-title').textContent()).toBe('Review and Request');
    await expect.poll(() => review.locator('.amount').textContent()).toBe('KES 10,000.00');
    // 10,000 over six months costs 3,000, which makes the total below 13,000. The failing-request
    // test has 2,000 over three months at 2,300; both work out at 5 percent of the amount for each
    // month.
    expect(await review.locator('.interest').textContent()).toBe('KES 3,000.00');
    expect(await review.locator('.period').textContent()).toBe('6 Month(s)');
    expect(await review.locator('.total').textContent()).toBe('KES 13,000.00');
    expect(await review.locator('.names').textContent()).toBe('Peter Kamau Njoroge');
    await expectAccessible(app.page, 'mobile loan review');
    await review.getByRole('button', { name: 'Request Loan' }).click();

    await expect.poll(() => app.page.getByText('Success', { exact: true }).isVisible()).toBe(true);
    // Nothing is tapped after the success: the app goes back to the first tab by itself, and gets
    // up to six seconds for it.
    await expect.poll(() => new URL(app.page.url()).pathname, { timeout: 6000 }).toBe('/tabs/tab1');
    expect(await app.stand.bodies('GetTotalLoanInterest')).toEqual([
      { data: { amount: 10000, periods: '6', user: 1021 } },
    ]);
    // Compares the raw text of the body, which pins the order of the keys as well as the types:
    // amount and user are numbers, periods is a string. The one-element list also proves that a
    // single GetLoan was sent.
    expect((await app.stand.requests('GetLoan')).map((r) => r.body)).toEqual([
      '{"amount":10000,"periods":"6","user":1021}',
    ]);
    // The savings grow by the 10,000 borrowed, not by the 13,000 to be repaid; the interest shows
    // only in the loan's row on the Loans tab.
    expect(await savingsBalance(app, record)).toBe(PETER_START_BALANCE + 10000);

    await app.page.getByRole('tab', { name: 'Loans' }).click();
    const granted = app.page.locator('app-loans .loan-row', { hasText: 'Mobile Loan' });
    await expect.poll(() => granted.innerText()).toMatch(/Mobile Loan\s+10,000\.00\s+KES 13,000\.00/);
  });

  test('an amount above the limit is refused on the form, and nothing is priced', async () => {
    await app.signInAs(PETER);
    await openMobileLoan();
    // One shilling over the limit of 50,000 is the smallest whole amount refused; 50,000 itself,
    // typed further down, must clear the message.
    await amount().fill('50001');
    await expect
      .poll(() => entry().getByText('You cannot borrow a loan greater than your limit').isVisible())
      .toBe(true);
    expect(await next().isDisabled()).toBe(true);
    await expectAccessible(app.page, 'mobile loan entry with an amount above the limit');
    await amount().fill('50000');
    await expect.poll(() => entry().getByText('You cannot borrow a loan greater than your limit').count()).toBe(0);
    expect(await app.stand.requests('GetTotalLoanInterest')).toEqual([]);
    // The accepted 50,000 may have asked for its choices, so the list need not be empty; only the
    // refused amount must be missing from it.
    expect((await app.stand.bodies('GetInstallmentBands')).map((b: any) => b.amount)).not.toContain(50001);
  });

  test('a request that fails says its outcome is not known and keeps its button disabled; back on the entry the loan is priced afresh', async () => {
    await app.signInAs(PETER);
    await openMobileLoan();
    await amount().fill('2000');
    await expect
      .poll(async () => (await app.stand.bodies('GetInstallmentBands')).at(-1))
      .toEqual({ user_id: 1021, amount: 2000 });
    await entry().locator('ion-select').click();
    await app.page.getByRole('radio', { name: '3 Months' }).click();
    await next().click();
    const review = app.page.locator('app-loanreview');
    await expect.poll(() => review.locator('.total').textContent()).toBe('KES 2,300.00');
    // Set after the review has its price, so that only the loan request itself fails. The fault is
    // used up by one request.
    await app.stand.fault('GetLoan', 'status500', { times: 1 });
    const request = review.getByRole('button', { name: 'Request Loan' });
    await request.click();
    await expect.poll(() => app.stand.requests('GetLoan').then((r) => r.length)).toBe(1);
    await expect.poll(() => request.isDisabled()).toBe(true);
    expect(await app.page.locator('ion-toast').count()).toBe(0);
    const unknown = app.page.getByText(/^We could not tell whether this went through\./);
    await expect.poll(() => unknown.isVisible()).toBe(true);
    await app.page.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => unknown.count()).toBe(0);

    await review.locator('ion-back-button').click();
    await expect.poll(() => amount().inputValue()).toBe('2000');
    // Pressed without choosing a period again: the entry has kept both the amount and the three
    // months.
    await next().click();
    // One pricing from the first visit and one from this visit make two. The review asks again
    // instead of showing the earlier price, and its button is free again.
    await expect.poll(() => app.stand.requests('GetTotalLoanInterest').then((r) => r.length)).toBe(2);
    await expect
      .poll(() => app.page.locator('app-loanreview').getByRole('button', { name: 'Request Loan' }).isEnabled())
      .toBe(true);
  });

  test("when the choices for the amount typed fail, none of the last amount's are offered; Try again brings them", async () => {
    await app.signInAs(PETER);
    await openMobileLoan();
    await amount().fill('25000');
    await expect
      .poll(async () => (await app.stand.bodies('GetInstallmentBands')).at(-1))
      .toEqual({ user_id: 1021, amount: 25000 });
    // 25,000 is large enough for the 12-month choice and 2,000 is not, so a 12-month option left
    // over after the change of amount would be a stale one.
    await entry().locator('ion-select').click();
    await expect.poll(() => app.page.getByRole('radio', { name: '12 Months' }).isVisible()).toBe(true);
    await app.page.keyboard.press('Escape');
    // The picker must be gone before the next amount is typed, or its radios would still be on the
    // page when the new choices are looked at.
    await expect.poll(() => pickerList(app.page).count()).toBe(0);

    // Has to come before the amount is typed, because typing is what sends the request.
    await app.stand.fault('GetInstallmentBands', 'status500', { times: 1 });
    await amount().fill('2000');
    const failed = entry().getByText('The repayment choices could not be loaded.');
    await expect.poll(() => failed.isVisible()).toBe(true);
    expect(await entry().locator('ion-select-option').count()).toBe(0);
    // The amount is valid, but without choices there can be no period, so Next stays disabled.
    expect(await next().isDisabled()).toBe(true);
    await expectAccessible(app.page, 'mobile loan entry without repayment choices');

    // The fault was good for one request, so this second one is answered.
    await entry().getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => failed.count()).toBe(0);
    await entry().locator('ion-select').click();
    await app.page.getByRole('radio', { name: '3 Months' }).click();
    expect(await app.page.getByRole('radio', { name: '12 Months' }).count()).toBe(0);
    await expect.poll(() => next().isEnabled()).toBe(true);
    await next().click();
    await expect
      .poll(() => app.stand.bodies('GetTotalLoanInterest'))
      .toEqual([{ data: { amount: 2000, periods: '3', user: 1021 } }]);
  });
});
