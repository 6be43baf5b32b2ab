/*
 * Takes a member through both sides of a guarantee by keyboard: asking for, or dropping, a
 * guarantor on his own loan application, and answering someone else's request. The tests go
 * through the Loans tab, act on one application or request, and compare the recorded request
 * bodies with what the screen then shows. Several actions remove the very row whose button was
 * pressed, so those tests also check that the focus stays on the screen and is not lost with the
 * row.
 */
import { describe, expect, test } from 'vitest';
import { field } from './support/fields';
import { useApp } from './support/harness';
import { hasFocus, pressWithKeyboard, typeInto } from './support/keyboard';

const PETER = '0712345678';

/** A member with a keyboard and no pointer asks for a guarantor and answers a request to be one. */
describe('keyboard alone: guarantors', () => {
  const app = useApp();
  const page = () => app.page;
  // An earlier toast may still be in the page, so the newest is read. Its text is taken from the
  // element's message property, which the added type makes known to the compiler.
  const lastToast = () =>
    page()
      .locator('ion-toast')
      .last()
      .evaluate((t: Element & { message?: string }) => t.message);

  // Ends on the press of the tab and does not wait for the list; the callers' next step looks for
  // a button on that screen.
  async function openLoansTab() {
    await app.signInAs(PETER);
    await page().locator('app-home .savings-account').first().waitFor();
    await pressWithKeyboard(page(), page().getByRole('tab', { name: 'Loans' }));
  }

  test("an application's guarantor: the modal opened, his ID typed, his name found, the amount typed, Save", async () => {
    await openLoansTab();
    await pressWithKeyboard(page(), page().locator('app-loans').getByRole('button', { name: 'My Applied Loans' }));
    await pressWithKeyboard(
      page(),
      page().locator('app-applied-loans').getByRole('button', { name: 'More Development Loan-LA000310' }),
    );
    const application = page().locator('app-loanpage');
    await pressWithKeyboard(page(), application.getByRole('button', { name: 'Add Guarantors' }));
    const modal = page().locator('app-addguarantor');
    await typeInto(modal, 'ID Number', '23456701');
    // The name is filled in from the typed ID. It is part of the request below, so it must be
    // there before Save.
    await expect.poll(() => field(modal, 'Name').inputValue()).toBe('Daniel Mutua Kilonzo');
    await typeInto(modal, 'Request Amount', '30000');
    await pressWithKeyboard(page(), modal.getByRole('button', { name: 'Save' }));
    await expect.poll(lastToast).toBe('Guarantorshp request has been submitted');
    await expect.poll(() => modal.count()).toBe(0);
    // The typed ID goes out under phonenumber, as a number, and the amount also changes from text
    // to 30000. userid_guar was never typed; it comes with the member found by his ID.
    expect(await app.stand.bodies('RequestGuarantorship')).toEqual([
      {
        amount: 30000,
        name: 'Daniel Mutua Kilonzo',
        phonenumber: 23456701,
        user: 1021,
        loanamount: 120000,
        LoanapplicationNo: 'LA000310',
        userid_guar: 'TVL01022',
      },
    ]);
    // [\s\S]* runs across line breaks, so PENDING may stand anywhere after the amount in the new
    // guarantor's row.
    await expect
      .poll(() => application.locator('.guarantor', { hasText: 'Daniel Mutua Kilonzo' }).innerText())
      .toMatch(/Amount Guaranteed: 30,000\.00[\s\S]*PENDING/);
  });

  // Returns the list's locator without waiting for its cards; the first button looked up in it
  // does the waiting.
  async function openApplied() {
    await openLoansTab();
    await pressWithKeyboard(page(), page().locator('app-loans').getByRole('button', { name: 'My Applied Loans' }));
    return page().locator('app-applied-loans');
  }

  test('a pending application deleted from the list, the focus kept on the screen', async () => {
    const applied = await openApplied();
    await pressWithKeyboard(applied.page(), applied.getByRole('button', { name: 'Delete Development Loan-LA000310' }));
    // One card is left, so only the chosen application went. The Delete button that held the focus
    // went with it, which is why the focus is checked afterwards.
    await expect.poll(() => applied.locator('.card').count()).toBe(1);
    expect(await app.stand.bodies('Deleteloan')).toEqual([{ LoanapplicationNo: 'LA000310', user: 1021 }]);
    await expect.poll(() => hasFocus(applied)).toBe(true);
  });

  test('a pending guarantor taken off an application with his Delete, the focus kept on the screen', async () => {
    const applied = await openApplied();
    await pressWithKeyboard(page(), applied.getByRole('button', { name: 'More Development Loan-LA000310' }));
    const application = page().locator('app-loanpage');
    const guarantors = application.locator('.guarantor');
    // Both guarantors must be drawn before the deletion; otherwise a count of 1 could be a list
    // still filling up.
    await expect.poll(() => guarantors.count()).toBe(2);
    await pressWithKeyboard(page(), application.getByRole('button', { name: 'Delete Samuel Otieno Odhiambo' }));
    await expect.poll(() => guarantors.count()).toBe(1);
    expect((await app.stand.requests('DeleteGuarantor')).map((r) => r.body)).toEqual([
      '{"LoanapplicationNo":"LA000310","id_number":"34567890","user":1021}',
    ]);
    await expect.poll(() => hasFocus(application)).toBe(true);
  });

  // The answers differ in button, endpoint and message only; the steps and the body sent are the
  // same for both.
  test.each([
    ['Accept', 'ApproveGuarantorship', 'You have guaranteed loan LA000305 successfully.'],
    ['Reject', 'RejectGuarantorship', 'You have rejected guarantorship of loan LA000305.'],
  ])('a guarantorship request answered with %s', async (answer, endpoint, told) => {
    await openLoansTab();
    await pressWithKeyboard(page(), page().locator('app-loans').getByRole('button', { name: 'Guarantor Requests' }));
    const requests = page().locator('app-guarantorships');
    // Picks the card by the name of the member asking, so Accept or Reject is pressed on his
    // request.
    const card = requests.locator('.card', { hasText: 'Samuel Otieno Odhiambo' });
    await pressWithKeyboard(page(), card.getByRole('button', { name: answer }));
    await expect.poll(lastToast).toBe(told);
    // The row's buttons shut with the press, and the row goes: the focus stays on the screen.
    await expect.poll(() => hasFocus(requests)).toBe(true);
    await expect
      .poll(() => requests.getByText('You do not have pending guarantorship requests').isVisible())
      .toBe(true);
    // The amount goes back as the text '25000.00', unlike the numeric amount sent when asking for
    // a guarantor. One entry in the list means that one press gave one answer.
    expect(await app.stand.bodies(endpoint)).toEqual([
      { phonenumber: '0744567890', LoanapplicationNo: 'LA000305', guaranteed_amount: '25000.00', user: 1021 },
    ]);
  });
});
