/*
 * Drives a money transfer in a real browser, from the recipient picker or straight from the form's
 * address to the review and the payment. Next on the form asks for the charge and Transfer now on
 * the review pays, so a refusal is proved by an empty request list as well as by the text on the
 * screen. What the screen shows is polled, since it follows with a delay; request lists are mostly
 * read once, after a screen change which shows that the step is over. The paying tests end with
 * the balances.
 */
import { describe, expect, test } from 'vitest';
import { expectAccessible } from './support/axe';
import { field } from './support/fields';
import { useApp } from './support/harness';
import { PETER_START_BALANCE, savingsBalance } from './support/member';
import { accountBalance, choose, shownPath, signedIn } from './support/money-screens';

/**
 * PETER is the payer throughout; DANIEL signs in only to have his balance read after he has been
 * paid.
 */
const PETER = '0712345678';
const DANIEL = '0722000111';

describe('transfers', () => {
  const app = useApp();
  // Functions rather than stored locators, so that app.page is read when a test calls them, not
  // while the tests are being declared.
  const next = () => app.page.getByRole('button', { name: 'Next' });
  const transferNow = () => app.page.getByRole('button', { name: 'Transfer now' });
  const picker = () => app.page.locator('app-transfer');
  const entry = () => app.page.locator('app-transfermoney');
  const review = () => app.page.locator('app-transferreview');

  // Needs Home on the screen, so a sign-in comes first. The names are compared as a whole list: an
  // extra recent recipient or another order fails it too.
  async function openPicker() {
    await app.page.locator('app-home').getByRole('button', { name: 'Mobile Transfer', exact: true }).click();
    await expect.poll(() => picker().getByText('Recently Used').isVisible()).toBe(true);
    await expect
      .poll(() => picker().locator('.recipient .name').allTextContents())
      .toEqual(['Mary Njeri Wambui', 'Daniel Mutua Kilonzo']);
    await expectAccessible(app.page, 'the transfer recipient picker');
  }

  test('to his own account: the source account is refused on the phone, another one is paid, both balances follow', async () => {
    const record = await app.signInAs(PETER);
    await openPicker();
    await picker().getByRole('button', { name: 'SKIP' }).click();
    // SKIP hands over "none" in place of a recipient, so the title below carries no ID number.
    await expect.poll(() => app.page.url()).toContain('/transfermoney?params=none');
    await expect.poll(() => entry().locator('ion-title').textContent()).toBe('Funds Transfer');

    await field(entry(), 'Amount').fill('2000');
    await choose(entry(), 'Account Type', 'Internal');
    await choose(entry(), 'Account Name', 'Ordinary Savings');
    await next().click();
    // Wait for the message before reading the requests: an empty list read straight after the
    // click could merely be too early.
    await expect.poll(() => entry().getByText('Cannot Transfer Money To the source Account').isVisible()).toBe(true);
    await expect.poll(() => next().isDisabled()).toBe(true);
    expect(await app.stand.requests('GetTransferCharge')).toEqual([]);
    await expectAccessible(app.page, 'the transfer form, the source account marked');

    // Choosing another account has to lift the refusal, because the click on Next waits until the
    // button is enabled.
    await choose(entry(), 'Account Name', 'Holiday Savings');
    await next().click();
    await expect.poll(() => review().getByText('Review and Send').isVisible()).toBe(true);
    // 12000 is what the receiving account holds before the transfer; the balance check at the end
    // expects 14000.
    await expect
      .poll(() => review().locator('.receiving p').allTextContents())
      .toEqual(['Acc Name. Holiday Savings', 'Acc Bal. 12000']);
    await expect.poll(() => review().locator('.amount').textContent()).toBe('KES 2,000.00');
    await expect.poll(() => review().locator('.cost').textContent()).toBe('KES 0.00');
    await expect.poll(() => review().locator('.total').textContent()).toBe('KES 2,000.00');
    await expect.poll(() => review().locator('.balance').textContent()).toBe('KES 48,250.50');
    await expectAccessible(app.page, 'the review of an internal transfer');
    await transferNow().click();

    await expect.poll(() => app.page.getByText('Success', { exact: true }).isVisible()).toBe(true);
    // The payment must carry the very object that was priced, under data, so one constant serves
    // both checks. The amount typed as text goes out as a number, and id_no is sent as null for an
    // internal transfer.
    const priced = { amount: 2000, type: 'internal', id_no: null, acc_code: 'FOSA02', user: 1021 };
    // One entry after two presses of Next: the refused press added none.
    expect(await app.stand.bodies('GetTransferCharge')).toEqual([priced]);
    await expect
      .poll(() => app.stand.bodies('FundsTransferFosa'))
      .toEqual([{ data: priced, cost: 0, acc_details: { acc_name: 'Holiday Savings', acc_balance: 12000 } }]);
    // The cost was 0, so exactly 2000 moves: off the savings, and onto FOSA02, 12000 + 2000 =
    // 14000.
    expect(await savingsBalance(app, record)).toBe(PETER_START_BALANCE - 2000);
    expect(await accountBalance(app, record, 'GetFosaAccounts', 'FOSA02')).toBe(14000);
    // Nothing is pressed after Success: the app leaves for the tabs by itself, and has 6 s for it
    // instead of the configured 10 s.
    await expect.poll(() => shownPath(app), { timeout: 6000 }).toMatch(/^\/tabs/);
  });

  test('to the other demo member, chosen among the recent recipients: his savings receive the amount', async () => {
    const record = await app.signInAs(PETER);
    await openPicker();
    // Typed in lower case on purpose of the match: the filter must find "Kilonzo" whatever the
    // case, and drop the other name.
    await picker().locator('ion-searchbar input').fill('kilonzo');
    await expect.poll(() => picker().locator('.recipient .name').allTextContents()).toEqual(['Daniel Mutua Kilonzo']);
    await picker()
      .getByRole('button', { name: /Daniel Mutua Kilonzo/ })
      .click();
    await expect.poll(() => entry().locator('ion-title').textContent()).toBe('Funds Transfer 23456701');

    await field(entry(), 'Amount').fill('1000');
    await choose(entry(), 'Account Type', 'External');
    // Never typed here: the number comes along from the chosen recipient, the same one the title
    // shows.
    await expect.poll(() => field(entry(), 'ID NUMBER').inputValue()).toBe('23456701');
    await next().click();

    await expect
      .poll(() => review().locator('.receiving p').allTextContents())
      .toEqual(['Name.Daniel Mutua Kilonzo', 'Acc. Ordinary Savings', 'Acc No. 0101022001']);
    // The charge comes on top of the amount: 1,000 + 25 = 1,025.
    await expect.poll(() => review().locator('.cost').textContent()).toBe('KES 25.00');
    await expect.poll(() => review().locator('.total').textContent()).toBe('KES 1,025.00');
    await expectAccessible(app.page, 'the review of an external transfer');
    await transferNow().click();
    await expect.poll(() => app.page.getByText('Success', { exact: true }).isVisible()).toBe(true);
    await expectAccessible(app.page, 'the success modal over the transfer review');

    expect(await app.stand.bodies('GetTransferCharge')).toEqual([
      { amount: 1000, type: 'external', id_no: '23456701', acc_code: '', user: 1021 },
    ]);
    // The payer bears the charge: he loses 1025, while the recipient gains the 1000 alone.
    expect(await savingsBalance(app, record)).toBe(PETER_START_BALANCE - 1025);
    // A written-out figure, unlike the payer's: it changes with DANIEL's starting balance in the
    // demo data.
    expect(await savingsBalance(app, await signedIn(app, DANIEL))).toBe(4500);
  });

  test("his own ID number is refused on the phone; an unknown one shows the server's text in the error modal", async () => {
    await app.signInAs(PETER);
    // Opens the form as SKIP would leave it, without going through the picker.
    await app.open('/transfermoney?params=none');
    await field(entry(), 'Amount').fill('100');
    await choose(entry(), 'Account Type', 'External');
    // The payer's own number, which the form can refuse without asking for a charge.
    await field(entry(), 'ID NUMBER').fill('12345678');
    await next().click();
    await expect
      .poll(() => entry().getByText("Can't transfer money to your own account externally").isVisible())
      .toBe(true);
    expect(await app.stand.requests('GetTransferCharge')).toEqual([]);

    // This number passes the form's own check, so Next now reaches the server, and the refusal
    // comes back as its text in a modal.
    await field(entry(), 'ID NUMBER').fill('99999999');
    await next().click();
    await expect.poll(() => app.page.getByText('Transaction Errors').isVisible()).toBe(true);
    await expect.poll(() => app.page.getByText('No member with ID number 99999999').isVisible()).toBe(true);
    await expectAccessible(app.page, 'the error modal over the transfer form');
    await app.page.getByRole('button', { name: 'Close' }).click();
    // The modal takes a moment to go; once it has, the form must still be the screen shown, with
    // no payment sent.
    await expect.poll(() => app.page.locator('ion-modal').count()).toBe(0);
    expect(shownPath(app)).toBe('/transfermoney');
    expect(await app.stand.requests('FundsTransferFosa')).toEqual([]);
  });

  test('Internal with no account chosen: Next says why it holds, on a field never touched', async () => {
    await app.signInAs(PETER);
    await app.open('/transfermoney?params=none');
    await field(entry(), 'Amount').fill('100');
    await choose(entry(), 'Account Type', 'Internal');
    // The account list belongs to the Internal type. Pressing Next before it is drawn would not
    // test an account left unchosen.
    await expect.poll(() => entry().locator('ion-select', { hasText: 'Account Name' }).count()).toBe(1);
    await next().click();
    // The field was never opened, so the press on Next alone has to bring out its message.
    await expect.poll(() => entry().getByText('Account is required').isVisible()).toBe(true);
    await expect.poll(() => next().isDisabled()).toBe(true);
    expect(await app.stand.requests('GetTransferCharge')).toEqual([]);
  });
});
