import { expect } from 'vitest';
import { field } from './fields';
import type { App } from './harness';
import { choose } from './money-screens';

/**
 * One entry screen of a payment (or the loan application), filled in as a member does it, up to
 * its Next; then the screen that sends the final request, and that request.
 */
export interface EntryScreen {
  name: string;
  /** Opens the entry screen and fills it in, ready for Next. */
  fill(app: App): Promise<void>;
  /** The entry screen's page element. */
  entry: string;
  /** The label of its amount field. */
  amount: string;
  /** The check or pricing request behind Next; none where Next goes straight to the review. */
  check?: string;
  /** The page element of the screen that sends the final request. */
  review: string;
  /** Its button. */
  pay: string;
  /** What the screen shows of its button when Back returns to it after a success. */
  afterBack: 'disabled' | 'absent';
  /** The final request's endpoint. */
  final: string;
}

async function bill(app: App, tile: string): Promise<void> {
  await app.open('/payutilities');
  await app.page.getByRole('button', { name: tile, exact: true }).click();
  await field(app.page, 'Amount').fill('150');
  await field(app.page, 'Account No.').fill('7012345');
}

const BILLS: [string, string][] = [
  ['DSTV', 'app-paydstv'],
  ['GOtv', 'app-paygotv'],
  ['Zuku', 'app-payzuku'],
  ['StarTimes', 'app-paystartimes'],
  ['Nairobi Water', 'app-paynairobiwater'],
];

/** A new application, as a member fills it in on the loan application form. */
async function application(app: App): Promise<void> {
  await app.open('/loan-application');
  const form = app.page.locator('app-loan-application');
  // A product that needs no guarantors, so the application can be submitted at once.
  await choose(form, 'Product', 'Emergency Loan');
  await expect.poll(() => field(form, 'Period(Months)').inputValue()).toBe('12');
  await field(form, 'Basic Salary').fill('85000');
  await field(form, 'Loan Amount').fill('20000');
  await field(form, 'Purpose').fill('School fees');
  await field(form, 'Total Deductions').fill('5000');
  await choose(form, 'Disbursement Mode', 'BANK');
}

/** The twelve payments, the loan application and its edit form, each from its entry screen. */
export const ENTRY_SCREENS: EntryScreen[] = [
  {
    name: 'airtime',
    async fill(app) {
      await app.open('/payutilities');
      await app.page.getByRole('button', { name: 'Airtime' }).click();
      await app.page.getByRole('button', { name: '50', exact: true }).click();
    },
    entry: 'app-airtime',
    amount: 'Amount',
    check: 'BuyAirtime',
    review: 'app-airtimereview',
    pay: 'Buy now',
    final: 'BuyAirtimefinal',
    afterBack: 'disabled',
  },
  ...BILLS.map<EntryScreen>(([tile, entry]) => ({
    name: `the ${tile} bill`,
    fill: (app) => bill(app, tile),
    entry,
    amount: 'Amount',
    check: 'BuyAirtime',
    review: 'app-payextrasreview',
    pay: 'Pay now',
    final: 'BuyAirtimefinal',
    afterBack: 'disabled',
  })),
  {
    name: 'a deposit',
    async fill(app) {
      await app.open('/deposit');
      await field(app.page, 'Amount').fill('1500');
      await choose(app.page, 'Account Type', 'Bosa');
      await choose(app.page, 'Account Name', 'Deposits');
    },
    entry: 'app-deposit',
    amount: 'Amount',
    review: 'app-depositreview',
    pay: 'Deposit now',
    final: 'depositMoneyFinal',
    afterBack: 'disabled',
  },
  {
    name: 'a transfer',
    async fill(app) {
      await app.open('/transfermoney?params=none');
      const entry = app.page.locator('app-transfermoney');
      await field(entry, 'Amount').fill('2000');
      await choose(entry, 'Account Type', 'Internal');
      await choose(entry, 'Account Name', 'Holiday Savings');
    },
    entry: 'app-transfermoney',
    amount: 'Amount',
    check: 'GetTransferCharge',
    review: 'app-transferreview',
    pay: 'Transfer now',
    final: 'FundsTransferFosa',
    afterBack: 'disabled',
  },
  {
    name: 'a withdrawal',
    async fill(app) {
      await app.open('/requestmoney?params=0733456789');
      await field(app.page.locator('app-requestmoney'), 'Amount').fill('3000');
    },
    entry: 'app-requestmoney',
    amount: 'Amount',
    check: 'GetWithdrwalCharge',
    review: 'app-requestreview',
    pay: 'Send now',
    final: 'withdrawMoneyFinal',
    afterBack: 'disabled',
  },
  {
    name: 'a mobile loan',
    async fill(app) {
      await app.open('/mobile-loan');
      const entry = app.page.locator('app-mobile-loan');
      await expect.poll(() => field(entry, 'Qualified Amount').inputValue()).toBe('50000');
      await field(entry, 'Requested Amount (min: 500)').fill('2000');
      await expect
        .poll(async () => (await app.stand.bodies('GetInstallmentBands')).at(-1))
        .toMatchObject({ amount: 2000 });
      await choose(entry, 'Repay Installments', '3 Months');
    },
    entry: 'app-mobile-loan',
    amount: 'Requested Amount (min: 500)',
    check: 'GetTotalLoanInterest',
    review: 'app-loanreview',
    pay: 'Request Loan',
    final: 'GetLoan',
    afterBack: 'disabled',
  },
  {
    name: 'a loan repayment',
    async fill(app) {
      await app.open('/payloan/LN-1021-02');
      await field(app.page.locator('app-loan-payment'), 'Amount').fill('1000');
    },
    entry: 'app-loan-payment',
    amount: 'Amount',
    check: 'GetLoanDetails',
    review: 'app-loanpaymentreview',
    pay: 'Pay now',
    final: 'repayLoanFinal',
    afterBack: 'disabled',
  },
  {
    name: 'a dividend advance',
    async fill(app) {
      await app.open('/dividend-advance');
      const entry = app.page.locator('app-dividend-advance');
      await expect.poll(() => field(entry, 'Qualified Amount').inputValue()).toBe('9000');
      await field(entry, 'Requested Amount (min: 500.00)').fill('2500');
    },
    entry: 'app-dividend-advance',
    amount: 'Requested Amount (min: 500.00)',
    review: 'app-dividend-advancereview',
    pay: 'Request Dividend Advance',
    final: 'GetDividendAdvanceFinal',
    afterBack: 'disabled',
  },
  {
    name: 'a loan application',
    fill: application,
    entry: 'app-loan-application',
    amount: 'Loan Amount',
    check: 'NormalloanApplication',
    review: 'app-loanpage',
    pay: 'Submit',
    final: 'SubmitNormalLoan',
    afterBack: 'absent',
  },
  {
    name: 'an edited loan application',
    async fill(app) {
      await application(app);
      await app.page.locator('app-loan-application').getByRole('button', { name: 'Next' }).click();
      await app.page.locator('app-loanpage').getByRole('button', { name: 'Edit Loan' }).click();
      const form = app.page.locator('app-editnormalloan');
      await expect.poll(() => field(form, 'Loan Amount').inputValue()).toBe('20000');
      await field(form, 'Loan Amount').fill('25000');
    },
    entry: 'app-editnormalloan',
    amount: 'Loan Amount',
    check: 'EditloanApplication',
    review: 'app-loanpage',
    pay: 'Submit',
    final: 'SubmitNormalLoan',
    afterBack: 'absent',
  },
];
