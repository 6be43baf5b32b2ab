/*
 * Walks a signed-in member's everyday tasks, and one PIN reset without signing in, using key
 * presses in place of clicks. A typical test signs in, moves to a control, presses it, waits for
 * the next screen or modal, and then checks the address, the text drawn or the request bodies
 * app.stand recorded. The order matters: a key goes to whatever holds the focus, so a screen must
 * have arrived before the next press. The small helpers at the top of the block read the page
 * afresh at each call, and the tests share one app handle.
 */
import { describe, expect, test } from 'vitest';
import { field } from './support/fields';
import { useApp } from './support/harness';
import {
  expectVisibleFocus,
  hasFocus,
  pickByKeyboard,
  pressWithKeyboard,
  shownAlone,
  tabTo,
  typeInto,
} from './support/keyboard';

const PETER = '0712345678';
/**
 * The reset test types both values and later looks up the SMS under this phone, so they must
 * belong to one member known to the server.
 */
const DANIEL = { phone: '0722000111', id: '23456701' };

/** A member with a keyboard and no pointer reads his notices and check-offs, edits his profile, asks for a report and leaves. */
describe('keyboard alone: notices, check-offs, profile, reports, log out', () => {
  const app = useApp();
  // A function and not a constant, so app.page is read while a test runs and not when the describe
  // body is first gone through.
  const page = () => app.page;
  // Leaves the query out: '/mobile-loan?params=mobile-loan' reads as '/mobile-loan'. Tests hand
  // the function itself to expect.poll, which calls it again for each try.
  const path = () => new URL(page().url()).pathname;
  const home = () => page().locator('app-home');

  // Waits for the first account to be drawn, so that the walk with the keys starts on a Home that
  // has its data.
  async function signIn() {
    await app.signInAs(PETER);
    await home().locator('.savings-account').first().waitFor();
  }

  test("Home's mini statement: the segment moved to with the arrow keys and chosen with Enter", async () => {
    await signIn();
    const accounts = home().locator('ion-segment-button', { hasText: 'Savings Accounts' });
    await tabTo(page(), accounts);
    await expectVisibleFocus(accounts);
    // The arrow only moves the focus to the next segment; the statement is asked for after Enter.
    // The single body at the end shows that the two keys together cause one request.
    await page().keyboard.press('ArrowRight');
    const statement = home().locator('ion-segment-button', { hasText: 'Mini Statement' });
    await expectVisibleFocus(statement);
    await page().keyboard.press('Enter');
    await expect.poll(() => home().locator('.statement-line').count()).toBe(4);
    expect(await app.stand.bodies('getministatement')).toEqual([1021]);
  });

  test("the centre button's card: a tile chosen with Enter; Escape closes the card and gives the focus back", async () => {
    await signIn();
    const centre = page().getByRole('button', { name: 'Add transaction' });
    await pressWithKeyboard(page(), centre);
    const card = page().locator('app-addtransactions');
    // Escape pressed before the card is up would have nothing to close, so a tile is waited for
    // first.
    await card.getByRole('button', { name: 'Deposit' }).waitFor();
    await page().keyboard.press('Escape');
    await expect.poll(() => card.count()).toBe(0);
    // The next step depends on this: Enter is pressed with no walk to the button, and it opens the
    // card again only if the focus is back on the centre button.
    await expect.poll(() => hasFocus(centre)).toBe(true);

    await page().keyboard.press('Enter');
    await pressWithKeyboard(page(), card.getByRole('button', { name: 'Mobile Loan' }));
    await expect.poll(path).toBe('/mobile-loan');
  });

  test('a forgotten PIN reset from the login form: phone and ID typed, Reset PIN, the new PIN sent by SMS', async () => {
    // No sign-in here, as the reset starts from the intro screen and its login form.
    await app.open('/');
    await pressWithKeyboard(page(), page().locator('app-intro').getByRole('button', { name: 'Login' }));
    await pressWithKeyboard(page(), page().locator('app-login').getByRole('button', { name: 'Forgot Pin? Reset PIN' }));
    const reset = page().locator('app-pin-reset');
    await typeInto(reset, 'Phone Number', DANIEL.phone);
    await typeInto(reset, 'ID Number', DANIEL.id);
    await pressWithKeyboard(page(), reset.getByRole('button', { name: 'Reset PIN' }));
    await expect.poll(() => page().getByText('Your Pin has been successfully reset.').isVisible()).toBe(true);
    await expect.poll(path).toBe('/intro');
    // The typed ID number travels as memb_no, and otp is the text 'true', not a boolean. Comparing
    // the whole list also proves that one press sent one request.
    expect(await app.stand.bodies('RequestPin')).toEqual([
      { company_id: '147', phone_no: DANIEL.phone, memb_no: DANIEL.id, otp: 'true' },
    ]);
    // The PIN cannot be known beforehand, so only its four digits are matched. The last message is
    // taken, and an empty outbox gives undefined, which fails the match.
    expect((await app.stand.outbox(DANIEL.phone)).at(-1)?.text).toMatch(/new PIN is \d{4}/);
  });

  test.each([
    ['My Receipts', 'app-myreceipts'],
    ['Mobile Payments', 'app-mpesapayments'],
  ])('%s: opened from its Home tile and left with its back button', async (tile, screen) => {
    await signIn();
    await pressWithKeyboard(page(), home().getByRole('button', { name: tile, exact: true }));
    const list = page().locator(screen);
    // At least one entry must be drawn before leaving, so the test covers a loaded list and not an
    // empty screen.
    await expect.poll(() => list.locator('.entry-amount').count()).toBeGreaterThan(0);
    await shownAlone(list);
    await pressWithKeyboard(page(), list.locator('ion-back-button'));
    await expect.poll(path).toBe('/tabs/tab1');
  });

  test('the bell, a notice read, Back to the list and back to Home', async () => {
    await signIn();
    // Anchored at the start only, so the bell is found whatever its name says after the first
    // word.
    await pressWithKeyboard(page(), home().getByRole('button', { name: /^Notifications/ }));
    const list = page().locator('app-notifications');
    const dividend = 'Your December share dividend has been credited.';
    // The row's name begins with the message, and the pattern leaves open what follows. The full
    // stop in the text acts as a wildcard here, which matches the stop itself as well.
    await pressWithKeyboard(page(), list.getByRole('button', { name: new RegExp(`^${dividend}`) }));
    const notice = page().locator('app-notificationreview');
    await expect.poll(() => notice.locator('.notice-text').innerText()).toBe(dividend);
    // Reading by keyboard must send the same single read mark for notice 101 as a click does.
    await expect.poll(() => app.stand.bodies('readNotifications')).toEqual([101]);

    await shownAlone(notice);
    await pressWithKeyboard(page(), notice.getByRole('button', { name: 'Back' }));
    await expect.poll(path).toBe('/notifications');
    await shownAlone(list);
    await pressWithKeyboard(page(), list.locator('ion-back-button'));
    await expect.poll(path).toBe('/tabs/tab1');
  });

  test('the Checkoff tab: an advice and an actual check-off opened with their View, and back', async () => {
    await signIn();
    await pressWithKeyboard(page(), page().getByRole('tab', { name: 'Checkoff' }));
    const tab = page().locator('app-expenses');
    // Takes the first advice only. The list's class keeps this button apart from the View buttons
    // of the actual check-offs on the same tab.
    const views = tab.locator('app-windowed-list.advices .line').first().getByRole('button', { name: /View/ });
    await pressWithKeyboard(page(), views);
    const advice = page().locator('app-advice-lines');
    await expect.poll(() => advice.locator('ion-title').innerText()).toBe('Check Off - A12');
    await expect.poll(() => advice.locator('.line').count()).toBe(2);
    await shownAlone(advice);
    await pressWithKeyboard(page(), advice.locator('ion-back-button'));
    // The check-offs list is on this tab, so the way back must be complete before its first row is
    // looked for.
    await expect.poll(path).toBe('/tabs/tab2');

    const actual = tab.locator('app-windowed-list.checkoffs .line').first().getByRole('button', { name: /View/ });
    await pressWithKeyboard(page(), actual);
    const lines = page().locator('app-checkoff-lines');
    await expect.poll(() => lines.locator('ion-title').innerText()).toBe('Check Off - 12');
    await expect.poll(() => lines.locator('.line').count()).toBe(3);
    // The set folds identical requests into one: the lines may be fetched more than once, but a
    // call for another user or number fails.
    expect(new Set((await app.stand.requests('GetCheckoffLines')).map((r) => r.body))).toEqual(
      new Set(['{"user":1021,"no":"12"}']),
    );
  });

  test("a next of kin's details edited: the name and the share typed over, then Save", async () => {
    await signIn();
    await pressWithKeyboard(page(), page().getByRole('tab', { name: 'Profile' }));
    const profile = page().locator('app-profile');
    await pressWithKeyboard(page(), profile.getByRole('button', { name: 'Edit Jane Wairimu Njoroge' }));
    const modal = page().locator('app-updatekins');
    // The modal must have filled in the stored name before typing starts; a value put in later
    // could overwrite what was typed.
    await expect.poll(() => field(modal, 'Kin Name').inputValue()).toBe('Jane Wairimu Njoroge');
    // Tab selects a field's text, so what is typed replaces it.
    await typeInto(modal, 'Kin Name', 'Jane W. Njoroge');
    await typeInto(modal, 'Percentage', '50');
    await pressWithKeyboard(page(), modal.getByRole('button', { name: 'Save' }));
    await page().getByText('Success').waitFor();
    // Compared as raw text, so field order and types count: percentage is the number 50 while
    // isbeneficiary stays the text "1". Fields the member did not touch go out too, with the birth
    // certificate as an empty string.
    expect((await app.stand.requests('EditNextOfKin')).map((r) => r.body)).toEqual([
      '{"id":1,"name":"Jane W. Njoroge","phonenumber":"0722333444","idnumber":"27654321","birthcertificate":"","relationship":"Wife","isbeneficiary":"1","percentage":50,"user":1021}',
    ]);
    // The profile shows the change only after it has been saved and drawn again, so this poll gets
    // its own limit of 8 seconds.
    await expect
      .poll(() => profile.locator('.kin').first().innerText(), { timeout: 8000 })
      .toMatch(/Jane W\. Njoroge\s+Wife\s+50/);
  });

  test('a new PIN set from the Profile: the three PIN fields typed, Set PIN, the code read from the SMS', async () => {
    // Signs in directly instead of through signIn, because the returned record is needed for the
    // user_id expected below; the wait for Home is therefore repeated here.
    const record = await app.signInAs(PETER);
    await home().locator('.savings-account').first().waitFor();
    await pressWithKeyboard(page(), page().getByRole('tab', { name: 'Profile' }));
    await pressWithKeyboard(page(), page().locator('app-profile').getByRole('button', { name: 'Change Your PIN' }));
    const own = page().locator('app-custom-pin-set');
    // The old PIN comes first, then the new one twice. The two entries of 5678 must agree, and the
    // request further down carries it once, as new_pin.
    for (const [label, pin] of [
      ['Enter Old PIN', '1234'],
      ['Enter New PIN', '5678'],
      ['Confirm your PIN', '5678'],
    ])
      await typeInto(own, label, pin);
    await pressWithKeyboard(page(), own.getByRole('button', { name: 'Set PIN' }));
    await expect.poll(() => page().getByText('Your Pin has been successfully set.').isVisible()).toBe(true);
    await expect.poll(path).toBe('/intro');
    // The code comes from an SMS and changes, so only its being a number is checked. Taking
    // user_id from the record keeps the comparison true to the type held there.
    expect(await app.stand.bodies('setCustomPass')).toEqual([
      { otp: expect.any(Number), new_pin: '5678', user_id: record['user_id'], old_pin: '1234' },
    ]);
  });

  test('the monthly contribution changed in its modal, then Save', async () => {
    await signIn();
    await pressWithKeyboard(page(), page().getByRole('tab', { name: 'Profile' }));
    const profile = page().locator('app-profile');
    // Exact is needed: the next of kin's button, "Edit Jane Wairimu Njoroge", also contains "Edit"
    // and would match as well.
    await pressWithKeyboard(page(), profile.getByRole('button', { name: 'Edit', exact: true }));
    const modal = page().locator('app-editcontribution');
    // The old amount has to be in the field before it is typed over, for the same reason as with
    // the kin's name.
    await expect.poll(() => field(modal, 'Deposit contribution').inputValue()).toBe('2000');
    await typeInto(modal, 'Deposit contribution', '2500');
    await pressWithKeyboard(page(), modal.getByRole('button', { name: 'Save' }));
    await page().getByText('Success').waitFor();
    // The typed text 2500 is sent as a number under capital, while share is sent as text. The
    // profile then shows it formatted, as 2,500.00.
    expect((await app.stand.requests('UpdateContribution')).map((r) => r.body)).toEqual([
      '{"share":"151","capital":2500,"user":1021}',
    ]);
    await expect
      .poll(() => profile.locator('.contribution').innerText(), { timeout: 8000 })
      .toMatch(/Monthly deposit contribution\s+KES\. 2,500\.00/);
  });

  test("a loan's details from the Loans tab, then its repayment schedule", async () => {
    await signIn();
    await pressWithKeyboard(page(), page().getByRole('tab', { name: 'Loans' }));
    await pressWithKeyboard(
      page(),
      page().locator('app-loans').getByRole('button', { name: 'Details Development Loan LN-1021-01' }),
    );
    const details = page().locator('app-loan-details');
    await expect.poll(() => details.locator('.guarantor').count()).toBe(2);
    await pressWithKeyboard(page(), details.getByRole('button', { name: 'Repayment Schedule' }));
    const viewer = page().locator('app-pdf-viewer');
    await expect.poll(() => viewer.locator('ion-title').innerText()).toBe('Repayment Schedule');
    // The viewer lays text over the pages it has drawn, so a text layer means the document was
    // rendered and not just requested.
    await expect.poll(() => viewer.locator('.textLayer').count()).toBeGreaterThan(0);
    // Looks for one fitting request among those recorded and lets it carry further fields; user,
    // code and loan are what pick out this schedule.
    expect(await app.stand.bodies('ReadPdf')).toContainEqual(
      expect.objectContaining({ user: 1021, code: 'REPAYSCHDL', loan: 'LN-1021-01' }),
    );
  });

  test.each([
    ['Guarantor Slip', 'GUALNS'],
    ['Loans Guranteed', 'GUAREP'],
  ])('the %s opened from the reports menu, and Back to the menu', async (report, code) => {
    await signIn();
    await pressWithKeyboard(page(), home().getByRole('button', { name: 'Reports', exact: true }));
    const menu = page().locator('app-member-reports');
    await pressWithKeyboard(page(), menu.getByRole('button', { name: report }));
    const viewer = page().locator('app-pdf-viewer');
    await expect.poll(() => viewer.locator('.textLayer').count()).toBeGreaterThan(0);
    // Two reports share the viewer, so the code in the request is what proves that the right one
    // was opened.
    expect(await app.stand.bodies('ReadPdf')).toContainEqual(expect.objectContaining({ user: 1021, code }));
    await shownAlone(viewer);
    await pressWithKeyboard(page(), viewer.locator('ion-back-button'));
    await expect.poll(path).toBe('/member-reports');
  });

  test('the dividend slip: the report opened from the menu, another year picked from its list', async () => {
    await signIn();
    await pressWithKeyboard(page(), home().getByRole('button', { name: 'Reports', exact: true }));
    await pressWithKeyboard(
      page(),
      page().locator('app-member-reports').getByRole('button', { name: 'Dividend Slip' }),
    );
    const viewer = page().locator('app-pdf-viewer');
    await expect.poll(() => viewer.locator('ion-title').innerText()).toBe('Dividend Slip');
    // The list shows a span of years but the request carries only the first: '2023/2024' becomes
    // financial_year '2023', as text.
    await pickByKeyboard(page(), viewer.locator('ion-select'), '2023/2024');
    // Polled and searched, as the report has already been read once on opening and the request for
    // the picked year comes after it.
    await expect
      .poll(() => app.stand.bodies('ReadPdf'))
      .toContainEqual({ user: 1021, financial_year: '2023', code: 'DVDNTSTMNT' });
    await expect.poll(() => viewer.locator('.textLayer').count()).toBeGreaterThan(0);
  });

  test.each([
    ['Home', 'app-home'],
    ['Checkoff', 'app-expenses'],
    ['Profile', 'app-profile'],
  ])('log out from %s with its power button', async (tab, screen) => {
    await signIn();
    // Home is the tab shown after sign-in, so its row needs no move.
    if (tab !== 'Home') await pressWithKeyboard(page(), page().getByRole('tab', { name: tab }));
    // Looked up inside the screen under test, because the same button name is used on the three
    // screens.
    const logOut = page().locator(screen).getByRole('button', { name: 'Log out' });
    await tabTo(page(), logOut);
    await expectVisibleFocus(logOut);
    await page().keyboard.press('Enter');
    await expect.poll(path).toBe('/intro');
    // Logging out must leave the keyboard usable: Login has to be reachable with Tab from wherever
    // the focus ended up.
    await tabTo(page(), page().locator('app-intro').getByRole('button', { name: 'Login' }));
  });
});
