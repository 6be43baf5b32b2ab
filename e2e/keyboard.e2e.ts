/*
 * Walks a signed-in member, or in one test a new login, through the app's screens using key
 * presses, with direct page opens only to reach a starting point. The tests share one harness,
 * whose page carries the browser and whose stand records the requests that reach the server. Each
 * test moves the focus, presses a key, then polls for a visible result, because the screens update
 * some time after the key. Request bodies are mostly read once and not polled, so those reads must
 * come after a sign that the request is done, such as the success message, a new path or a closed
 * modal.
 */
import { describe, expect, test } from 'vitest';
import { field, pickerList } from './support/fields';
import { useApp } from './support/harness';
import {
  expectVisibleFocus,
  openByKeyboard,
  pickByKeyboard,
  pressWithKeyboard,
  tabTo,
  typeInto,
} from './support/keyboard';

/**
 * The PIN is a string because it is typed whole on the login form and walked digit by digit on the
 * PIN pad.
 */
const PETER = { phone: '0712345678', pin: '1234' };

/** A member with a keyboard and no pointer: every control is reached with Tab and shows where he is. */
describe('keyboard alone', () => {
  const app = useApp();
  // A function, so that app.page is read when a test uses it and not while the suite is being
  // declared.
  const page = () => app.page;
  // Handed to expect.poll as it stands, so every try reads the current address again. Only the
  // path is compared; host and query play no part.
  const path = () => new URL(page().url()).pathname;

  test('the tab bar is reached with Tab, shows the focus, and opens a tab with Enter; the centre button too', async () => {
    await app.signInAs(PETER.phone);
    await page().locator('app-home .savings-account').first().waitFor();
    const profileTab = page().getByRole('tab', { name: 'Profile' });
    await tabTo(page(), profileTab);
    await expectVisibleFocus(profileTab);
    await page().keyboard.press('Enter');
    await expect.poll(path).toBe('/tabs/tab5');

    const loansTab = page().getByRole('tab', { name: 'Loans' });
    // The focus is still on Profile, and Loans is looked for in the other direction. Space opens
    // this tab where Enter opened the last, so both keys are covered.
    await tabTo(page(), loansTab, { backwards: true });
    await page().keyboard.press('Space');
    await expect.poll(path).toBe('/tabs/tab4');

    const centre = page().getByRole('button', { name: 'Add transaction' });
    await tabTo(page(), centre);
    await expectVisibleFocus(centre);
    await page().keyboard.press('Enter');
    await expect
      .poll(() => page().locator('app-addtransactions').getByRole('button', { name: 'Deposit' }).isVisible())
      .toBe(true);
  });

  test('the intro, the login form and its code: by keyboard, with the fields showing focus', async () => {
    await app.open('/');
    await tabTo(page(), page().locator('app-intro').getByRole('button', { name: 'Login' }));
    await page().keyboard.press('Enter');
    const login = page().locator('app-login');
    // Ionic can put a copy of an input, with the class cloned-input, beside the real one. Leaving
    // it out keeps the locator on a single field; Playwright refuses to act on a locator that
    // matches two.
    const phone = login.locator('input[placeholder="Enter Phone Number"]:not(.cloned-input)');
    await tabTo(page(), phone);
    await expectVisibleFocus(phone);
    await page().keyboard.type(PETER.phone);
    // A single Tab and not a search: the PIN field has to be the very next stop after the phone
    // number, or the password in the request below would not match.
    await page().keyboard.press('Tab');
    await page().keyboard.type(PETER.pin);
    const submit = login.getByRole('button', { name: 'Login', exact: true });
    await tabTo(page(), submit);
    await expectVisibleFocus(submit);
    await page().keyboard.press('Enter');
    // No key is pressed after the submit, so the app has to get from the login form to the tabs by
    // itself within this time.
    await page().waitForURL((url) => url.pathname.startsWith('/tabs'), { timeout: 20_000 });
    expect(await app.stand.bodies('authuser')).toEqual([
      { data: { email: PETER.phone, password: PETER.pin, company_id: '147' }, readotp: { otp: 'true' } },
    ]);
  });

  test('the PIN pad: its reset button and its keys reached with Tab, the PIN entered with Enter', async () => {
    await app.signInAs(PETER.phone);
    // With a session already in place, Login on the intro leads to the PIN pad; in the test above,
    // without one, the same button leads to the login form.
    await app.open('/intro');
    await tabTo(page(), page().locator('app-intro').getByRole('button', { name: 'Login' }));
    await page().keyboard.press('Enter');
    const pad = page().locator('app-auth-pin');
    await pad.getByText('Welcome Back, Peter').waitFor();
    await tabTo(page(), pad.getByRole('button', { name: 'Forgot Pin? Reset PIN' }));
    for (const digit of PETER.pin) {
      const key = pad.getByRole('button', { name: digit, exact: true });
      // The first search runs back from the reset button, and each later one from the digit just
      // entered, so the focus is never put on a key by other means.
      await tabTo(page(), key, { backwards: true });
      await expectVisibleFocus(key);
      await page().keyboard.press('Enter');
    }
    // There is no confirming key: after the Enter on the last digit, the 4 of 1234, the test only
    // waits for the tabs.
    await page().waitForURL((url) => url.pathname.startsWith('/tabs'));
  });

  test('airtime: a quick amount, Next and Buy now', async () => {
    await app.signInAs(PETER.phone);
    await app.open('/payutilities');
    await tabTo(page(), page().getByRole('button', { name: 'Airtime' }));
    await page().keyboard.press('Enter');
    const quick = page().getByRole('button', { name: '50', exact: true });
    await tabTo(page(), quick);
    await expectVisibleFocus(quick);
    await page().keyboard.press('Enter');
    await expect.poll(() => field(page(), 'Amount').inputValue()).toBe('50');
    await tabTo(page(), page().getByRole('button', { name: 'Next' }));
    await page().keyboard.press('Enter');
    const buy = page().getByRole('button', { name: 'Buy now' });
    await tabTo(page(), buy);
    await page().keyboard.press('Enter');
    await expect.poll(() => page().getByText('Success', { exact: true }).isVisible()).toBe(true);
    // The raw text is compared, so key order and types count too: the field holds the string '50',
    // but the request must carry the number 50. A second purchase would make the list longer and
    // fail the test.
    expect((await app.stand.requests('BuyAirtimefinal')).map((r) => r.body)).toEqual([
      '{"amount":50,"user":1021,"account_no":"0712345678"}',
    ]);
  });

  test('a next of kin added with the keyboard alone: fields, the relationship list, the box and Save', async () => {
    await app.signInAs(PETER.phone);
    await page().locator('app-home .savings-account').first().waitFor();
    await pressWithKeyboard(page(), page().getByRole('tab', { name: 'Profile' }));
    const profile = page().locator('app-profile');
    await expect.poll(() => profile.locator('.kin').count()).toBe(2);
    await tabTo(page(), profile.getByRole('button', { name: 'Add', exact: true }));
    await page().keyboard.press('Enter');
    const modal = page().locator('app-addkins');
    const name = field(modal, 'Kin Name');
    await tabTo(page(), name);
    await expectVisibleFocus(name);
    await page().keyboard.type('Ann Achieng');
    await tabTo(page(), field(modal, 'Phone Number'));
    await page().keyboard.type('0711222333');
    await tabTo(page(), field(modal, 'ID Number'));
    await page().keyboard.type('0034567');

    const relationship = modal.locator('ion-select');
    await tabTo(page(), relationship);
    await expectVisibleFocus(relationship);
    await page().keyboard.press('Enter');
    // One stop for the whole list: Tab reaches it, the arrow keys move between its options.
    await tabTo(page(), page().getByRole('radio', { name: 'Son' }));
    // The move to Daughter is confirmed before Enter is pressed; an Enter that came too early
    // would choose Son.
    await page().keyboard.press('ArrowDown');
    await expect.poll(() => page().evaluate(() => document.activeElement?.textContent?.trim())).toBe('Daughter');
    await page().keyboard.press('Enter');
    // An open Ionic overlay keeps Tab within itself, so the sheet must be gone before the focus
    // can reach the checkbox behind it.
    await expect.poll(() => page().locator('ion-action-sheet').count()).toBe(0);

    const beneficiary = modal.getByRole('checkbox', { name: 'Is Beneficiary' });
    await tabTo(page(), beneficiary);
    await expectVisibleFocus(beneficiary);
    await page().keyboard.press('Space');
    await tabTo(page(), field(modal, 'Percentage'));
    await page().keyboard.type('15');
    await tabTo(page(), modal.getByRole('button', { name: 'Save' }));
    await page().keyboard.press('Enter');
    await page().getByText('Success').waitFor();
    // The ID number must stay a string to keep its leading zeros, 0034567, while the percentage
    // goes out as the number 15.
    expect((await app.stand.requests('SaveNextOfKin')).map((r) => r.body)).toEqual([
      '{"kinname":"Ann Achieng","phonenumber":"0711222333","idnumber":"0034567","birthcertificate":"","relationship":"Daughter","is_beneficiary":true,"percentage":15,"user":1021}',
    ]);
  });

  test('a loan application: both pickers, every field showing its focus, and Next', async () => {
    await app.signInAs(PETER.phone);
    await tabTo(page(), page().locator('app-home').getByRole('button', { name: 'Loan Application' }));
    await page().keyboard.press('Enter');
    const form = page().locator('app-loan-application');
    await pickByKeyboard(page(), form.locator('ion-select').first(), 'Development Loan');
    // The test never types the interest; the form fills it in once the product is chosen. Waiting
    // for it keeps the typing below from running ahead of that.
    await expect.poll(() => field(form, 'Interest %').inputValue()).toBe('12.00');
    await typeInto(form, 'Basic Salary', '85000');
    await typeInto(form, 'Loan Amount', '30000');
    await typeInto(form, 'Purpose', 'Dairy cows');
    await typeInto(form, 'Total Deductions', '24500.5');
    // Tab selects the field's text, so what is typed replaces it.
    await typeInto(form, 'Period(Months)', '36');
    await pickByKeyboard(page(), form.locator('ion-select').last(), 'BANK');
    const next = form.getByRole('button', { name: 'Next' });
    await tabTo(page(), next);
    await page().keyboard.press('Enter');
    await expect.poll(() => path()).toBe('/loanpage');
    // The gross pay is worked out, not typed: 85000 basic salary less 24500.5 deductions gives
    // 60499.5. The period is sent as a number, the interest as the text shown in its field.
    expect((await app.stand.requests('NormalloanApplication')).map((r) => r.body)).toEqual([
      '{"appliedamount":30000,"basicPay":85000,"loanType":"DL","loanpurpose":"Dairy cows","deductions":24500.5,"grosspay":60499.5,"RepaymentPeriod":36,"interest":"12.00","user":1021,"disbursement":"BANK"}',
    ]);
  });

  test("the Loans tab: each loan's Pay and Details are named by the loan and reached with Tab", async () => {
    await app.signInAs(PETER.phone);
    await page().locator('app-home .savings-account').first().waitFor();
    await pressWithKeyboard(page(), page().getByRole('tab', { name: 'Loans' }));
    const tab = page().locator('app-loans');
    await expect.poll(() => tab.locator('.loan-row').count()).toBe(2);
    // evaluateAll reads whatever is there at once without waiting, hence the poll for both rows
    // first. The names come in document order, Pay before Details for each loan.
    const names = await tab
      .locator('.loan-row button')
      .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
    expect(names).toEqual([
      'Pay Development Loan LN-1021-01',
      'Details Development Loan LN-1021-01',
      'Pay Emergency Loan LN-1021-02',
      'Details Emergency Loan LN-1021-02',
    ]);
    const pay = tab.getByRole('button', { name: 'Pay Emergency Loan LN-1021-02' });
    await tabTo(page(), pay);
    await expectVisibleFocus(pay);
    await page().keyboard.press('Enter');
    await expect.poll(() => path()).toBe('/payloan/LN-1021-02');
  });

  test('the top-up picker: its list opened with Enter, a loan ticked with Space, closed with Escape, then Save', async () => {
    await app.signInAs(PETER.phone);
    await page().locator('app-home .savings-account').first().waitFor();
    await pressWithKeyboard(page(), page().getByRole('tab', { name: 'Loans' }));
    await pressWithKeyboard(page(), page().locator('app-loans').getByRole('button', { name: 'My Applied Loans' }));
    await pressWithKeyboard(
      page(),
      page().locator('app-applied-loans').getByRole('button', { name: 'More Development Loan-LA000310' }),
    );
    const application = page().locator('app-loanpage');
    await pressWithKeyboard(page(), application.getByRole('button', { name: 'Edit Loan' }));
    const edit = page().locator('app-editnormalloan');
    // The saved amount shows that the application has been loaded into the form before anything on
    // it is changed.
    await expect.poll(() => field(edit, 'Loan Amount').inputValue()).toBe('120000');
    const topUp = edit.getByRole('checkbox', { name: 'Is top up loan' });
    await tabTo(page(), topUp);
    await expectVisibleFocus(topUp);
    await page().keyboard.press('Space');
    await expect.poll(() => topUp.isChecked()).toBe(true);
    await pressWithKeyboard(page(), edit.getByRole('button', { name: 'Next' }));
    // The same locator serves before and after the edit, since a locator looks its element up
    // afresh on each use.
    await pressWithKeyboard(page(), application.getByRole('button', { name: 'Top up a loan' }));

    const modal = page().locator('app-topuploan');
    // This list takes several choices, so ticking one leaves it open. It is therefore opened,
    // ticked and closed in separate steps, unlike the single-choice pickers.
    await openByKeyboard(page(), modal.locator('ion-select'));
    const loan = pickerList(page()).getByRole('checkbox', { name: 'EL01-LN-1021-02' });
    await tabTo(page(), loan);
    await expectVisibleFocus(loan);
    await page().keyboard.press('Space');
    await expect.poll(() => loan.isChecked()).toBe(true);
    await page().keyboard.press('Escape');
    await expect.poll(() => pickerList(page()).count()).toBe(0);
    await expect.poll(() => field(modal, 'Loan Balance').inputValue()).toBe('17600');
    await tabTo(page(), modal.getByRole('button', { name: 'Save' }));
    await page().keyboard.press('Enter');
    // The closed modal is the sign that saving is over; the request is read only once after it.
    // The option was labelled EL01-LN-1021-02, but only the loan number LN-1021-02 is sent.
    await expect.poll(() => modal.count()).toBe(0);
    expect(await app.stand.bodies('SaveTopUpLoanOffsetEntries')).toEqual([
      { loan_number: 'LA000310', topup_loan_number: 'LN-1021-02', user: 1021 },
    ]);
  });

  test('a statement zoomed in with the slider, then scrolled sideways from its own tab stop', async () => {
    await app.signInAs(PETER.phone);
    await tabTo(page(), page().locator('app-home').getByRole('button', { name: 'Reports' }));
    await page().keyboard.press('Enter');
    await tabTo(page(), page().locator('app-member-reports').getByRole('button', { name: 'Detailed Statement' }));
    await page().keyboard.press('Enter');
    const viewer = page().locator('app-pdf-viewer');
    await expect.poll(() => viewer.locator('.textLayer').count()).toBeGreaterThan(0);
    await tabTo(page(), viewer.getByRole('slider', { name: 'Zoom' }));
    for (let i = 0; i < 13; i++) await page().keyboard.press('ArrowRight');
    // Within this test the name hides the browser's global document, so the callback below works
    // from the element it is given.
    const document = viewer.getByRole('region', { name: 'Detailed Statement' });
    // Two answers in one reading: whether the content is wider than its box, and whether it has
    // been scrolled from the left edge.
    const scroll = () => document.evaluate((el) => [el.scrollWidth > el.clientWidth, el.scrollLeft > 0]);
    // Zooming alone must leave the view at the left edge; otherwise the later [true, true] would
    // not prove that the arrow key scrolled it.
    await expect.poll(scroll).toEqual([true, false]);
    await tabTo(page(), document);
    await expectVisibleFocus(document);
    // The same key that moved the slider now scrolls, because the focus has passed to the
    // statement's own region.
    await page().keyboard.press('ArrowRight');
    await expect.poll(scroll).toEqual([true, true]);
  });
});
