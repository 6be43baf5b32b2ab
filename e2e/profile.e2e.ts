/*
 * Covers the Profile tab: its figures, the next of kin and the monthly contribution. Most tests
 * start from openProfile, which returns the Profile's locator once the kin are listed. The tests
 * that save something check it from both ends: the exact body the stand received, then the new
 * values on the Profile, which must show without leaving the tab. The kin already listed matter to
 * the add test, because their shares set how much a new one may be given.
 */
import { describe, expect, test } from 'vitest';
import { field } from './support/fields';
import { useApp } from './support/harness';

/**
 * Path and query without the origin: an address ending in /tabs/tab5?x=1 gives "/tabs/tab5?x=1",
 * so a comparison with "/tabs/tab5" also proves that no query was left behind.
 */
function shown(url: string): string {
  const u = new URL(url);
  return u.pathname + u.search;
}

describe('Profile', () => {
  const app = useApp();

  // The wait for two rows means the kin reply has arrived. They hold shares of 60 and 20, which
  // the tests count on.
  async function openProfile() {
    await app.signInAs('0712345678');
    await app.page.getByRole('tab', { name: 'Profile' }).click();
    const profile = app.page.locator('app-profile');
    await expect.poll(() => profile.locator('.kin').count()).toBe(2);
    return profile;
  }

  /** The Profile's kin rows as the member reads them. */
  const kinRows = (profile: ReturnType<typeof app.page.locator>) => profile.locator('.kin').allInnerTexts();

  test('shows the record, the balances after "KES. " and the next of kin with their shares', async () => {
    const profile = await openProfile();
    expect(await profile.locator('.basic-information').innerText()).toMatch(
      /Member Number:\s+TVL01021\s+ID Number:\s+12345678/,
    );
    await expect
      .poll(() => profile.locator('.back-office').innerText())
      .toMatch(/Deposits\s+KES\. 185,000\.00[\s\S]*Dividends\s+KES\. 3,200\.40/);
    // Each part fills from its own reply.
    await expect
      .poll(() => profile.locator('.other-savings').innerText())
      .toMatch(/Ordinary Savings\s+KES\. 48,250\.50/);
    await expect
      .poll(() => profile.locator('.contribution').innerText())
      .toMatch(/Share Capital\s+KES\. 150\.75\s+Monthly deposit contribution\s+KES\. 2,000\.00/);
    // Comparing the whole list pins the number and the order of the rows, while the patterns leave
    // the spacing inside a row free.
    expect(await kinRows(profile)).toEqual([
      expect.stringMatching(/Jane Wairimu Njoroge\s+Wife\s+60/),
      expect.stringMatching(/Brian Njoroge Kamau\s+Son\s+20/),
    ]);
    // Picks the requests whose entire body is the member's number. The five names may come in any
    // order and among others, but each must be there.
    const sent = (await app.stand.requests()).filter((r) => r.body === '1021').map((r) => r.path);
    expect(sent).toEqual(
      expect.arrayContaining([
        'getbackofficeaccounts',
        'GetNextofKins',
        'GetFrontOfficeAccounts',
        'GetContributions',
        'GetDividendBal',
      ]),
    );
  });

  test('opened straight from its address, the Profile lists the kin with their edit buttons', async () => {
    await app.signInAs('0712345678');
    // Goes to the address itself, so the kin must load without the tap on the Profile tab that
    // openProfile makes.
    await app.open('/tabs/tab5');
    const profile = app.page.locator('app-profile');
    await expect.poll(() => profile.getByRole('button', { name: 'Edit Jane Wairimu Njoroge' }).isVisible()).toBe(true);
  });

  test('adding a next of kin ends on the Profile tab with the new kin listed', async () => {
    const profile = await openProfile();
    // Exact, as a name is otherwise matched by any part of it. The same holds for the plain Edit
    // button of the contribution, since each kin's button also begins with "Edit".
    await profile.getByRole('button', { name: 'Add', exact: true }).click();
    const modal = app.page.locator('app-addkins');
    await field(modal, 'Kin Name').fill('Ann Achieng');
    await field(modal, 'Phone Number').fill('0711222333');
    // The leading zeros are there on purpose: the body checked below must carry the number as
    // text, or they would be lost.
    await field(modal, 'ID Number').fill('0034567');
    await modal.locator('ion-select').click();
    await app.page.getByRole('radio', { name: 'Daughter' }).click();
    await modal.getByRole('checkbox', { name: 'Is Beneficiary' }).click();
    const save = modal.getByRole('button', { name: 'Save' });
    // Everything but the percentage is filled in by now, and that alone keeps Save disabled.
    await expect.poll(() => save.isEnabled()).toBe(false);

    // The listed kins leave 20 free.
    await field(modal, 'Percentage').fill('25');
    // 60 and 20 are taken, so 100 - 80 = 20 is free and 25 is too much. Save can be pressed, but
    // the form refuses the figure itself and no request goes out.
    await save.click();
    await expect
      .poll(() =>
        app.page
          .locator('ion-toast')
          .last()
          .evaluate((t: any) => t.message),
      )
      .toBe('Your available beneficiary percentage limit is 20');
    expect(await app.stand.requests('SaveNextOfKin')).toEqual([]);

    await field(modal, 'Percentage').fill('15');
    await save.click();
    await app.page.getByText('Success').waitFor();
    // The certificate was never filled in and goes as an empty string; the percentage goes as a
    // number, the phone and ID numbers as strings.
    expect((await app.stand.requests('SaveNextOfKin')).map((r) => r.body)).toEqual([
      '{"kinname":"Ann Achieng","phonenumber":"0711222333","idnumber":"0034567","birthcertificate":"","relationship":"Daughter","is_beneficiary":true,"percentage":15,"user":1021}',
    ]);
    await expect
      .poll(() => kinRows(profile), { timeout: 8000 })
      .toContainEqual(expect.stringMatching(/Ann Achieng\s+Daughter\s+15/));
    expect(shown(app.page.url())).toBe('/tabs/tab5');
    await expect.poll(() => modal.count()).toBe(0);
  });

  test('editing a next of kin sends the row back whole and ends on the Profile tab with the new values', async () => {
    const profile = await openProfile();
    await profile.getByRole('button', { name: 'Edit Jane Wairimu Njoroge' }).click();
    const modal = app.page.locator('app-updatekins');
    // Waits for the row's values to be in the form before typing over them.
    await expect.poll(() => field(modal, 'Kin Name').inputValue()).toBe('Jane Wairimu Njoroge');
    expect(await field(modal, 'Percentage').inputValue()).toBe('60');
    await field(modal, 'Kin Name').fill('Jane W. Njoroge');
    // Typing shows nowhere but in the modal until it is saved.
    expect(await kinRows(profile)).toContainEqual(expect.stringMatching(/Jane Wairimu Njoroge/));
    await field(modal, 'Percentage').fill('50');
    await modal.getByRole('button', { name: 'Save' }).click();
    await app.page.getByText('Success').waitFor();
    // The phone number, ID number and relationship were not touched in the form, yet must be sent
    // back with the changed name and share. The keys differ from those of SaveNextOfKin: name for
    // kinname, and isbeneficiary as the string "1" where adding sends is_beneficiary as true.
    expect((await app.stand.requests('EditNextOfKin')).map((r) => r.body)).toEqual([
      '{"id":1,"name":"Jane W. Njoroge","phonenumber":"0722333444","idnumber":"27654321","birthcertificate":"","relationship":"Wife","isbeneficiary":"1","percentage":50,"user":1021}',
    ]);
    await expect
      .poll(() => kinRows(profile), { timeout: 8000 })
      .toEqual([
        expect.stringMatching(/Jane W\. Njoroge\s+Wife\s+50/),
        expect.stringMatching(/Brian Njoroge Kamau\s+Son\s+20/),
      ]);
    expect(shown(app.page.url())).toBe('/tabs/tab5');
  });

  test('changing the contribution ends on the Profile tab with the new figures; a refusal shows the server text', async () => {
    const profile = await openProfile();
    await profile.getByRole('button', { name: 'Edit', exact: true }).click();
    const modal = app.page.locator('app-editcontribution');
    // The Profile shows 150.75, but the form holds whole shillings: 151. Saving sends that figure
    // even when only the deposit is changed, which is why the Profile reads 151.00 afterwards.
    await expect.poll(() => field(modal, 'Share capital').inputValue()).toBe('151');
    expect(await field(modal, 'Deposit contribution').inputValue()).toBe('2000');

    // Below the minimum of 500, but this form lets it through: the refusal is the server's, so the
    // request is recorded.
    await field(modal, 'Deposit contribution').fill('100');
    await modal.getByRole('button', { name: 'Save' }).click();
    await expect
      .poll(() =>
        app.page
          .locator('ion-toast')
          .last()
          .evaluate((t: any) => t.message),
      )
      .toBe('The monthly deposit contribution must be at least 500');

    // The modal is still open after the refusal, so the figure can be corrected in place.
    await field(modal, 'Deposit contribution').fill('2500');
    await modal.getByRole('button', { name: 'Save' }).click();
    await app.page.getByText('Success').waitFor();
    // Both attempts are listed, the refused one first. The deposit contribution travels under
    // "capital" as a number, the share capital under "share" as a string.
    expect((await app.stand.requests('UpdateContribution')).map((r) => r.body)).toEqual([
      '{"share":"151","capital":100,"user":1021}',
      '{"share":"151","capital":2500,"user":1021}',
    ]);
    await expect
      .poll(() => profile.locator('.contribution').innerText(), { timeout: 8000 })
      .toMatch(/Share Capital\s+KES\. 151\.00\s+Monthly deposit contribution\s+KES\. 2,500\.00/);
    expect(shown(app.page.url())).toBe('/tabs/tab5');
    await expect.poll(() => modal.count()).toBe(0);
  });
});
