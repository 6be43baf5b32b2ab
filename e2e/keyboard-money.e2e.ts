import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { ENTRY_SCREENS } from './support/entry-screens';
import { field } from './support/fields';
import { type App, useApp } from './support/harness';
import { expectVisibleFocus, hasFocus, pickByKeyboard, pressWithKeyboard, tabTo, typeInto } from './support/keyboard';

const PETER = '0712345678';
const DANIEL = '0722000111';

/**
 * One thing the member does on an entry screen: type into a field, pick an option of a select,
 * choose a radio of a group, or wait until a field shows what the form filled in for him.
 */
type Step =
  | { type: string; text: string }
  | { pick: string; option: string }
  | { see: string; value: string }
  | { radio: string };

/** A payment made by keyboard alone, from the screen where the member starts it. */
interface ByKeyboard {
  /** The entry screen's name in ENTRY_SCREENS. */
  screen: string;
  /** From Home, by keyboard, to the entry screen. */
  reach(app: App): Promise<void>;
  steps: Step[];
  /** What the entry screen waits for before its form is filled in. */
  ready?(app: App): Promise<void>;
  /** The final request's body, as the server receives it. */
  sent: unknown;
  /** What the check behind Next sent, where it carries what was typed. */
  checked?: unknown;
  /** What the review shows the member before he presses its button: a line of it, and its text. */
  shows: [string, RegExp];
}

/** Presses a tile of Home with the keyboard. */
const homeTile = (label: string) => (app: App) =>
  pressWithKeyboard(app.page, app.page.locator('app-home').getByRole('button', { name: label, exact: true }));

const bill = (tile: string): ByKeyboard => ({
  screen: `the ${tile} bill`,
  async reach(app) {
    await homeTile('Pay Utilities')(app);
    await pressWithKeyboard(
      app.page,
      app.page.locator('app-payutilities').getByRole('button', { name: tile, exact: true }),
    );
  },
  steps: [
    { type: 'Amount', text: '150' },
    { type: 'Account No.', text: '7012345' },
  ],
  sent: { amount: 150, account_no: '7012345', user: 1021 },
  shows: ['.total', /^KES 150\.00$/],
});

/** A new application for a product that needs no guarantors, so that it can be submitted at once. */
const APPLICATION: Step[] = [
  { pick: 'Product', option: 'Emergency Loan' },
  { see: 'Period(Months)', value: '12' },
  { type: 'Basic Salary', text: '85000' },
  { type: 'Loan Amount', text: '20000' },
  { type: 'Purpose', text: 'School fees' },
  { type: 'Total Deductions', text: '5000' },
  { pick: 'Disbursement Mode', option: 'BANK' },
];

const SUBMITTED = { LoanapplicationNo: expect.stringMatching(/^LA\d{6}$/), user: 1021 };

const PAYMENTS: ByKeyboard[] = [
  {
    screen: 'airtime',
    async reach(app) {
      await homeTile('Pay Utilities')(app);
      await pressWithKeyboard(app.page, app.page.locator('app-payutilities').getByRole('button', { name: 'Airtime' }));
    },
    steps: [
      { radio: 'Other Number' },
      { type: 'Receiving Phone No.', text: '0799123456' },
      { type: 'Amount', text: '120' },
    ],
    sent: { amount: 120, user: 1021, account_no: '0799123456' },
    shows: ['.total', /^KES 120\.00$/],
  },
  ...['DSTV', 'GOtv', 'Zuku', 'StarTimes', 'Nairobi Water'].map(bill),
  {
    screen: 'a deposit',
    reach: homeTile('Mobile Deposit'),
    steps: [
      { type: 'Amount', text: '1500' },
      { pick: 'Account Type', option: 'Bosa' },
      { pick: 'Account Name', option: 'Deposits' },
    ],
    sent: { amount: 1500, user: 1021, type: 'bosa', acc_code: 'BOSA01' },
    shows: ['.total', /^KES 1,500\.00$/],
  },
  {
    screen: 'a transfer',
    async reach(app) {
      await homeTile('Mobile Transfer')(app);
      await pressWithKeyboard(app.page, app.page.locator('app-transfer').getByRole('button', { name: 'SKIP' }));
    },
    steps: [
      { type: 'Amount', text: '2000' },
      { pick: 'Account Type', option: 'Internal' },
      { pick: 'Account Name', option: 'Holiday Savings' },
    ],
    sent: {
      data: { amount: 2000, type: 'internal', id_no: null, acc_code: 'FOSA02', user: 1021 },
      cost: 0,
      acc_details: { acc_name: 'Holiday Savings', acc_balance: 12000 },
    },
    shows: ['.total', /^KES 2,000\.00$/],
  },
  {
    screen: 'a withdrawal',
    // The withdrawal's picker is opened by its address; from there the keyboard does the rest.
    async reach(app) {
      await app.open('/request?params=request');
      await pressWithKeyboard(
        app.page,
        app.page.locator('app-request').getByRole('button', { name: /Mary Njeri Wambui/ }),
      );
    },
    steps: [{ type: 'Amount', text: '3000' }],
    sent: { amount: 3000, mobile_no: '0733456789', user: 1021, charge: 55 },
    shows: ['.total', /^KES 3,055\.00$/],
  },
  {
    screen: 'a mobile loan',
    reach: homeTile('Mobile Loan'),
    ready: (app) =>
      expect.poll(() => field(app.page.locator('app-mobile-loan'), 'Qualified Amount').inputValue()).toBe('50000'),
    steps: [
      { type: 'Requested Amount (min: 500)', text: '2000' },
      { pick: 'Repay Installments', option: '3 Months' },
    ],
    sent: { amount: 2000, periods: '3', user: 1021 },
    shows: ['.total', /^KES 2,300\.00$/],
  },
  {
    screen: 'a loan repayment',
    async reach(app) {
      await pressWithKeyboard(app.page, app.page.getByRole('tab', { name: 'Loans' }));
      await pressWithKeyboard(
        app.page,
        app.page.locator('app-loans').getByRole('button', { name: 'Pay Emergency Loan LN-1021-02' }),
      );
    },
    steps: [{ type: 'Amount', text: '1000' }],
    sent: expect.objectContaining({
      data: { data: { amount: 1000, payment_mode: 'mpesa', user: 1021 }, loan: 'LN-1021-02' },
    }),
    shows: ['.new-balance', /^KES 17,400\.00$/],
  },
  {
    screen: 'a dividend advance',
    reach: homeTile('Dividend Advance'),
    ready: (app) =>
      expect.poll(() => field(app.page.locator('app-dividend-advance'), 'Qualified Amount').inputValue()).toBe('9000'),
    steps: [{ type: 'Requested Amount (min: 500.00)', text: '2500' }],
    sent: {
      lnData: { requestedAmt: 2500, interest: 87.50000000000001, approvedAmt: 2412.5 },
      userData: { amount: 2500, user: 1021, dvd_yr: '2024', interest_rate: 3.5 },
    },
    shows: ['.amount', /^KES 2,500\.00$/],
  },
  {
    screen: 'a loan application',
    reach: homeTile('Loan Application'),
    steps: APPLICATION,
    sent: SUBMITTED,
    shows: ['.line', /Applied Amount:\s+20,000/],
  },
  {
    screen: 'an edited loan application',
    async reach(app) {
      await homeTile('Loan Application')(app);
      const form = app.page.locator('app-loan-application');
      for (const step of APPLICATION) await doStep(app.page, form, step);
      await pressWithKeyboard(app.page, form.getByRole('button', { name: 'Next' }));
      await pressWithKeyboard(app.page, app.page.locator('app-loanpage').getByRole('button', { name: 'Edit Loan' }));
    },
    steps: [
      { see: 'Loan Amount', value: '20000' },
      // Tab selects the field's text, so what is typed replaces it.
      { type: 'Loan Amount', text: '25000' },
    ],
    checked: expect.objectContaining({ appliedamount: 25000, basicPay: 85000, loanType: 'EL' }),
    sent: SUBMITTED,
    shows: ['.line', /Applied Amount:\s+25,000/],
  },
];

async function doStep(page: Page, entry: ReturnType<Page['locator']>, step: Step): Promise<void> {
  if ('type' in step) await typeInto(entry, step.type, step.text);
  else if ('see' in step) await expect.poll(() => field(entry, step.see).inputValue()).toBe(step.value);
  else if ('radio' in step) {
    // A radio group is one tab stop; the arrow keys move to a radio and choose it.
    const radio = entry.getByRole('radio', { name: step.radio });
    const inGroup = () => entry.evaluate(() => document.activeElement?.tagName === 'ION-RADIO');
    for (let i = 0; i < 20 && !(await inGroup()); i++) await page.keyboard.press('Tab');
    for (let i = 0; i < 5 && !(await hasFocus(radio)); i++) await page.keyboard.press('ArrowDown');
    await expectVisibleFocus(radio);
    await expect.poll(() => radio.isChecked()).toBe(true);
  } else {
    const select = entry.locator('ion-select', { hasText: step.pick });
    // A select waits, greyed, while its choices for what was typed are out.
    await expect.poll(() => select.evaluate((el: Element & { disabled?: boolean }) => el.disabled)).toBe(false);
    await pickByKeyboard(page, select, step.option);
  }
}

/** A member with a keyboard and no pointer makes every payment: Tab to each field, Enter on Next and on the review's button. */
describe('keyboard alone: the payments', () => {
  const app = useApp();

  test.each(PAYMENTS.map((payment) => [payment.screen, payment] as const))('%s', async (_name, payment) => {
    const screen = ENTRY_SCREENS.find((s) => s.name === payment.screen)!;
    await app.signInAs(PETER);
    await app.page.locator('app-home .savings-account').first().waitFor();
    await payment.reach(app);
    const entry = app.page.locator(screen.entry);
    await entry.waitFor();
    await payment.ready?.(app);
    for (const step of payment.steps) await doStep(app.page, entry, step);

    await pressWithKeyboard(app.page, entry.getByRole('button', { name: 'Next' }));
    const review = app.page.locator(screen.review);
    const [line, text] = payment.shows;
    await expect.poll(() => review.locator(line).allInnerTexts()).toContainEqual(expect.stringMatching(text));
    // A button that waits for the review's own requests is greyed until they are in.
    const pay = review.getByRole('button', { name: screen.pay });
    await expect.poll(() => pay.isEnabled()).toBe(true);
    await pressWithKeyboard(app.page, pay);
    await expect.poll(() => app.page.getByText('Success', { exact: true }).isVisible()).toBe(true);
    await expect.poll(() => app.stand.bodies(screen.final)).toEqual([payment.sent]);
    if (payment.checked) expect(await app.stand.bodies(screen.check!)).toEqual([payment.checked]);
    // The success leads on to the tabs, where the focus is on the tab shown, ready for his next Tab.
    await expect.poll(() => new URL(app.page.url()).pathname, { timeout: 8000 }).toMatch(/^\/tabs\//);
    await expect.poll(() => hasFocus(app.page.locator('app-tabs'))).toBe(true);
  });
});

/** The pickers in front of a transfer and a withdrawal, searched and chosen from by keyboard. */
describe('keyboard alone: choosing whom to pay', () => {
  const app = useApp();
  const page = () => app.page;

  test('a transfer to a recent recipient found by the search box, his ID filled in for External', async () => {
    await app.signInAs(PETER);
    await page().locator('app-home .savings-account').first().waitFor();
    await homeTile('Mobile Transfer')(app);
    const picker = page().locator('app-transfer');
    await expect.poll(() => picker.locator('.recipient .name').count()).toBe(2);
    const search = picker.locator('ion-searchbar input');
    await tabTo(page(), search);
    await expectVisibleFocus(search);
    await page().keyboard.type('kilonzo');
    await expect.poll(() => picker.locator('.recipient .name').allTextContents()).toEqual(['Daniel Mutua Kilonzo']);
    await pressWithKeyboard(page(), picker.getByRole('button', { name: /Daniel Mutua Kilonzo/ }));

    const entry = page().locator('app-transfermoney');
    await expect.poll(() => entry.locator('ion-title').textContent()).toBe('Funds Transfer 23456701');
    await typeInto(entry, 'Amount', '1000');
    await pickByKeyboard(page(), entry.locator('ion-select', { hasText: 'Account Type' }), 'External');
    await expect.poll(() => field(entry, 'ID NUMBER').inputValue()).toBe('23456701');
    await pressWithKeyboard(page(), entry.getByRole('button', { name: 'Next' }));
    const review = page().locator('app-transferreview');
    await expect.poll(() => review.locator('.total').textContent()).toBe('KES 1,025.00');
    await pressWithKeyboard(page(), review.getByRole('button', { name: 'Transfer now' }));
    await expect.poll(() => page().getByText('Success', { exact: true }).isVisible()).toBe(true);
    await expect
      .poll(() => app.stand.bodies('FundsTransferFosa'))
      .toEqual([
        expect.objectContaining({
          data: { amount: 1000, type: 'external', id_no: '23456701', acc_code: '', user: 1021 },
        }),
      ]);
  });

  test('a withdrawal to a recent number: the segment switched with the arrow keys, the row chosen with Enter', async () => {
    await app.signInAs(PETER);
    await app.open('/request?params=request');
    const picker = page().locator('app-request');
    await expect.poll(() => picker.locator('.recipient .name').count()).toBe(3);
    const phone = picker.locator('ion-segment-button', { hasText: 'Phone Contacts' });
    await tabTo(page(), phone);
    await expectVisibleFocus(phone);
    await page().keyboard.press('ArrowRight');
    await page().keyboard.press('Enter');
    // The recent numbers show with their own search box in place of the contacts' one.
    await expect
      .poll(() => picker.locator('.recipient .detail').allTextContents())
      .toEqual(['0733456789', '0722000111']);
    const search = picker.locator('ion-searchbar input');
    await tabTo(page(), search);
    await expectVisibleFocus(search);
    await pressWithKeyboard(page(), picker.getByRole('button', { name: /0722000111/ }));

    const entry = page().locator('app-requestmoney');
    await expect.poll(() => entry.locator('ion-title').textContent()).toBe('Withdraw Money 0722000111');
    await typeInto(entry, 'Amount', '500');
    await pressWithKeyboard(page(), entry.getByRole('button', { name: 'Next' }));
    await pressWithKeyboard(page(), page().locator('app-requestreview').getByRole('button', { name: 'Send now' }));
    await expect.poll(() => page().getByText('Success', { exact: true }).isVisible()).toBe(true);
    await expect
      .poll(() => app.stand.bodies('withdrawMoneyFinal'))
      .toEqual([expect.objectContaining({ amount: 500, mobile_no: '0722000111', user: 1021 })]);
  });
});

/** When the control that held the focus can no longer hold it, the focus stays on the screen. */
describe('keyboard alone: the focus after a refusal', () => {
  const app = useApp();
  const page = () => app.page;

  test('a refused withdrawal: Close on the error modal leaves the focus on the form, whose next Tab is the amount', async () => {
    await app.signInAs(DANIEL);
    await app.open('/requestmoney?params=none');
    const entry = page().locator('app-requestmoney');
    await typeInto(entry, 'Amount', '3480');
    // Next holds, disabled, while the amount is marked: the modal has no button to give the focus back to.
    await pressWithKeyboard(page(), entry.getByRole('button', { name: 'Next' }));
    await expect.poll(() => page().getByText('Insufficient balance').isVisible()).toBe(true);
    await pressWithKeyboard(page(), page().getByRole('button', { name: 'Close' }));
    await expect.poll(() => page().locator('ion-modal').count()).toBe(0);
    await expect.poll(() => hasFocus(entry)).toBe(true);

    await page().keyboard.press('Tab');
    expect(await hasFocus(field(entry, 'Amount'))).toBe(true);
    await page().keyboard.type('300');
    // The refusal's mark went as the amount took the focus; Next is open again.
    const next = entry.getByRole('button', { name: 'Next' });
    await expect.poll(() => entry.getByText('Amount Has an Errror').count()).toBe(0);
    await expect.poll(() => next.isEnabled()).toBe(true);
    await pressWithKeyboard(page(), next);
    await pressWithKeyboard(page(), page().locator('app-requestreview').getByRole('button', { name: 'Send now' }));
    await expect.poll(() => page().getByText('Success', { exact: true }).isVisible()).toBe(true);
    await expect
      .poll(() => app.stand.bodies('withdrawMoneyFinal'))
      .toEqual([{ amount: 300, mobile_no: '0722000111', user: '1022', charge: 30 }]);
  });

  test('a loan request with no answer: Close on the notice leaves the focus on the review, its button locked', async () => {
    await app.signInAs(PETER);
    await app.open('/mobile-loan');
    const entry = page().locator('app-mobile-loan');
    await expect.poll(() => field(entry, 'Qualified Amount').inputValue()).toBe('50000');
    await doStep(page(), entry, { type: 'Requested Amount (min: 500)', text: '2000' });
    await doStep(page(), entry, { pick: 'Repay Installments', option: '3 Months' });
    await pressWithKeyboard(page(), entry.getByRole('button', { name: 'Next' }));
    const review = page().locator('app-loanreview');
    const request = review.getByRole('button', { name: 'Request Loan' });
    await app.stand.fault('GetLoan', 'status500', { times: 1 });
    await pressWithKeyboard(page(), request);
    await expect
      .poll(() =>
        page()
          .getByText(/^We could not tell whether this went through\./)
          .isVisible(),
      )
      .toBe(true);
    await pressWithKeyboard(page(), page().getByRole('button', { name: 'Close' }));
    await expect.poll(() => page().locator('ion-modal').count()).toBe(0);
    await expect.poll(() => hasFocus(review)).toBe(true);
    expect(await request.isDisabled()).toBe(true);
    expect(await app.stand.requests('GetLoan')).toHaveLength(1);
  });
});
