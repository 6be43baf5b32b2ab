import { describe, expect, test } from 'vitest';
import { field } from './support/fields';
import { useApp } from './support/harness';
import { expectVisibleFocus, pickByKeyboard, pressWithKeyboard, tabTo, typeInto } from './support/keyboard';

const PETER = '0712345678';

/** A member with a keyboard and no pointer reads his notices and check-offs, edits his profile, asks for a report and leaves. */
describe('keyboard alone: notices, check-offs, profile, reports, log out', () => {
  const app = useApp();
  const page = () => app.page;
  const path = () => new URL(page().url()).pathname;
  const home = () => page().locator('app-home');

  async function signIn() {
    await app.signInAs(PETER);
    await home().locator('.savings-account').first().waitFor();
  }

  test('the bell, a notice read, Back to the list and back to Home', async () => {
    await signIn();
    await pressWithKeyboard(page(), home().getByRole('button', { name: /^Notifications/ }));
    const list = page().locator('app-notifications');
    const dividend = 'Your December share dividend has been credited.';
    await pressWithKeyboard(page(), list.getByRole('button', { name: new RegExp(`^${dividend}`) }));
    const notice = page().locator('app-notificationreview');
    await expect.poll(() => notice.locator('.notice-text').innerText()).toBe(dividend);
    await expect.poll(() => app.stand.bodies('readNotifications')).toEqual([101]);

    await pressWithKeyboard(page(), notice.getByRole('button', { name: 'Back' }));
    await expect.poll(path).toBe('/notifications');
    await pressWithKeyboard(page(), list.locator('ion-back-button'));
    await expect.poll(path).toBe('/tabs/tab1');
  });

  test('the Checkoff tab: an advice and an actual check-off opened with their View, and back', async () => {
    await signIn();
    await pressWithKeyboard(page(), page().getByRole('tab', { name: 'Checkoff' }));
    const tab = page().locator('app-expenses');
    const views = tab.locator('app-windowed-list.advices .line').first().getByRole('button', { name: /View/ });
    await pressWithKeyboard(page(), views);
    const advice = page().locator('app-advice-lines');
    await expect.poll(() => advice.locator('ion-title').innerText()).toBe('Check Off - A12');
    await expect.poll(() => advice.locator('.line').count()).toBe(2);
    await pressWithKeyboard(page(), advice.locator('ion-back-button'));
    await expect.poll(path).toBe('/tabs/tab2');

    const actual = tab.locator('app-windowed-list.checkoffs .line').first().getByRole('button', { name: /View/ });
    await pressWithKeyboard(page(), actual);
    const lines = page().locator('app-checkoff-lines');
    await expect.poll(() => lines.locator('ion-title').innerText()).toBe('Check Off - 12');
    await expect.poll(() => lines.locator('.line').count()).toBe(3);
    expect(new Set((await app.stand.requests('GetCheckoffLines')).map((r) => r.body))).toEqual(
      new Set(['{"user":1021,"no":"12"}']),
    );
  });

  test("a next of kin's details edited: the name and the share typed over, then Save", async () => {
    await signIn();
    await pressWithKeyboard(page(), page().getByRole('tab', { name: 'Profile' }));
    const profile = page().locator('app-profile');
    await pressWithKeyboard(page(), profile.getByRole('button', { name: 'Edit Jane Wairimu Njoroge' }));
    const modal = page().locator('app-updatekins');
    await expect.poll(() => field(modal, 'Kin Name').inputValue()).toBe('Jane Wairimu Njoroge');
    // Tab selects a field's text, so what is typed replaces it.
    await typeInto(modal, 'Kin Name', 'Jane W. Njoroge');
    await typeInto(modal, 'Percentage', '50');
    await pressWithKeyboard(page(), modal.getByRole('button', { name: 'Save' }));
    await page().getByText('Success').waitFor();
    expect((await app.stand.requests('EditNextOfKin')).map((r) => r.body)).toEqual([
      '{"id":1,"name":"Jane W. Njoroge","phonenumber":"0722333444","idnumber":"27654321","birthcertificate":"","relationship":"Wife","isbeneficiary":"1","percentage":50,"user":1021}',
    ]);
    await expect
      .poll(() => profile.locator('.kin').first().innerText(), { timeout: 8000 })
      .toMatch(/Jane W\. Njoroge\s+Wife\s+50/);
  });

  test('the monthly contribution changed in its modal, then Save', async () => {
    await signIn();
    await pressWithKeyboard(page(), page().getByRole('tab', { name: 'Profile' }));
    const profile = page().locator('app-profile');
    await pressWithKeyboard(page(), profile.getByRole('button', { name: 'Edit', exact: true }));
    const modal = page().locator('app-editcontribution');
    await expect.poll(() => field(modal, 'Deposit contribution').inputValue()).toBe('2000');
    await typeInto(modal, 'Deposit contribution', '2500');
    await pressWithKeyboard(page(), modal.getByRole('button', { name: 'Save' }));
    await page().getByText('Success').waitFor();
    expect((await app.stand.requests('UpdateContribution')).map((r) => r.body)).toEqual([
      '{"share":"151","capital":2500,"user":1021}',
    ]);
    await expect
      .poll(() => profile.locator('.contribution').innerText(), { timeout: 8000 })
      .toMatch(/Monthly deposit contribution\s+KES\. 2,500\.00/);
  });

  test('the dividend slip: the report opened from the menu, another year picked from its list', async () => {
    await signIn();
    await pressWithKeyboard(page(), home().getByRole('button', { name: 'Reports', exact: true }));
    await pressWithKeyboard(
      page(),
      page().locator('app-member-reports').getByRole('button', { name: 'Dividend Slip' }),
    );
    const viewer = page().locator('app-pdf-viewer');
    await expect.poll(() => viewer.locator('ion-title').innerText()).toBe('Dividend Slip');
    await pickByKeyboard(page(), viewer.locator('ion-select'), '2023/2024');
    await expect
      .poll(() => app.stand.bodies('ReadPdf'))
      .toContainEqual({ user: 1021, financial_year: '2023', code: 'DVDNTSTMNT' });
    await expect.poll(() => viewer.locator('.textLayer').count()).toBeGreaterThan(0);
  });

  test.each([
    ['Home', 'app-home'],
    ['Checkoff', 'app-expenses'],
    ['Profile', 'app-profile'],
  ])('log out from %s with its power button', async (tab, screen) => {
    await signIn();
    if (tab !== 'Home') await pressWithKeyboard(page(), page().getByRole('tab', { name: tab }));
    const logOut = page().locator(screen).getByRole('button', { name: 'Log out' });
    await tabTo(page(), logOut);
    await expectVisibleFocus(logOut);
    await page().keyboard.press('Enter');
    await expect.poll(path).toBe('/intro');
    await tabTo(page(), page().locator('app-intro').getByRole('button', { name: 'Login' }));
  });
});
