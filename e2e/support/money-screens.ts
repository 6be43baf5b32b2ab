import type { Locator, Page } from 'playwright-core';
import { pick } from './fields';
import type { App } from './harness';

/** Picks an option of a kit select by the select's label. */
export async function choose(page: Page | Locator, label: string, option: string): Promise<void> {
  await pick(page.locator('ion-select', { hasText: label }), option);
}

/** The balance the server now holds for one of the member's accounts, by list and code. */
export async function accountBalance(
  app: App,
  record: Record<string, any>,
  list: 'GetFosaAccounts' | 'getbackofficeaccounts',
  code: string,
): Promise<number> {
  const accounts = await app.stand.api(list, record['user_id'], `${record['user_id']} ${record['token']}`);
  return Number(accounts.find((a: { paybill_code: string }) => a.paybill_code === code).balance);
}

/** The member's sign-in record and token for a demo member who is not the one in the browser. */
export async function signedIn(app: App, phone: string): Promise<Record<string, any>> {
  const member = (await app.stand.members()).find((m) => m.phone === phone);
  if (!member) throw new Error(`no demo member with phone ${phone}`);
  const reply = await app.stand.api('authuser', {
    data: { email: member.phone, password: member.pin, company_id: '147' },
    readotp: { otp: 'false' },
  });
  return reply.userData;
}

/** The path the app shows now, without its query. */
export function shownPath(app: App): string {
  return new URL(app.page.url()).pathname;
}
