import { describe, expect, test } from 'vitest';
import { expectAccessible } from './support/axe';
import { useApp } from './support/harness';
import { PETER_START_BALANCE, savingsBalance } from './support/member';

const PETER = '0712345678';
/** The build setting `requestTimeoutMs` of the browser-test build. */
const REQUEST_TIMEOUT_MS = 30_000;

describe('requests end', () => {
  const app = useApp();

  test('a payment whose reply never comes ends in its failure toast, and the spinner goes', async () => {
    const { page } = app;
    await page.clock.install();
    const record = await app.signInAs(PETER);
    await app.open('/payutilities');
    await page.getByRole('button', { name: 'Airtime' }).click();
    await page.getByRole('button', { name: '50', exact: true }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect.poll(() => page.getByText('Review and Buy').isVisible()).toBe(true);

    await app.stand.fault('BuyAirtimefinal', 'hang');
    await page.getByRole('button', { name: 'Buy now' }).click();
    await expect.poll(() => page.locator('ion-loading').count()).toBe(1);
    await expect.poll(async () => (await app.stand.requests('BuyAirtimefinal')).length).toBe(1);

    await expectAccessible(page, 'the airtime review under the spinner');
    // The page clock also runs on by itself, so the margin leaves room for the checks above.
    await page.clock.runFor(REQUEST_TIMEOUT_MS - 10_000);
    expect(await page.locator('ion-loading').count()).toBe(1);
    await page.clock.runFor(10_000);
    await expect
      .poll(() => page.getByText('An error Occured Please try again later!', { exact: true }).isVisible())
      .toBe(true);
    await expect.poll(() => page.locator('ion-loading').count()).toBe(0);
    // The toast fades in inside its shadow root, out of sight of the check's own wait.
    const toastOpacity = () =>
      page.evaluate(() => {
        const wrapper = document.querySelector('ion-toast')?.shadowRoot?.querySelector('.toast-wrapper');
        return wrapper ? getComputedStyle(wrapper).opacity : null;
      });
    await expect.poll(toastOpacity).toBe('1');
    await expectAccessible(page, 'the airtime review after its request timed out');
    expect(await page.getByText('Success', { exact: true }).count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe('/airtimereview');
    expect(await savingsBalance(app, record)).toBe(PETER_START_BALANCE);
  });
});
