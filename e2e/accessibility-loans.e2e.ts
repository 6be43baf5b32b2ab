/*
 * Drives the loan screens through walks, each a phone number and a list of states with a reach
 * function that brings the page there; each walk is handed to walk() as one test. The states of a
 * walk depend on their order, since a reach starts on the screen, and often with the picker or
 * modal, that the one before it left. Many reaches end by waiting for loaded data or a visible
 * element, so the next step does not start too early. A separate test measures the gauge of the
 * Loans tab at three viewport sizes.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { field, pickerList } from './support/fields';
import type { App } from './support/harness';
import { useApp } from './support/harness';
import { type Walk, walk } from './support/walk';

const PETER = '0712345678';

/**
 * isVisible answers at once without waiting, so the poll supplies the wait for elements that
 * appear after a click or a load.
 */
const shows = (locator: Locator) => expect.poll(() => locator.isVisible()).toBe(true);
/**
 * A count of zero is also true before an element has ever been attached, so this proves a closing
 * only when the element was known to be open.
 */
const gone = (locator: Locator) => expect.poll(() => locator.count()).toBe(0);
const loansTab = (app: App) => app.page.locator('app-loans');
const form = (app: App) => app.page.locator('app-loan-application');
const application = (app: App) => app.page.locator('app-loanpage');
const topUp = (app: App) => app.page.locator('app-topuploan');

/**
 * Serves as the first state of a walk, as a step on the way to the repayment, and as the start of
 * the gauge test. It needs a signed-in member and a page whose tab bar can be clicked.
 */
async function openLoansTab(app: App): Promise<void> {
  await app.page.getByRole('tab', { name: 'Loans' }).click();
  await expect.poll(() => loansTab(app).locator('.loan-row').count()).toBe(2);
  // The rows and the gauge are awaited separately, so that neither is still empty or showing
  // another figure when the caller goes on.
  await expect.poll(() => loansTab(app).locator('.gauge-value').innerText()).toBe('200,901');
}

/** The loan screens in each state a member meets, with every picker and modal open. */
const WALKS: Walk[] = [
  {
    name: 'the Loans tab, a running loan and the guarantorship requests',
    phone: PETER,
    states: [
      { label: 'the Loans tab', reach: openLoansTab },
      {
        label: 'the guaranteed loans',
        reach: async (app) => {
          await loansTab(app).locator('ion-segment-button', { hasText: 'Guaranteed Loans' }).click();
          await shows(loansTab(app).locator('.guaranteed-row'));
        },
      },
      {
        label: 'the loan details',
        reach: async (app) => {
          // The state before left the Guaranteed Loans segment selected, so the walk has to switch
          // back before the Details button of an own loan can be pressed.
          await loansTab(app).locator('ion-segment-button', { hasText: 'My Loans' }).click();
          await loansTab(app).getByRole('button', { name: 'Details Development Loan LN-1021-01' }).click();
          await expect.poll(() => app.page.locator('app-loan-details .guarantor').count()).toBe(2);
        },
      },
      {
        label: 'the guarantorship requests',
        reach: async (app) => {
          // The loan details cover the tab, so the walk goes back before it presses a button
          // there.
          await app.page.locator('app-loan-details ion-back-button').click();
          await loansTab(app).getByRole('button', { name: 'Guarantor Requests' }).click();
          await shows(app.page.locator('app-guarantorships .card'));
        },
      },
    ],
  },
  {
    name: 'a loan application with its two pickers',
    phone: PETER,
    states: [
      {
        label: 'the loan application form',
        reach: async (app) => {
          await app.page.locator('app-home').getByRole('button', { name: 'Loan Application' }).click();
          await expect.poll(() => form(app).locator('ion-title').innerText()).toBe('Loan Application');
        },
      },
      {
        label: 'the Product picker',
        reach: async (app) => {
          // The selects of this form are found by position: Product is the first and Disbursement
          // Mode, further on, the last. A select added before or after them would make these steps
          // open the wrong list.
          await form(app).locator('ion-select').first().click();
          await shows(pickerList(app.page).getByRole('radio', { name: 'Development Loan' }));
        },
      },
      {
        label: 'the Disbursement Mode picker',
        reach: async (app) => {
          await pickerList(app.page).getByRole('radio', { name: 'Development Loan' }).click();
          // The old list has to be gone before the next select is opened, or pickerList could
          // still match the list that is closing.
          await gone(pickerList(app.page));
          // The test never types the interest; it follows from the chosen product. Waiting for
          // 12.00 shows that the product's terms have reached the form.
          await expect.poll(() => field(form(app), 'Interest %').inputValue()).toBe('12.00');
          await form(app).locator('ion-select').last().click();
          await shows(pickerList(app.page).getByRole('radio', { name: 'BANK' }));
        },
      },
      {
        label: 'the form filled in',
        reach: async (app) => {
          await pickerList(app.page).getByRole('radio', { name: 'BANK' }).click();
          await gone(pickerList(app.page));
          await field(form(app), 'Basic Salary').fill('85000');
          await field(form(app), 'Loan Amount').fill('30000');
          await field(form(app), 'Purpose').fill('Dairy cows');
          await field(form(app), 'Total Deductions').fill('24500');
          await field(form(app), 'Period(Months)').fill('36');
          // An enabled Next stands for a form that accepts all its values. It is not pressed, so
          // this walk sends no application.
          await expect.poll(() => form(app).getByRole('button', { name: 'Next' }).isEnabled()).toBe(true);
        },
      },
    ],
  },
  {
    name: 'an applied loan, its guarantor request, its edit form and its top-up',
    phone: PETER,
    states: [
      {
        label: 'the applied loans',
        reach: async (app) => {
          await app.page.getByRole('tab', { name: 'Loans' }).click();
          await loansTab(app).getByRole('button', { name: 'My Applied Loans' }).click();
          await expect.poll(() => app.page.locator('app-applied-loans .card').count()).toBe(2);
        },
      },
      {
        label: 'an application',
        reach: async (app) => {
          await app.page
            .locator('app-applied-loans')
            .getByRole('button', { name: 'More Development Loan-LA000310' })
            .click();
          await shows(application(app).getByRole('button', { name: 'Add Guarantors' }));
        },
      },
      {
        label: 'the guarantor request modal',
        reach: async (app) => {
          await application(app).getByRole('button', { name: 'Add Guarantors' }).click();
          await shows(field(app.page.locator('app-addguarantor'), 'ID Number'));
        },
      },
      {
        label: 'the guarantor request modal with the guarantor found',
        reach: async (app) => {
          const modal = app.page.locator('app-addguarantor');
          // The digits are typed one key at a time, and no search button is pressed: the name has
          // to appear from the typing alone.
          await field(modal, 'ID Number').pressSequentially('23456701');
          await expect.poll(() => field(modal, 'Name').inputValue()).toBe('Daniel Mutua Kilonzo');
          // This amount is chosen to be refused, so that the state includes the modal with its
          // error text showing.
          await field(modal, 'Request Amount').fill('38000.01');
          await shows(modal.getByText('Amount requested for guarantorship is more than member free Shares'));
        },
      },
      {
        label: 'the edit form, made a top-up',
        reach: async (app) => {
          // The modal lies over the application, so it must be closed and gone before Edit Loan
          // can be reached.
          await app.page.locator('app-addguarantor').getByRole('button', { name: 'Cancel' }).click();
          await gone(app.page.locator('app-addguarantor'));
          await application(app).getByRole('button', { name: 'Edit Loan' }).click();
          const edit = app.page.locator('app-editnormalloan');
          // The edit form starts with the stored amount, 120000; the checkbox is clicked only once
          // that has arrived.
          await expect.poll(() => field(edit, 'Loan Amount').inputValue()).toBe('120000');
          await edit.getByRole('checkbox', { name: 'Is top up loan' }).click();
        },
      },
      {
        label: 'the top-up modal',
        reach: async (app) => {
          // Next leaves the edit form with the top-up box ticked, and the walk goes on from the
          // application page.
          await app.page.locator('app-editnormalloan').getByRole('button', { name: 'Next' }).click();
          await application(app).getByRole('button', { name: 'Top up a loan' }).click();
          await shows(topUp(app).locator('ion-select'));
        },
      },
      {
        label: 'the Top-up loan picker',
        reach: async (app) => {
          await topUp(app).locator('ion-select').click();
          // The options are checkboxes, not radios, so the click ticks a loan but is not relied on
          // to close the list. It stays open for this state, and the next one closes it.
          await pickerList(app.page).getByRole('checkbox', { name: 'EL01-LN-1021-02' }).click();
        },
      },
      {
        label: 'the top-up modal with a loan chosen',
        reach: async (app) => {
          // Escape closes the list with the tick kept; the balance of the ticked loan, 17600, then
          // has to show in the modal.
          await app.page.keyboard.press('Escape');
          await gone(pickerList(app.page));
          await expect.poll(() => field(topUp(app), 'Loan Balance').inputValue()).toBe('17600');
        },
      },
    ],
  },
  {
    name: 'the mobile loan and a repayment, with their pickers',
    phone: PETER,
    states: [
      {
        label: 'the mobile loan entry',
        reach: async (app) => {
          await app.page.locator('app-home').getByRole('button', { name: 'Mobile Loan', exact: true }).click();
          const entry = app.page.locator('app-mobile-loan');
          await expect.poll(() => field(entry, 'Qualified Amount').inputValue()).toBe('50000');
          await field(entry, 'Requested Amount (min: 500)').fill('10000');
          // Entering the amount makes the page ask for instalment bands. The last request is the
          // one that counts, as earlier ones may carry another amount; with no request yet, at(-1)
          // is undefined and the poll goes on.
          await expect
            .poll(async () => (await app.stand.bodies('GetInstallmentBands')).at(-1))
            .toEqual({ user_id: 1021, amount: 10000 });
        },
      },
      {
        label: 'the period picker',
        reach: async (app) => {
          await app.page.locator('app-mobile-loan ion-select').click();
          await shows(pickerList(app.page).getByRole('radio', { name: '6 Months' }));
        },
      },
      {
        label: 'the mobile loan review',
        reach: async (app) => {
          await pickerList(app.page).getByRole('radio', { name: '6 Months' }).click();
          await gone(pickerList(app.page));
          await app.page.locator('app-mobile-loan').getByRole('button', { name: 'Next' }).click();
          // The total depends on both entries: 10000 over 6 months has to show as KES 13,000.00.
          await expect.poll(() => app.page.locator('app-loanreview .total').textContent()).toBe('KES 13,000.00');
        },
      },
      {
        label: 'the repayment entry',
        reach: async (app) => {
          // Two steps back are needed, from the review to the entry and from the entry to the page
          // with the tabs.
          await app.page.locator('app-loanreview ion-back-button').click();
          await app.page.locator('app-mobile-loan ion-back-button').click();
          await openLoansTab(app);
          await loansTab(app).getByRole('button', { name: 'Pay Emergency Loan LN-1021-02' }).click();
          await expect.poll(() => app.page.locator('app-loan-payment ion-title').textContent()).toBe('LN-1021-02');
        },
      },
      {
        label: 'the repayment mode picker',
        reach: async (app) => {
          await app.page.locator('app-loan-payment ion-select').click();
          // Which modes are offered is not checked here; the first one is enough to show that the
          // list is open, and the next state picks it.
          await shows(pickerList(app.page).getByRole('radio').first());
        },
      },
      {
        label: 'the repayment review',
        reach: async (app) => {
          await pickerList(app.page).getByRole('radio').first().click();
          await gone(pickerList(app.page));
          const entry = app.page.locator('app-loan-payment');
          await field(entry, 'Amount').fill('2000');
          await entry.getByRole('button', { name: 'Next' }).click();
          // For a payment of 2000 the review has to reach a new balance of KES 16,400.00, which
          // shows that it has finished its figures.
          await expect
            .poll(() => app.page.locator('app-loanpaymentreview .new-balance').textContent())
            .toBe('KES 16,400.00');
        },
      },
    ],
  },
];

describe('accessibility of the loan screens', () => {
  const app = useApp();

  // The timeout covers a whole walk with all its states, not a single state.
  test.each(WALKS)('$name', { timeout: 120_000 }, (w) => walk(app, w));

  test('the gauge keeps to its column: its full size where there is room, narrower where there is not', async () => {
    await app.signInAs(PETER);
    await openLoansTab(app);
    // Runs inside the browser on each call, so repeated calls see the layout as it is after a
    // resize. Widths are rounded because layout can give fractions of a pixel, while toEqual
    // compares exactly.
    const sizes = () =>
      loansTab(app)
        .locator('app-gauge .gauge')
        .evaluate((gauge) => {
          // The column is two levels above the gauge; a wrapper added or removed between them
          // would make this measure another element.
          const column = gauge.parentElement!.parentElement!;
          const style = getComputedStyle(column);
          // clientWidth includes the padding, so both sides are taken off to leave the width a
          // child can really use. parseFloat drops the px unit of the computed style.
          const room = column.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
          const figure = gauge.querySelector('.gauge-value')!.getBoundingClientRect();
          const box = gauge.getBoundingClientRect();
          return {
            width: Math.round(box.width),
            room: Math.round(room),
            figureInside: figure.left >= box.left && figure.right <= box.right,
          };
        });
    expect(await sizes()).toEqual({ width: 250, room: 342, figureInside: true });
    for (const width of [320, 260]) {
      await app.page.setViewportSize({ width, height: 692 });
      // The column loses 48 pixels of the viewport. At 320 the room is 272 and the gauge keeps its
      // full 250; at 260 the room is 212 and the gauge has to shrink to 212.
      const room = width - 48;
      await expect.poll(sizes).toEqual({ width: Math.min(250, room), room, figureInside: true });
    }
  });
});
