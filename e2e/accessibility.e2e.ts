/*
 * Walks the app through its screens in a browser and runs an axe scan at each stop. A test brings
 * the app to a state, by route or by pressing through as a member would, waits for something that
 * shows the state has arrived, and then hands the page to `expectAccessible` with a label for that
 * state. The waiting is what gives a scan its meaning, since one taken too early would judge the
 * previous screen or a half-drawn one. Where a state needs a failing request, the fault is set on
 * `app.stand` before the press that leads to it.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { expectAccessible } from './support/axe';
import { field } from './support/fields';
import { useApp } from './support/harness';

const PETER = '0712345678';
/**
 * Used for the PIN reset form and the own-PIN screen, while the other member serves the sign-in
 * form and the signed-in screens.
 */
const DANIEL = '0722000111';

/** Every built screen and modal of the app, each in the states a member meets, checked with axe. */
describe('accessibility of every screen', () => {
  const app = useApp();
  // A function rather than a constant, so that `app.page` is read while a test runs and not while
  // the suite is being declared.
  const page = () => app.page;
  // `isVisible` answers at once without waiting, so the poll asks again until it is true or the
  // poll times out.
  const visible = (locator: Locator) => expect.poll(() => locator.isVisible()).toBe(true);
  // Waits until the element has left the DOM, which is stricter than being hidden. A modal that is
  // still closing would be part of the next scan and could take the next click.
  const gone = (locator: Locator) => expect.poll(() => locator.count()).toBe(0);

  test('the intro screen, the login form with its messages, and the PIN reset form', async () => {
    await app.open('/');
    await visible(page().locator('app-intro').getByRole('button', { name: 'Login' }));
    await expectAccessible(page(), 'the intro screen');

    await page().locator('app-intro').getByRole('button', { name: 'Login' }).click();
    const login = page().locator('app-login');
    // `exact` asks for the whole name, case included. Without it a role name matches as a
    // substring, so a button whose longer name contains "login" would match as well.
    await visible(login.getByRole('button', { name: 'Login', exact: true }));
    await expectAccessible(page(), 'the empty login form');
    // Ionic can place a temporary copy of an input, with the class `cloned-input`, beside the real
    // one while it scrolls a field into view. Leaving the copy out keeps the locator on the single
    // real input, which matters because Playwright refuses to fill when two elements match.
    await login.locator('input[placeholder="Enter Phone Number"]:not(.cloned-input)').fill('07');
    await login.locator('input[placeholder="Enter Mobile Banking PIN"]:not(.cloned-input)').fill('1');
    // Filling the PIN already took the focus off the phone number. Going back to the phone number
    // takes it off the PIN too, so both short values, `07` and `1`, have been left before the
    // messages are awaited.
    await login.locator('input[placeholder="Enter Phone Number"]:not(.cloned-input)').focus();
    await visible(login.locator('.field-error').first());
    await expectAccessible(page(), 'the login form with its messages');

    await login.getByRole('button', { name: 'Forgot Pin? Reset PIN' }).click();
    const reset = page().locator('app-pin-reset');
    await visible(reset.getByRole('button', { name: 'Reset PIN' }));
    await expectAccessible(page(), 'the PIN reset form');
  });

  test('the sign-in code modal and the PIN reset code modal, with their toasts', async () => {
    // Set before the form is sent, so that the failure is in place when the request goes out and
    // its toast is on the page together with the code modal.
    await app.stand.fault('authuser', 'status500');
    await app.open('/login');
    const login = page().locator('app-login');
    await login.locator('input[placeholder="Enter Phone Number"]:not(.cloned-input)').fill(PETER);
    await login.locator('input[placeholder="Enter Mobile Banking PIN"]:not(.cloned-input)').fill('1234');
    await login.getByRole('button', { name: 'Login', exact: true }).click();
    await visible(page().locator('app-readsms').getByText('Time left'));
    // The toast is awaited after the modal, and the scan follows at once, because a toast may
    // close by itself and the scan is meant to cover both.
    await visible(page().getByText('Network Issue.'));
    await expectAccessible(page(), 'the sign-in code modal with its toast');

    // The failing PIN request does not keep the code modal away: its countdown is still expected
    // to show.
    await app.stand.fault('RequestPin', 'status500');
    await app.open('/pin-reset');
    const reset = page().locator('app-pin-reset');
    await reset.locator('input[placeholder="Enter Phone No."]:not(.cloned-input)').fill(DANIEL);
    await reset.locator('input[placeholder="Enter ID Number"]:not(.cloned-input)').fill('23456701');
    await reset.getByRole('button', { name: 'Reset PIN' }).click();
    await visible(page().locator('app-new-pin-modal').getByText('Time left'));
    await expectAccessible(page(), 'the PIN reset code modal');
  });

  test('the PIN pad, also after a wrong PIN', async () => {
    await app.signInAs(PETER);
    await app.open('/intro');
    // The same button led to `app-login` in the first test. With a member signed in it leads to
    // the PIN pad instead.
    await page().locator('app-intro').getByRole('button', { name: 'Login' }).click();
    const pad = page().locator('app-auth-pin');
    await visible(pad.getByText('Welcome Back, Peter'));
    await expectAccessible(page(), 'the PIN pad');
    // Looping over the string presses one key per character. These two presses leave the entry
    // incomplete for the scan, and the two of the next loop complete it as 9990, the wrong PIN.
    for (const digit of '99') await pad.getByRole('button', { name: digit, exact: true }).click();
    await expectAccessible(page(), 'the PIN pad half filled');
    for (const digit of '90') await pad.getByRole('button', { name: digit, exact: true }).click();
    // The order of these two polls matters. The mark must first be seen to appear, because a check
    // for its absence alone would pass at once, before the PIN has been judged. The scan then
    // looks at the pad after the mark has gone again.
    await expect.poll(() => pad.getByTestId('pin-dots').getAttribute('class')).toContain('incorrect');
    await expect.poll(() => pad.getByTestId('pin-dots').getAttribute('class')).not.toContain('incorrect');
    await expectAccessible(page(), 'the PIN pad after a wrong PIN');
  });

  test('the own-PIN screen with its messages and its code modal', async () => {
    await app.signInAs(DANIEL);
    await app.open('/custom-pin-set');
    const own = page().locator('app-custom-pin-set');
    await visible(own.getByText('Set your Tovela sacco PIN'));
    await expectAccessible(page(), 'the own-PIN screen');
    await own.locator('input[placeholder="Enter Old PIN"]:not(.cloned-input)').fill('12');
    // Moving on to the next input takes the focus off the old PIN, which holds two digits here
    // where the complete one below has four.
    await own.locator('input[placeholder="Enter New PIN"]:not(.cloned-input)').focus();
    await expectAccessible(page(), 'the own-PIN screen with a message');

    await app.stand.fault('RequestPin', 'status500');
    // `fill` replaces what the input holds, so the short `12` is gone and the old PIN is 4321. The
    // new PIN and its confirmation are both 5678, so the form can be sent.
    await own.locator('input[placeholder="Enter Old PIN"]:not(.cloned-input)').fill('4321');
    await own.locator('input[placeholder="Enter New PIN"]:not(.cloned-input)').fill('5678');
    await own.locator('input[placeholder="Confirm your PIN"]:not(.cloned-input)').fill('5678');
    await own.getByRole('button', { name: 'Set PIN' }).click();
    await visible(page().locator('app-custom-pin-modal').getByText('Time left'));
    await expectAccessible(page(), 'the own-PIN code modal');
  });

  test('Home with both faces of its panel, the add-transaction modal, the notices and a notice', async () => {
    await app.signInAs(PETER);
    const home = page().locator('app-home');
    // Waiting for both accounts makes sure that the scan sees loaded data and not an empty panel.
    await expect.poll(() => home.locator('.savings-account').count()).toBe(2);
    await expectAccessible(page(), 'Home with the savings accounts');

    await home.locator('ion-segment-button', { hasText: 'Mini Statement' }).click();
    // The four statement lines show that the panel has turned to its other face and that its data
    // has arrived.
    await expect.poll(() => home.locator('.statement-line').count()).toBe(4);
    await expectAccessible(page(), 'Home with the mini statement');

    await page().getByRole('button', { name: 'Add transaction' }).click();
    const card = page().locator('app-addtransactions');
    await visible(card.getByRole('button', { name: 'Deposit' }));
    await expectAccessible(page(), 'the add-transaction modal');
    await card.getByRole('button', { name: 'Cancel' }).click();
    // The modal must be out of the way before the next press, as the button for the notices lies
    // on the page beneath it.
    await gone(card);

    await page().getByRole('button', { name: 'Notifications' }).click();
    const list = page().locator('app-notifications');
    await visible(list.locator('.notice').first());
    await expectAccessible(page(), 'the notices list');
    await list.locator('.notice').first().click();
    // Waits for the text of the notice rather than for its page, so an empty frame is not what
    // gets scanned.
    await visible(page().locator('app-notificationreview .notice-text'));
    await expectAccessible(page(), 'a notice');
  });

  test('the Profile and its three modals, with the relationship picker and a refusal', async () => {
    await app.signInAs(PETER);
    await page().getByRole('tab', { name: 'Profile' }).click();
    const profile = page().locator('app-profile');
    // The two next-of-kin rows come with the member's data, so their presence marks the Profile as
    // loaded.
    await expect.poll(() => profile.locator('.kin').count()).toBe(2);
    await expectAccessible(page(), 'the Profile');

    await profile.getByRole('button', { name: 'Add', exact: true }).click();
    const add = page().locator('app-addkins');
    await visible(field(add, 'Kin Name'));
    await expectAccessible(page(), 'the add next-of-kin modal');
    await field(add, 'Kin Name').fill('A');
    await field(add, 'Phone Number').fill('07');
    // Returns to the first field so that the phone number loses the focus as well. Both values,
    // `A` and `07`, are then short entries that have been left, as in the login form.
    await field(add, 'Kin Name').focus();
    await expectAccessible(page(), 'the add next-of-kin modal with its messages');
    // The choices open in an action sheet outside the modal, which is why the radio buttons are
    // looked up on the whole page and not within `add`.
    await add.locator('ion-select').click();
    await visible(page().getByRole('radio', { name: 'Daughter' }));
    await expectAccessible(page(), 'the relationship picker');
    await page().getByRole('radio', { name: 'Daughter' }).click();
    // The sheet lies over the modal, so Cancel can be pressed only once it is gone.
    await gone(page().locator('ion-action-sheet'));
    await add.getByRole('button', { name: 'Cancel' }).click();
    await gone(add);

    await profile.getByRole('button', { name: 'Edit Jane Wairimu Njoroge' }).click();
    const edit = page().locator('app-updatekins');
    // Polls the value and not just the field, because the form has to be filled with the chosen
    // person before the scan.
    await expect.poll(() => field(edit, 'Kin Name').inputValue()).toBe('Jane Wairimu Njoroge');
    await expectAccessible(page(), 'the edit next-of-kin modal');
    await edit.getByRole('button', { name: 'Cancel' }).click();
    await gone(edit);

    // `exact` is needed here: the rows have buttons such as "Edit Jane Wairimu Njoroge", which a
    // loose match on "Edit" would also find.
    await profile.getByRole('button', { name: 'Edit', exact: true }).click();
    const contribution = page().locator('app-editcontribution');
    // The stored share capital, 151, must have reached the form before another value is typed, so
    // that the refusal comes from the changed contribution of 100.
    await expect.poll(() => field(contribution, 'Share capital').inputValue()).toBe('151');
    await expectAccessible(page(), 'the contribution modal');
    await field(contribution, 'Deposit contribution').fill('100');
    await contribution.getByRole('button', { name: 'Save' }).click();
    await visible(page().locator('ion-toast'));
    await expectAccessible(page(), 'the contribution modal with its refusal toast');
  });

  test('the Loans and Checkoff tabs', async () => {
    await app.signInAs(PETER);
    await page().getByRole('tab', { name: 'Loans' }).click();
    // The tab numbers in the paths do not follow the labels: Loans is `tab4` and Checkoff is
    // `tab2`. The path is polled because the route changes some time after the press.
    await expect.poll(() => new URL(page().url()).pathname).toBe('/tabs/tab4');
    await expectAccessible(page(), 'the Loans tab');
    await page().getByRole('tab', { name: 'Checkoff' }).click();
    await expect.poll(() => new URL(page().url()).pathname).toBe('/tabs/tab2');
    await expectAccessible(page(), 'the Checkoff tab');
  });

  test('airtime: the utilities menu, the entry with and without a chosen amount, the review and the success modal', async () => {
    await app.signInAs(PETER);
    await app.open('/payutilities');
    await visible(page().getByRole('button', { name: 'Airtime' }));
    await expectAccessible(page(), 'the utilities menu');
    await page().getByRole('button', { name: 'Airtime' }).click();
    await visible(page().getByText('Buy Airtime'));
    await expectAccessible(page(), 'the airtime entry');
    // `exact` keeps 50 from matching a longer button name that contains those digits.
    await page().getByRole('button', { name: '50', exact: true }).click();
    await expectAccessible(page(), 'the airtime entry with a quick amount chosen');
    await page().locator('ion-radio', { hasText: 'Other Number' }).click();
    await field(page(), 'Receiving Phone No.').fill('07');
    // Takes the focus off the phone number so that its message can show. Nothing is typed into the
    // amount, so the quick amount of 50 stands and the purchase goes on with it.
    await field(page(), 'Amount').focus();
    await expectAccessible(page(), 'the airtime entry for another number, with its message');
    await field(page(), 'Receiving Phone No.').fill('0799123456');
    await page().getByRole('button', { name: 'Next' }).click();
    await visible(page().getByText('Review and Buy'));
    await expectAccessible(page(), 'the airtime review');
    await page().getByRole('button', { name: 'Buy now' }).click();
    await visible(page().getByText('Success', { exact: true }));
    await expectAccessible(page(), 'the success modal');
  });

  test('a bill: the entry, its error modal, and the review', async () => {
    await app.signInAs(PETER);
    await app.open('/payutilities');
    await page().getByRole('button', { name: 'GOtv', exact: true }).click();
    await visible(page().getByText('Pay For GOTV', { exact: true }));
    await expectAccessible(page(), 'the bill entry');
    await field(page(), 'Amount').fill('100');
    // The form accepts this text and Next can be pressed. It is the check after the press that
    // refuses it and opens the error modal.
    await field(page(), 'Account No.').fill('not-an-account');
    await page().getByRole('button', { name: 'Next' }).click();
    await visible(page().getByText('Transaction Errors'));
    await expectAccessible(page(), 'the error modal');
    await page().getByRole('button', { name: 'Close' }).click();
    // The entry is used again below, so the modal has to be gone first. The amount of 100 is still
    // in its field, and only the account number is corrected.
    await gone(page().locator('app-errors'));

    await field(page(), 'Account No.').fill('7012345');
    await page().getByRole('button', { name: 'Next' }).click();
    await visible(page().locator('app-payextrasreview .total'));
    await expectAccessible(page(), 'the bill review');
  });
});
