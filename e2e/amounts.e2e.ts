/*
 * Checks how typed money amounts are read: a decimal comma must be stopped on the form, and a
 * grouping comma must not change the value that is sent. The first test runs once for each screen
 * in ENTRY_SCREENS, filling it so that Next is enabled and then spoiling the amount alone. The
 * second follows one deposit from the form through the review to the body the stand receives.
 */
import { describe, expect, test } from 'vitest';
import { ENTRY_SCREENS } from './support/entry-screens';
import { field } from './support/fields';
import { useApp } from './support/harness';
import { choose } from './support/money-screens';

const PETER = '0712345678';
const NOT_A_NUMBER = 'Enter a number, such as 1000.50 or 12,000';

describe('amounts the member types', () => {
  const app = useApp();

  test.each(ENTRY_SCREENS.map((screen) => [screen.name, screen] as const))(
    "%s: a decimal comma is refused with the field's message, never read as a hundred times the amount",
    async (_name, screen) => {
      const { page } = app;
      await app.signInAs(PETER);
      await screen.fill(app);
      const entry = page.locator(screen.entry);
      const next = entry.getByRole('button', { name: 'Next' });
      await expect.poll(() => next.isEnabled()).toBe(true);
      // Filling the form may itself have sent requests, so the record is emptied here and the
      // later empty list speaks only of the press on Next.
      await app.stand.clearRequests();
      // A review may already lie beneath the entry screen (the application page beneath its edit form).
      const reviews = await page.locator(screen.review).count();

      await field(entry, screen.amount).fill('1000,50');
      await expect.poll(() => entry.getByText(NOT_A_NUMBER, { exact: true }).isVisible()).toBe(true);
      await expect.poll(() => next.isDisabled()).toBe(true);
      // Playwright waits for a disabled button to become enabled; force clicks at once, so the
      // checks below cover a press the form should ignore.
      await next.click({ force: true });
      if (screen.check) expect(await app.stand.requests(screen.check)).toEqual([]);
      expect(await page.locator(screen.review).count()).toBe(reviews);
    },
  );

  test('a grouped amount is read whole: "1,000.50" deposits 1000.5', async () => {
    const { page } = app;
    await app.signInAs(PETER);
    await app.open('/deposit');
    await field(page, 'Amount').fill('1,000.50');
    await choose(page, 'Account Type', 'Bosa');
    await choose(page, 'Account Name', 'Deposits');
    await page.getByRole('button', { name: 'Next' }).click();
    const review = page.locator('app-depositreview');
    await expect.poll(() => review.locator('.total').textContent()).toBe('KES 1,000.50');
    await review.getByRole('button', { name: 'Deposit now' }).click();
    await expect.poll(() => page.getByText('Success', { exact: true }).isVisible()).toBe(true);
    // Comparing the raw body shows that the amount leaves as the number 1000.5, not as text with
    // its comma.
    expect((await app.stand.requests('depositMoneyFinal')).map((r) => r.body)).toEqual([
      '{"amount":1000.5,"user":1021,"type":"bosa","acc_code":"BOSA01"}',
    ]);
  });
});
