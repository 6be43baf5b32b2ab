/*
 * Guards against acting twice or too late. The first group buys airtime and pays a bill, then
 * tries Back, a reply that arrives after the idle logout, and a final reply whose success flag is
 * a non-empty string meaning no. The second group double-taps the buttons listed in OPENERS and
 * expects a single overlay from each. Purchase and Opener hold what differs between the cases, so
 * one test body serves them all; the outcome is read from the screen, the stand's request record
 * and the savings balance.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { expectAccessible } from './support/axe';
import { field } from './support/fields';
import { App, useApp } from './support/harness';
import { PETER_START_BALANCE, savingsBalance } from './support/member';

const PETER = { phone: '0712345678', pin: '1234' };
/** The shell's idle logout. */
const IDLE_LOGOUT_MS = 90_000;

/** Airtime or a bill, from the utilities menu to its review. */
interface Purchase {
  name: string;
  /**
   * Signing in is left to the caller. It ends on a filled form with Next not yet pressed, so a
   * test can still change a field or set a fault.
   */
  open(app: App): Promise<void>;
  /**
   * The element name of the review page. Without its first four characters it is also the page's
   * path: app-airtimereview is served at /airtimereview.
   */
  review: string;
  pay: string;
}

/**
 * Both purchases come to 50, so the same totals and balances hold whichever one a test is given.
 */
const AIRTIME: Purchase = {
  name: 'airtime',
  async open(app) {
    await app.open('/payutilities');
    await app.page.getByRole('button', { name: 'Airtime' }).click();
    // Exact, because other amounts on the screen may contain 50 as part of their name.
    await app.page.getByRole('button', { name: '50', exact: true }).click();
  },
  review: 'app-airtimereview',
  pay: 'Buy now',
};

const DSTV: Purchase = {
  name: 'a DSTV bill',
  async open(app) {
    await app.open('/payutilities');
    await app.page.getByRole('button', { name: 'DSTV', exact: true }).click();
    await field(app.page, 'Amount').fill('50');
    await field(app.page, 'Account No.').fill('7012345');
  },
  review: 'app-payextrasreview',
  pay: 'Pay now',
};

const next = (page: Page) => page.getByRole('button', { name: 'Next' });

describe('nothing is paid twice, and nothing acts once the member has left', () => {
  const app = useApp();

  test.each([AIRTIME, DSTV].map((purchase) => [purchase.name, purchase] as const))(
    'Back after paying for %s shows nothing payable and sends nothing',
    async (_name, purchase) => {
      const { page } = app;
      const record = await app.signInAs(PETER.phone);
      await purchase.open(app);
      await next(page).click();
      const review = page.locator(purchase.review);
      await expect.poll(() => review.locator('.total').textContent()).toBe('KES 50.00');
      await page.getByRole('button', { name: purchase.pay }).click();
      await expect.poll(() => page.getByText('Success', { exact: true }).isVisible()).toBe(true);
      // The app leaves the success message for the tabs by itself. Going back before that would
      // test a different history.
      await page.waitForURL((url) => url.pathname.startsWith('/tabs'), { timeout: 8000 });

      await page.goBack();
      await page.waitForURL((url) => url.pathname === `/${purchase.review.slice(4)}`);
      await expect.poll(() => review.getByRole('button', { name: purchase.pay }).isDisabled()).toBe(true);
      // The disabled button is not enough: the old payment's card and figures must be gone from
      // the page too.
      expect(await review.locator('app-review-card').count()).toBe(0);
      expect(await review.getByText('50.00').count()).toBe(0);
      await expectAccessible(page, `${purchase.review} after Back`);
      // Presses the disabled button all the same, to show that nothing is sent even if a tap gets
      // through.
      await review.getByRole('button', { name: purchase.pay }).click({ force: true });
      // Leaves the review and enters it again, in case a second return would arm the button.
      await page.goForward();
      await page.goBack();
      await expect.poll(() => review.getByRole('button', { name: purchase.pay }).isDisabled()).toBe(true);

      // Airtime and bills share this final request, so one count covers both. One request and one
      // deduction of 50 remain after all the presses above.
      expect(await app.stand.requests('BuyAirtimefinal')).toHaveLength(1);
      expect(await savingsBalance(app, record)).toBe(PETER_START_BALANCE - 50);
    },
  );

  // The third entry of each case changes the form before Next. The two accepted cases leave it
  // alone; the refused one raises the amount to 200,000. It may use app.page because it is called
  // only inside a test.
  test.each<[string, Purchase, () => Promise<void>]>([
    ['an accepted check of airtime', AIRTIME, async () => undefined],
    ['an accepted check of a bill', DSTV, async () => undefined],
    ['a refused check of airtime', AIRTIME, async () => void (await field(app.page, 'Amount').fill('200000'))],
  ])('%s answered after the idle logout opens nothing over the intro screen', async (_case, purchase, refuse) => {
    const { page } = app;
    // Installed before the sign-in, so that the timers the app starts afterwards run on the
    // controlled clock.
    await page.clock.install();
    await app.signInAs(PETER.phone);
    await purchase.open(app);
    await refuse();
    // The member's last touch starts the idle timer; Next is pressed with the mouse, long after.
    await page.locator('ion-content').last().tap();
    // Moves to 70 of the 90 seconds, which leaves the idle timer 20 seconds short of firing.
    await page.clock.fastForward(IDLE_LOGOUT_MS - 20_000);
    // The delay holds the answer back long enough for the logout to happen first. It is set just
    // before Next so that no earlier request uses it up.
    await app.stand.fault('BuyAirtime', 'delay', { ms: 1500, times: 1 });
    // Waiting starts before the click, because a response that came before the listener would be
    // missed.
    const replied = page.waitForResponse((res) => res.url().endsWith('/BuyAirtime'));
    await next(page).click();
    // The request must have reached the stand before the clock moves on; otherwise the logout
    // might come before the check was sent.
    await expect.poll(async () => (await app.stand.requests('BuyAirtime')).length).toBe(1);

    // Completes the 90 seconds while the answer is still outstanding. The mouse click on Next has
    // not restarted the timer.
    await page.clock.fastForward(20_000);
    await page.waitForURL((url) => url.pathname === '/');
    // From here the late answer is in, so the checks below look at what the app did with it.
    await replied;
    // Once the loading overlay has gone, an empty screen can be told from one that is still busy.
    await expect.poll(() => page.locator('ion-loading').count()).toBe(0);
    await expect.poll(() => page.locator('app-intro').getByRole('button', { name: 'Login' }).isVisible()).toBe(true);
    expect(new URL(page.url()).pathname).toBe('/');
    // An accepted check would have opened the review and a refused one the error box; neither may
    // appear over the intro.
    expect(await page.locator(purchase.review).count()).toBe(0);
    expect(await page.getByText('Transaction Errors').count()).toBe(0);
    expect(await page.locator('ion-modal').count()).toBe(0);
    expect(await app.stand.requests('BuyAirtimefinal')).toEqual([]);
  });

  test.each([
    ['"0"', AIRTIME.name, AIRTIME],
    ['"false"', AIRTIME.name, AIRTIME],
    ['"0"', DSTV.name, DSTV],
  ])(
    'a final reply whose success is %s for %s is a refusal: its toast, no success, and the button free again',
    async (flag, _name, purchase) => {
      // JSON.parse turns the quoted flag into the string "0" or "false". Both are truthy in
      // JavaScript, so a bare truth test on success would take the refusal for a payment.
      const { page } = app;
      const record = await app.signInAs(PETER.phone);
      // Answered in the browser, so the stand never sees the final request and its balance must
      // stay at the starting figure.
      await page.route('**/BuyAirtimefinal', (route) =>
        route.fulfill({ json: { success: JSON.parse(flag), message: 'Declined' } }),
      );
      await purchase.open(app);
      await next(page).click();
      const pay = page.locator(purchase.review).getByRole('button', { name: purchase.pay });
      await pay.click();

      await expect
        .poll(() => page.getByText('An error Occured Please try again later!.', { exact: true }).isVisible())
        .toBe(true);
      // A refusal is a clear answer that nothing was paid, so the member may press again, and the
      // page stays on the review.
      await expect.poll(() => pay.isDisabled()).toBe(false);
      expect(await page.getByText('Success', { exact: true }).count()).toBe(0);
      expect(new URL(page.url()).pathname).toBe(`/${purchase.review.slice(4)}`);
      expect(await savingsBalance(app, record)).toBe(PETER_START_BALANCE);
    },
  );
});

/** How a member reaches one opener, and what it opens. */
interface Opener {
  name: string;
  /**
   * Returns the button ready but not pressed, since the double tap belongs to the test.
   */
  reach(app: App): Promise<Locator>;
  /** The page the overlay shows. */
  shows: string;
  /** A request each opened overlay sends once; held unanswered, so the overlay stays open. */
  sends?: string;
}

/**
 * Fills both fields because Login is disabled until the form is complete. No member is signed in
 * beforehand.
 */
async function fillSignIn(app: App): Promise<Locator> {
  await app.open('/login');
  const form = app.page.locator('app-login');
  // Skips the copy of an input that the kit may add, which would make the locator match twice.
  await form.locator('input[placeholder="Enter Phone Number"]:not(.cloned-input)').fill(PETER.phone);
  await form.locator('input[placeholder="Enter Mobile Banking PIN"]:not(.cloned-input)').fill(PETER.pin);
  return form.getByRole('button', { name: 'Login', exact: true });
}

async function fillReset(app: App): Promise<Locator> {
  await app.open('/pin-reset');
  const reset = app.page.locator('app-pin-reset');
  await reset.locator('input[placeholder="Enter Phone No."]:not(.cloned-input)').fill(PETER.phone);
  await reset.locator('input[placeholder="Enter ID Number"]:not(.cloned-input)').fill('12345678');
  return reset.getByRole('button', { name: 'Reset PIN' });
}

/**
 * The button name is matched exactly, so "Edit" finds the contribution button and not "Edit Jane
 * Wairimu Njoroge".
 */
async function profileButton(app: App, name: string): Promise<Locator> {
  await app.signInAs(PETER.phone);
  await app.page.getByRole('tab', { name: 'Profile' }).click();
  const button = app.page.locator('app-profile').getByRole('button', { name, exact: true });
  await expect.poll(() => button.isVisible()).toBe(true);
  return button;
}

const OPENERS: Opener[] = [
  {
    name: "the intro screen's Login (PIN pad)",
    // The sign-in comes first because Login opens the PIN pad for a member the phone already
    // knows.
    async reach(app) {
      await app.signInAs(PETER.phone);
      await app.open('/intro');
      return app.page.locator('app-intro').getByRole('button', { name: 'Login' });
    },
    shows: 'app-auth-pin',
  },
  {
    name: "PIN reset's Back (PIN pad)",
    async reach(app) {
      await app.signInAs(PETER.phone);
      await app.open('/pin-reset');
      return app.page.locator('app-pin-reset').getByRole('button', { name: 'Back' });
    },
    shows: 'app-auth-pin',
  },
  { name: "the login form's Login (code modal)", reach: fillSignIn, shows: 'app-readsms', sends: 'authuser' },
  { name: "PIN reset's Reset PIN (code modal)", reach: fillReset, shows: 'app-new-pin-modal', sends: 'RequestPin' },
  {
    name: "own PIN's Set PIN (code modal)",
    async reach(app) {
      await app.signInAs(PETER.phone);
      await app.open('/custom-pin-set');
      const own = app.page.locator('app-custom-pin-set');
      // The old PIN is the one in use and the two new entries agree, so the form can be submitted
      // and the code modal opens.
      await own.locator('input[placeholder="Enter Old PIN"]:not(.cloned-input)').fill(PETER.pin);
      await own.locator('input[placeholder="Enter New PIN"]:not(.cloned-input)').fill('5678');
      await own.locator('input[placeholder="Confirm your PIN"]:not(.cloned-input)').fill('5678');
      return own.getByRole('button', { name: 'Set PIN' });
    },
    shows: 'app-custom-pin-modal',
    sends: 'RequestPin',
  },
  {
    name: "the tab bar's centre button",
    async reach(app) {
      await app.signInAs(PETER.phone);
      return app.page.getByRole('button', { name: 'Add transaction' });
    },
    shows: 'app-addtransactions',
  },
  { name: "Profile's next-of-kin Add", reach: (app) => profileButton(app, 'Add'), shows: 'app-addkins' },
  {
    name: "Profile's kin edit icon",
    reach: (app) => profileButton(app, 'Edit Jane Wairimu Njoroge'),
    shows: 'app-updatekins',
  },
  { name: "Profile's contribution Edit", reach: (app) => profileButton(app, 'Edit'), shows: 'app-editcontribution' },
];

describe('a double tap opens one overlay', () => {
  const app = useApp();

  test.each(OPENERS.map((opener) => [opener.name, opener] as const))('%s', async (_name, opener) => {
    const { page } = app;
    const button = await opener.reach(app);
    // The sign-in sends the same authuser request that is counted below, so what reach sent has to
    // be forgotten first.
    await app.stand.clearRequests();
    // Set after reach, so the hanging reply does not block the sign-in, and before the taps, so it
    // holds the overlay's own request.
    if (opener.sends) await app.stand.fault(opener.sends, 'hang');
    await button.dblclick();
    // A code modal loads its page and reads the SMS outbox before it shows: slow on a busy machine.
    await expect.poll(() => page.locator(opener.shows).first().isVisible(), { timeout: 20_000 }).toBe(true);
    // The second tap's overlay, had it opened, would be on screen well within this time.
    await page.waitForTimeout(800);
    // The first count finds a second copy of the expected page, the next finds a second modal of
    // another kind. The request count would also show an overlay that opened and closed again.
    expect(await page.locator(opener.shows).count()).toBe(1);
    expect(await page.locator('ion-modal').count()).toBe(1);
    if (opener.sends) expect(await app.stand.requests(opener.sends)).toHaveLength(1);
  });

  test('signing in on the PIN pad opened by a double tap leaves no pad over Home', async () => {
    const { page } = app;
    await app.signInAs(PETER.phone);
    await app.open('/intro');
    await page.locator('app-intro').getByRole('button', { name: 'Login' }).dblclick();
    const pad = page.locator('app-auth-pin');
    await expect.poll(() => pad.getByText('Welcome Back, Peter').isVisible()).toBe(true);
    // Each digit is a key of its own, and the pad signs in after the last one without a further
    // button.
    for (const digit of PETER.pin) await pad.getByRole('button', { name: digit, exact: true }).click();
    await page.waitForURL((url) => url.pathname.startsWith('/tabs'));
    // With two pads, signing in would close one and leave the other lying over Home.
    await expect.poll(() => page.locator('ion-modal').count()).toBe(0);
    // The four digits must lead to one sign-in, not one for each tap on Login.
    expect(await app.stand.requests('authuser')).toHaveLength(1);
  });
});
