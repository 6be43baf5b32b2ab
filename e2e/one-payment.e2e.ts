/*
 * Checks that a payment's final request reaches the stand once, whatever the member taps.
 * ENTRY_SCREENS describes each payment: how to fill it in, its entry and review selectors, the
 * label of its pay button and the name of its final request, so one test body serves them all. The
 * first table pays successfully and then goes Back; the second lets the final request fail. The
 * last group covers the loan application, with its own page and wording. Buttons are pressed even
 * when disabled and the requests then counted, since a disabled look alone would not prove that
 * nothing was sent.
 */
import { describe, expect, test } from 'vitest';
import { ENTRY_SCREENS } from './support/entry-screens';
import { useApp } from './support/harness';
import { shownPath } from './support/money-screens';

const PETER = '0712345678';
/**
 * Matched exactly, so a change of wording or punctuation in the app has to be made here too.
 */
const OUTCOME_UNKNOWN =
  'We could not tell whether this went through. Check your balance or statement before you try again.';
const SUBMISSION_UNKNOWN =
  'We could not tell whether your application was submitted. Pull down to refresh and see before you try again.';
/** The payments that have no failure text of their own. */
const SILENT = ['a deposit', 'a transfer', 'a mobile loan', 'a loan repayment', 'a dividend advance'];

describe('one final request per visit, whatever is tapped twice and wherever Back leads', () => {
  const app = useApp();

  // Each row is a pair: the name fills the %s of the title, and the screen is what the test uses.
  // The longer limit leaves room for a whole payment and up to two steps Back, with a single wait
  // of up to eight seconds among them.
  test.each(ENTRY_SCREENS.map((screen) => [screen.name, screen] as const))(
    '%s: a double tap on Next, a success, then Back pays nothing more',
    { timeout: 60_000 },
    async (_name, screen) => {
      const { page } = app;
      await app.signInAs(PETER);
      await screen.fill(app);
      const next = page.locator(screen.entry).getByRole('button', { name: 'Next' });
      await expect.poll(() => next.isEnabled()).toBe(true);
      // The second tap lands 56 ms after the first, as a member's quick double tap does.
      await next.evaluate((button: HTMLElement) => {
        // Both clicks run inside the page, so the gap does not grow by the trip between test and
        // browser, and the second click does not first wait for the button to be enabled.
        button.click();
        setTimeout(() => button.click(), 56);
      });

      const review = page.locator(screen.review);
      const pay = review.getByRole('button', { name: screen.pay });
      await expect.poll(() => pay.isEnabled()).toBe(true);
      await pay.click();
      await expect.poll(() => page.getByText('Success', { exact: true }).isVisible()).toBe(true);
      await expect.poll(() => shownPath(app), { timeout: 8000 }).toMatch(/^\/tabs/);
      // The review has gone with the success; Back must open whatever it opens anew.
      await expect.poll(() => review.count()).toBe(0);
      // Drops the four characters of "app-" to turn the element's name into its route:
      // app-loanreview gives /loanreview.
      const reviewPath = `/${screen.review.slice(4)}`;

      // Back into the review, and once more in case it lies twice in the history. While the kit
      // moves from one review to the next both are in the page: the one drawn last is the one shown.
      const shown = page.locator(`${screen.review}:not(.ion-page-hidden)`).last();
      // Built on the shown review, not on the earlier locator, which could match the buttons of
      // two reviews at once during a move between them.
      const shownPay = shown.getByRole('button', { name: screen.pay });
      for (let back = 0; back < 2; back++) {
        await page.goBack();
        await expect.poll(() => shownPath(app)).not.toMatch(/^\/tabs/);
        // This step led to some other screen, so there is no review left to press.
        if (shownPath(app) !== reviewPath) break;
        await expect.poll(() => shown.count()).toBe(1);
        // A review reopened by Back may take one of two forms, named by the screen's afterBack:
        // the pay button is there but disabled, or the page shows its lines with no pay button at
        // all.
        if (screen.afterBack === 'disabled') {
          await shownPay.waitFor();
          await expect.poll(() => shownPay.isDisabled()).toBe(true);
          // Forced, because a plain click would wait for the button to become enabled and time
          // out.
          await shownPay.click({ force: true });
        } else {
          // The lines must be drawn first; on a page still empty, a missing button would prove
          // nothing.
          await expect.poll(() => shown.locator('.lines').innerText()).toMatch(/Loan Type:/);
          expect(await shownPay.count()).toBe(0);
        }
      }

      // Some screens name a further request besides the final one; it too may be sent only once.
      if (screen.check) expect(await app.stand.requests(screen.check)).toHaveLength(1);
      expect(await app.stand.requests(screen.final)).toHaveLength(1);
    },
  );

  test.each(
    ENTRY_SCREENS.filter((screen) => SILENT.includes(screen.name)).map((screen) => [screen.name, screen] as const),
  )('%s whose final request fails says the outcome is not known, and stays locked', async (_name, screen) => {
    const { page } = app;
    await app.signInAs(PETER);
    await screen.fill(app);
    await page.locator(screen.entry).getByRole('button', { name: 'Next' }).click();
    const pay = page.locator(screen.review).getByRole('button', { name: screen.pay });
    await expect.poll(() => pay.isEnabled()).toBe(true);
    // Set once the pay button is enabled, and for one request only. A second request would
    // therefore be answered normally, and would show up as a Success or in the count below.
    await app.stand.fault(screen.final, 'status500', { times: 1 });
    await pay.click();

    const message = page.getByText(OUTCOME_UNKNOWN, { exact: true });
    await expect.poll(() => message.isVisible()).toBe(true);
    expect(await page.getByText('Transaction Errors').isVisible()).toBe(true);
    expect(await page.locator('ion-toast').count()).toBe(0);
    await page.getByRole('button', { name: 'Close' }).click();
    // The message has to be gone before the button is pressed again, or it could take the click.
    await expect.poll(() => message.count()).toBe(0);
    await expect.poll(() => pay.isDisabled()).toBe(true);
    await pay.click({ force: true });
    expect(await page.getByText('Success', { exact: true }).count()).toBe(0);
    expect(await app.stand.requests(screen.final)).toHaveLength(1);
    expect(shownPath(app)).toBe(`/${screen.review.slice(4)}`);
  });

  describe('the loan application page', () => {
    // Picked by its final request, so that request's name must stay in ENTRY_SCREENS for this
    // group to run.
    const application = ENTRY_SCREENS.find((screen) => screen.final === 'SubmitNormalLoan')!;

    // Ends on the application page with Submit enabled and returns that button. Pressing Next on
    // the way has already filed the form once through NormalloanApplication.
    async function openNewApplication() {
      await app.signInAs(PETER);
      await application.fill(app);
      await app.page.locator(application.entry).getByRole('button', { name: 'Next' }).click();
      const submit = app.page.locator(application.review).getByRole('button', { name: application.pay });
      await expect.poll(() => submit.isEnabled()).toBe(true);
      return submit;
    }

    test("Back from the application page to the form frees Next, which files the form's values anew", async () => {
      const { page } = app;
      await openNewApplication();
      await page.goBack();
      await expect.poll(() => shownPath(app)).toBe('/loan-application');
      const next = page.locator(application.entry).getByRole('button', { name: 'Next' });
      await expect.poll(() => next.isEnabled()).toBe(true);
      await next.click();
      await expect.poll(() => shownPath(app)).toBe('/loanpage');
      // One filing from openNewApplication and one from the second Next.
      await expect.poll(async () => (await app.stand.requests('NormalloanApplication')).length).toBe(2);
    });

    test('Submit stays done after a success: closing the success modal early and pressing again sends nothing', async () => {
      const { page } = app;
      const submit = await openNewApplication();
      await submit.click();
      await expect.poll(() => page.getByText('Success', { exact: true }).isVisible()).toBe(true);
      // Back closes the modal here and leaves the application page in place, so the same Submit
      // button can be tried again.
      await app.pressBack();
      await expect.poll(() => page.locator('app-successmodal').count()).toBe(0);
      await expect.poll(() => submit.isDisabled()).toBe(true);
      await submit.click({ force: true });
      expect(await app.stand.requests(application.final)).toHaveLength(1);
    });

    test('a submission that gets no answer says its outcome is not known, and Submit stays locked', async () => {
      const { page } = app;
      const submit = await openNewApplication();
      await app.stand.fault(application.final, 'status500', { times: 1 });
      await submit.click();
      const message = page.getByText(SUBMISSION_UNKNOWN, { exact: true });
      await expect.poll(() => message.isVisible()).toBe(true);
      await page.getByRole('button', { name: 'Close' }).click();
      await expect.poll(() => message.count()).toBe(0);
      await expect.poll(() => submit.isDisabled()).toBe(true);
      await submit.click({ force: true });
      expect(await app.stand.requests(application.final)).toHaveLength(1);
      expect(shownPath(app)).toBe('/loanpage');
    });
  });
});
