import { expect } from 'vitest';
import type { App } from './harness';

/**
 * A first sign-in as the member does it: Login on the intro screen, phone number and PIN on the
 * login form, then the code modal reads the code from the stand-in's SMS outbox by itself. Waits
 * for the screen the sign-in ends on: the tabs, or the own-PIN screen for a member who still holds
 * an issued PIN (pass `landsOn: '/custom-pin-set'`).
 */
export async function signInWithCode(
  app: App,
  phone: string,
  pin: string,
  { landsOn = '/tabs' }: { landsOn?: '/tabs' | '/custom-pin-set' } = {},
): Promise<void> {
  const { page } = app;
  await app.open('/');
  await page.locator('app-intro').getByRole('button', { name: 'Login' }).click();
  const form = page.locator('app-login');
  await form.locator('input[placeholder="Enter Phone Number"]:not(.cloned-input)').fill(phone);
  await form.locator('input[placeholder="Enter Mobile Banking PIN"]:not(.cloned-input)').fill(pin);
  await form.getByRole('button', { name: 'Login', exact: true }).click();
  await page.waitForURL((url) => url.pathname.startsWith(landsOn), { timeout: 20_000 });
  await expect.poll(() => page.locator('app-readsms').count()).toBe(0);
}

/** Peter's savings balance in the stand-in's seed. */
export const PETER_START_BALANCE = 48250.5;

/** The member's savings balance as the server now reports it ("GetBalance"). */
export async function savingsBalance(app: App, record: Record<string, any>): Promise<number> {
  const reply = await app.stand.api('GetBalance', record['user_id'], `${record['user_id']} ${record['token']}`);
  return Number(reply.amount);
}

/** The member's running loans as the server now lists them on the Loans tab ("GetMemberLoans"). */
export async function memberLoans(app: App, record: Record<string, any>): Promise<Record<string, any>[]> {
  return app.stand.api('GetMemberLoans', record['user_id'], `${record['user_id']} ${record['token']}`);
}
