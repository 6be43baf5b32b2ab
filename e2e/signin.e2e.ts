/*
 * Walks through the ways into the app: a first sign-in with a code from an SMS, the PIN pad for a
 * phone that already holds a record, a refused PIN, a reset followed by an own PIN, and a sign-in
 * whose SMS does not come. What links them is the `userData` record in local storage: with it
 * Login leads to the PIN pad, without it to the form. The tests read codes and issued PINs from
 * the server's SMS outbox and compare the requests sent with exact bodies.
 */
import { describe, expect, test } from 'vitest';
import { useApp } from './support/harness';
import { signInWithCode } from './support/member';

const PETER = { phone: '0712345678', pin: '1234', user_id: 1021 };
/**
 * Daniel's `user_id` is text where Peter's is a number. The bodies below are compared strictly, so
 * 1022 in place of '1022' would fail.
 */
const DANIEL = { phone: '0722000111', pin: '4321', id_number: '23456701', user_id: '1022' };

/** The four digits after the first colon of the newest SMS to `phone`. */
async function newestCode(app: ReturnType<typeof useApp>, phone: string): Promise<string> {
  const messages = await app.stand.outbox(phone);
  const text = messages.at(-1)?.text ?? '';
  // For 'OTP:4821 is your code' the colon is at 3 and the slice from 4 to 8 gives '4821'. With no
  // message the text is empty and so is the result.
  return text.slice(text.indexOf(':') + 1, text.indexOf(':') + 5);
}

describe('sign-in and PIN security', () => {
  const app = useApp();

  test('a first sign-in takes the code from the SMS and ends on the tabs', async () => {
    const { page } = app;
    await app.open('/');
    await page.locator('app-intro').getByRole('button', { name: 'Login' }).click();
    const form = page.locator('app-login');
    // Ionic may place a copy of a focused input, with the class `cloned-input` and the same
    // placeholder, so the copy is shut out to keep the match unique.
    await form.locator('input[placeholder="Enter Phone Number"]:not(.cloned-input)').fill(PETER.phone);
    await form.locator('input[placeholder="Enter Mobile Banking PIN"]:not(.cloned-input)').fill(PETER.pin);
    await form.getByRole('button', { name: 'Login', exact: true }).click();

    const modal = page.locator('app-readsms');
    await expect.poll(() => modal.getByText('Time left').isVisible()).toBe(true);
    // The boxes show the code of the SMS the server sent, without typing.
    await expect
      .poll(() => modal.locator('.code-box').allTextContents())
      .toEqual([...(await newestCode(app, PETER.phone))]);
    await page.waitForURL((url) => url.pathname.startsWith('/tabs'));

    // `otp` is the text 'true', not a boolean, and goes with a sign-in that needs a code; the PIN
    // pad sends 'false'.
    expect(await app.stand.bodies('authuser')).toEqual([
      { data: { email: PETER.phone, password: PETER.pin, company_id: '147' }, readotp: { otp: 'true' } },
    ]);
    const [hash] = await app.stand.requests('storeHarshKey/147');
    expect(JSON.parse(hash.body)).toEqual(expect.any(String));
    // Together with the line above, this makes sure that the body is a quoted JSON string and not
    // bare text.
    expect(hash.body.startsWith('"')).toBe(true);
    const [status] = await app.stand.requests('getPinStatus');
    expect(JSON.parse(status.body)).toEqual({ user_id: PETER.user_id });
    // Sent with the credentials of the record just stored.
    expect(status.headers['authorization']).toMatch(/^1021 [0-9a-f]{48}$/);
    expect(await page.evaluate(() => localStorage.getItem('userData'))).toBeTruthy();
  });

  test('on the next start the PIN pad signs the member in without a code', async () => {
    const { page } = app;
    // Leaves a stored record behind, which is what makes Login open the PIN pad below.
    await signInWithCode(app, PETER.phone, PETER.pin);
    await app.stand.clearRequests();
    // The number of messages is noted, and must be the same after the sign-in, to prove that no
    // code was sent.
    const smsBefore = (await app.stand.outbox()).length;

    await app.open('/');
    await page.locator('app-intro').getByRole('button', { name: 'Login' }).click();
    const pad = page.locator('app-auth-pin');
    await expect.poll(() => pad.getByText('Welcome Back, Peter').isVisible()).toBe(true);
    // Opening the pad empties the phone's store.
    expect(await page.evaluate(() => localStorage.getItem('userData'))).toBeNull();
    // There is no button to confirm: the last digit starts the sign-in.
    for (const digit of PETER.pin) await pad.getByRole('button', { name: digit, exact: true }).click();
    // The overlay covers the pad until the navigation, at least 1000 ms.
    await expect.poll(() => pad.getByAltText('Loading...').isVisible()).toBe(true);
    await page.waitForURL((url) => url.pathname.startsWith('/tabs'));

    expect(await app.stand.bodies('authuser')).toEqual([
      { data: { email: PETER.phone, password: PETER.pin, company_id: '147' }, readotp: { otp: 'false' } },
    ]);
    expect(await app.stand.bodies('getPinStatus')).toEqual([{ user_id: PETER.user_id }]);
    expect((await app.stand.outbox()).length).toBe(smsBefore);
    expect(await page.evaluate(() => localStorage.getItem('userData'))).toBeTruthy();
  });

  test('a wrong PIN shakes the dots in red, then empties them', async () => {
    const { page } = app;
    await app.signInAs(PETER.phone);
    await app.open('/intro');
    await page.locator('app-intro').getByRole('button', { name: 'Login' }).click();
    const pad = page.locator('app-auth-pin');
    const dots = pad.getByTestId('pin-dots');
    for (const digit of '9990') await pad.getByRole('button', { name: digit, exact: true }).click();

    await expect.poll(() => dots.getAttribute('class')).toContain('incorrect');
    // Read once the red mark is seen. The dots must still be filled at that point and the mark
    // must stay for more than half a second before both go.
    const refusedAt = Date.now();
    expect(await dots.locator('.dot.filled').count()).toBe(4);
    await expect.poll(() => dots.getAttribute('class')).not.toContain('incorrect');
    expect(Date.now() - refusedAt).toBeGreaterThan(500);
    expect(await dots.locator('.dot.filled').count()).toBe(0);
    expect(page.url()).toMatch(/\/intro$/);
    // A refused PIN must stop the sign-in before the status is asked for, and the page must stay
    // where it is.
    expect(await app.stand.requests('getPinStatus')).toEqual([]);
    expect(await app.stand.bodies('authuser')).toEqual([
      { data: { email: PETER.phone, password: '9990', company_id: '147' }, readotp: { otp: 'false' } },
    ]);
  });

  test('a reset PIN, then an own PIN, then the PIN pad with it', { timeout: 90_000 }, async () => {
    const { page } = app;
    await app.open('/');
    await page.locator('app-intro').getByRole('button', { name: 'Login' }).click();
    await page.locator('app-login').getByRole('button', { name: 'Forgot Pin? Reset PIN' }).click();
    const reset = page.locator('app-pin-reset');
    await reset.locator('input[placeholder="Enter Phone No."]:not(.cloned-input)').fill(DANIEL.phone);
    await reset.locator('input[placeholder="Enter ID Number"]:not(.cloned-input)').fill(DANIEL.id_number);
    await reset.getByRole('button', { name: 'Reset PIN' }).click();
    await expect.poll(() => page.getByText('Your Pin has been successfully reset.').isVisible()).toBe(true);
    await page.waitForURL((url) => url.pathname === '/intro');

    // The body is kept here because the log is emptied further down, before the member sets his
    // own PIN.
    const [resetCode] = await app.stand.bodies('sendPass');
    expect(await app.stand.bodies('RequestPin')).toEqual([
      { company_id: '147', phone_no: DANIEL.phone, memb_no: DANIEL.id_number, otp: 'true' },
    ]);
    expect(resetCode).toEqual({ otp: expect.any(Number), user_id: DANIEL.user_id });
    // Takes the four digits after 'new PIN is' from the newest SMS. If there is no message or no
    // match the value is undefined, and the next line fails.
    const issued = (await app.stand.outbox(DANIEL.phone)).at(-1)?.text.match(/new PIN is (\d{4})/)?.[1];
    expect(issued).toMatch(/^\d{4}$/);

    // Still holding an issued PIN, he is sent on to set his own.
    await signInWithCode(app, DANIEL.phone, issued!, { landsOn: '/custom-pin-set' });
    // `RequestPin` has already been sent once for the reset, so the log is emptied to leave just
    // the requests that set the own PIN.
    await app.stand.clearRequests();
    const own = page.locator('app-custom-pin-set');
    await expect.poll(() => own.getByText('Set your Tovela sacco PIN').isVisible()).toBe(true);
    await own.locator('input[placeholder="Enter Old PIN"]:not(.cloned-input)').fill(issued!);
    await own.locator('input[placeholder="Enter New PIN"]:not(.cloned-input)').fill('5678');
    await own.locator('input[placeholder="Confirm your PIN"]:not(.cloned-input)').fill('5678');
    await own.getByRole('button', { name: 'Set PIN' }).click();
    await expect.poll(() => page.getByText('Your Pin has been successfully set.').isVisible()).toBe(true);
    await page.waitForURL((url) => url.pathname === '/intro');

    // The same endpoint as for the reset, now with the old PIN, the new one and its confirmation
    // added.
    expect(await app.stand.bodies('RequestPin')).toEqual([
      {
        company_id: '147',
        phone_no: DANIEL.phone,
        memb_no: DANIEL.id_number,
        new_pin: '5678',
        old_pin: issued,
        conf_new_pin: '5678',
        otp: 'true',
      },
    ]);
    const [custom] = await app.stand.requests('setCustomPass');
    // `toEqual` ignores the order of keys, so the order in the body is checked separately.
    expect(Object.keys(JSON.parse(custom.body))).toEqual(['otp', 'new_pin', 'user_id', 'old_pin']);
    expect(JSON.parse(custom.body)).toEqual({
      otp: expect.any(Number),
      new_pin: '5678',
      user_id: DANIEL.user_id,
      old_pin: issued,
    });

    // The record stays stored, so Login now offers the PIN pad, and the own PIN opens the tabs.
    await page.locator('app-intro').getByRole('button', { name: 'Login' }).click();
    const pad = page.locator('app-auth-pin');
    await expect.poll(() => pad.getByText('Welcome Back, Daniel').isVisible()).toBe(true);
    for (const digit of '5678') await pad.getByRole('button', { name: digit, exact: true }).click();
    await page.waitForURL((url) => url.pathname.startsWith('/tabs'));
  });

  test('without an SMS the countdown ends the sign-in with a mark on the phone field', async () => {
    const { page } = app;
    await page.clock.install();
    // With the sign-in request failing no SMS is sent, yet the code window still opens and counts
    // down.
    await app.stand.fault('authuser', 'status500');
    await app.open('/login');
    const form = page.locator('app-login');
    await form.locator('input[placeholder="Enter Phone Number"]:not(.cloned-input)').fill(PETER.phone);
    await form.locator('input[placeholder="Enter Mobile Banking PIN"]:not(.cloned-input)').fill(PETER.pin);
    // Each field without an error shows the check outline in the primary colour.
    const checks = () => form.locator('app-form-field ion-icon[name="checkmark-outline"][color="primary"]').count();
    await expect.poll(checks).toBe(2);
    await form.getByRole('button', { name: 'Login', exact: true }).click();

    const modal = page.locator('app-readsms');
    await expect.poll(() => page.getByText('Network Issue.').isVisible()).toBe(true);
    await expect.poll(() => modal.getByText('Time left').isVisible()).toBe(true);
    // After 58 of about 60 seconds the display should read near 00:02. One second either way is
    // allowed, because the page's clock also runs on by itself.
    await page.clock.runFor(58_000);
    await expect.poll(() => modal.locator('.code-countdown').textContent()).toMatch(/^00:0[1-3]$/);
    // Brings the total to 62 seconds, past the end of the countdown, when the window must close by
    // itself.
    await page.clock.runFor(4_000);
    await expect.poll(() => modal.count()).toBe(0);

    await expect.poll(() => form.getByText('Make sure that this line is in the phone').isVisible()).toBe(true);
    await expect.poll(() => page.getByText('OTP confirmation failed').isVisible()).toBe(true);
    // The marked phone field loses its check mark; the PIN field keeps its own.
    await expect.poll(checks).toBe(1);
    // A sign-in that was not confirmed must leave no record, or the next start would offer the PIN
    // pad.
    expect(await page.evaluate(() => localStorage.getItem('userData'))).toBeNull();
  });
});
