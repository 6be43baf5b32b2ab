/*
 * Drives the receipts and mobile payments lists in a browser and checks both what they show and
 * which member they ask the server for. `openFromHome` signs in, taps a Home tile and hands back
 * the opened screen, from which the tests read the entries. A fault has to be set before that
 * call, because opening the screen starts its load.
 */
import { describe, expect, test } from 'vitest';
import { expectAccessible } from './support/axe';
import { useApp } from './support/harness';

const PETER = '0712345678';

describe('receipts and mobile payments', () => {
  const app = useApp();

  async function openFromHome(tile: string, screen: string, title: string) {
    await app.signInAs(PETER);
    await app.page.locator('app-home').getByRole('button', { name: tile }).click();
    await expect.poll(() => app.page.locator(`${screen} ion-title`).innerText()).toBe(title);
    return app.page.locator(screen);
  }

  test('the receipts list shows each receipt with its date and amount, in the order received', async () => {
    const screen = await openFromHome('My Receipts', 'app-myreceipts', 'Receipts');
    await expect
      .poll(() => screen.locator('.entry').allInnerTexts())
      .toEqual([
        expect.stringMatching(/^RCT-88121 - MPESA\s+28\/11\/2025\s+KES 2,000\.00$/),
        expect.stringMatching(/^RCT-88410 - BANK\s+03\/12\/2025\s+KES 8,350\.00$/),
      ]);
    // Compared as sets, so a repeated load passes, while no request at all or one for another
    // member fails.
    expect(new Set(await app.stand.bodies('GetNormalReceipts'))).toEqual(new Set([1021]));
    // The loading overlay has to be gone first, or the accessibility check would judge the screen
    // with the overlay on it.
    await expect.poll(() => app.page.locator('ion-loading').count()).toBe(0);
    await expectAccessible(app.page, 'the receipts');
  });

  test('the mobile payments show their time as sent', async () => {
    const screen = await openFromHome('Mobile Payments', 'app-mpesapayments', 'Mobile Payments');
    await expect
      .poll(() => screen.locator('.entry').allInnerTexts())
      .toEqual([
        expect.stringMatching(/^SKL4H7TQ2M\s+2025-11-28 09:12:44\s+KES 2,000\.00$/),
        expect.stringMatching(/^SKM9K2PL8D\s+2025-12-02 18:40:03\s+KES 1,500\.00$/),
      ]);
    expect(new Set(await app.stand.bodies('GetMpesaPayments'))).toEqual(new Set([1021]));
    await expect.poll(() => app.page.locator('ion-loading').count()).toBe(0);
    await expectAccessible(app.page, 'the mobile payments');
  });

  test('a failed load says so, and the list comes on "Try again"', async () => {
    await app.stand.fault('GetNormalReceipts', 'status500');
    const screen = await openFromHome('My Receipts', 'app-myreceipts', 'Receipts');
    // The message may stand on the page more than once, and `isVisible` throws when a locator
    // matches several elements, hence `first`.
    await expect.poll(() => app.page.getByText('An error has occurred.').first().isVisible()).toBe(true);
    await expect.poll(() => screen.getByText('Could not reach the sacco.').isVisible()).toBe(true);
    await expect.poll(() => app.page.locator('ion-loading').count()).toBe(0);
    await expectAccessible(app.page, 'the receipts after a failed load');
    // Cleared before the tap, so that the retry meets a working endpoint.
    await app.stand.clearFaults();
    await screen.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => screen.locator('.entry').count()).toBe(2);
  });
});
