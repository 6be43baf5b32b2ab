import type { Page } from 'playwright-core';

/**
 * One round trip as the member taps it, from Home: the bell, a notice, Back, back to Home, the
 * Loans tab, the Home tab. Each step waits for the screen it leads to; the notice, once back on the
 * list, shows read.
 */
export async function noticeRoundTrip(page: Page, notice: string): Promise<void> {
  await page.locator('app-home').getByRole('button', { name: 'Notifications' }).click();
  const list = page.locator('app-notifications');
  await list.locator('.notice', { hasText: notice }).click();
  const review = page.locator('app-notificationreview');
  await review.locator('.notice-text', { hasText: notice }).waitFor();
  await review.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL((url) => url.pathname === '/notifications');
  await list.locator('.notice:not(.unread)', { hasText: notice }).waitFor();
  await list.locator('ion-back-button').click();
  await page.waitForURL((url) => url.pathname === '/tabs/tab1');
  await page.getByRole('tab', { name: 'Loans' }).click();
  await page.locator('app-loans .loan-row').first().waitFor();
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.waitForURL((url) => url.pathname === '/tabs/tab1');
  await page.locator('app-home .savings-account').first().waitFor();
}

/** Taps a tab of the frame and waits until its screen shows `ready` (a selector inside the screen). */
export async function showTab(page: Page, tab: string, screen: string, ready: string): Promise<void> {
  await page.getByRole('tab', { name: tab }).click();
  await page.locator(screen).locator(ready).first().waitFor();
}
