/*
 * Walks a member through the purchase, deposit, transfer, withdrawal, dividend advance, check-off,
 * receipt and report screens, and hands each walk to walk() as one test. The purchase walks are
 * built from ENTRY_SCREENS, while the others are written out by hand. In both kinds the order of
 * the states matters: a picker opened by one state is still open when the next begins, and
 * choose() closes it. Many reaches wait for a known figure, count or text, so that a state is
 * taken with its data loaded.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { field, pickerList } from './support/fields';
import type { App } from './support/harness';
import { useApp } from './support/harness';
import { ENTRY_SCREENS } from './support/entry-screens';
import { type Walk, walk } from './support/walk';

const PETER = '0712345678';

const shows = (locator: Locator) => expect.poll(() => locator.isVisible()).toBe(true);
/**
 * Passes at once when the element was never there, so the steps below first wait for the content
 * that comes with or after an overlay, and only then for the overlay to go.
 */
const gone = (locator: Locator) => expect.poll(() => locator.count()).toBe(0);
const home = (app: App) => app.page.locator('app-home');
const viewer = (app: App) => app.page.locator('app-pdf-viewer');
/**
 * Collects the text of the viewer's rendered pages, one string for each text layer, joined by line
 * breaks. Before a page is drawn the result is empty, so callers poll it until the expected
 * heading turns up.
 */
const documentText = (app: App) =>
  viewer(app)
    .locator('app-pdf-view .textLayer')
    .allInnerTexts()
    .then((texts) => texts.join('\n'));

/** Opens a select by its label and waits for its list to show this option. */
async function openPicker(scope: Locator, label: string, option: string): Promise<void> {
  // hasText matches part of the text, so the label alone finds the select even when a chosen value
  // is shown beside it.
  await scope.locator('ion-select', { hasText: label }).click();
  // The list is looked up on the page and not inside scope. The exact name keeps an option from
  // matching a longer one that contains it.
  await shows(pickerList(scope.page()).getByRole('radio', { name: option, exact: true }));
}

/** Picks an option of the open list and waits for it to close. */
async function choose(app: App, option: string): Promise<void> {
  // Needs a list that is already open, normally by openPicker in the state before. It returns
  // after the list is gone, so a following openPicker cannot meet the old one.
  await pickerList(app.page).getByRole('radio', { name: option, exact: true }).click();
  await gone(pickerList(app.page));
}

/** Airtime and the five bills: the filled-in form and its review. */
const PURCHASES: Walk[] = ENTRY_SCREENS.filter((screen) => screen.check === 'BuyAirtime').map((screen) => ({
  name: `${screen.name}: its form and its review`,
  phone: PETER,
  states: [
    { label: `the ${screen.name} form, filled in`, reach: (app) => screen.fill(app) },
    {
      label: `the ${screen.name} review`,
      reach: async (app) => {
        await app.page.locator(screen.entry).getByRole('button', { name: 'Next' }).click();
        const pay = app.page.locator(screen.review).getByRole('button', { name: screen.pay });
        // The pay button is awaited but never pressed, so these walks end before anything is
        // bought. Being enabled shows that the review is ready.
        await expect.poll(() => pay.isEnabled()).toBe(true);
      },
    },
  ],
}));

/** The money, check-off, report and receipt screens in each state a member meets. */
const WALKS: Walk[] = [
  ...PURCHASES,
  {
    name: 'a deposit with its two pickers, its review and its success',
    phone: PETER,
    states: [
      {
        label: 'the deposit form',
        reach: async (app) => {
          // The exact name rules out buttons whose longer name contains these words.
          await home(app).getByRole('button', { name: 'Mobile Deposit', exact: true }).click();
          await shows(app.page.getByText('Deposit Money'));
        },
      },
      {
        label: 'the Account Type picker',
        reach: (app) => openPicker(app.page.locator('app-deposit'), 'Account Type', 'Bosa'),
      },
      {
        label: 'the Account Name picker',
        reach: async (app) => {
          // Account Type is chosen before the Account Name list is opened, and that list is then
          // expected to offer Deposits.
          await choose(app, 'Bosa');
          await openPicker(app.page.locator('app-deposit'), 'Account Name', 'Deposits');
        },
      },
      {
        label: 'the deposit review',
        reach: async (app) => {
          await choose(app, 'Deposits');
          await field(app.page.locator('app-deposit'), 'Amount').fill('1500');
          await app.page.locator('app-deposit').getByRole('button', { name: 'Next' }).click();
          // The balance comes with the review and is not something the walk typed, so waiting for
          // it shows that the review has its data.
          await expect.poll(() => app.page.locator('app-depositreview .balance').textContent()).toBe('KES 185,000.00');
        },
      },
      {
        label: 'the success modal',
        reach: async (app) => {
          // This is the one walk here that confirms its review; the transfer, withdrawal, dividend
          // and purchase walks stop at theirs.
          await app.page.getByRole('button', { name: 'Deposit now' }).click();
          await shows(app.page.getByText('Success', { exact: true }));
        },
      },
    ],
  },
  {
    name: 'a transfer from its recipient picker, with its two pickers and its review',
    phone: PETER,
    states: [
      {
        label: 'the transfer recipient picker',
        reach: async (app) => {
          await home(app).getByRole('button', { name: 'Mobile Transfer', exact: true }).click();
          await expect.poll(() => app.page.locator('app-transfer .recipient').count()).toBe(2);
        },
      },
      {
        label: 'the transfer form',
        reach: async (app) => {
          // Skipping the recipients leads to the transfer form without a chosen recipient, so the
          // walk fills in only accounts and an amount.
          await app.page.locator('app-transfer').getByRole('button', { name: 'SKIP' }).click();
          await expect.poll(() => app.page.locator('app-transfermoney ion-title').textContent()).toBe('Funds Transfer');
        },
      },
      {
        label: 'the transfer Account Type picker',
        reach: (app) => openPicker(app.page.locator('app-transfermoney'), 'Account Type', 'Internal'),
      },
      {
        label: 'the transfer Account Name picker',
        reach: async (app) => {
          await choose(app, 'Internal');
          await openPicker(app.page.locator('app-transfermoney'), 'Account Name', 'Holiday Savings');
        },
      },
      {
        label: 'the transfer review',
        reach: async (app) => {
          await choose(app, 'Holiday Savings');
          const entry = app.page.locator('app-transfermoney');
          await field(entry, 'Amount').fill('2000');
          await entry.getByRole('button', { name: 'Next' }).click();
          // The total equals the amount entered: 2000 shows as KES 2,000.00, with nothing added.
          await expect.poll(() => app.page.locator('app-transferreview .total').textContent()).toBe('KES 2,000.00');
        },
      },
    ],
  },
  {
    name: 'a withdrawal, the dividend advance, and their reviews',
    phone: PETER,
    states: [
      {
        label: 'the withdrawal picker',
        reach: async (app) => {
          // Opens the route directly, with its query parameter, rather than through a button on
          // Home.
          await app.open('/request?params=request');
          await expect.poll(() => app.page.locator('app-request .recipient').count()).toBe(3);
        },
      },
      {
        label: 'the recent withdrawal recipients',
        reach: async (app) => {
          await app.page.locator('app-request ion-segment-button', { hasText: 'Recenty Used' }).click();
          // The first list has three recipients and this one has two, so the changed count shows
          // that the segment has really switched.
          await expect.poll(() => app.page.locator('app-request .recipient').count()).toBe(2);
        },
      },
      {
        label: 'the withdrawal form',
        reach: async (app) => {
          // The recent recipients are still showing from the state before, so the walk returns to
          // the contacts before it picks one.
          await app.page.locator('app-request ion-segment-button', { hasText: 'Phone Contacts' }).click();
          await app.page
            .locator('app-request')
            .getByRole('button', { name: /Mary Njeri Wambui/ })
            .click();
          // The title carries the number of the picked contact, which shows that the choice was
          // passed on to the form.
          await expect
            .poll(() => app.page.locator('app-requestmoney ion-title').textContent())
            .toBe('Withdraw Money 0733456789');
        },
      },
      {
        label: 'the withdrawal review',
        reach: async (app) => {
          const entry = app.page.locator('app-requestmoney');
          await field(entry, 'Amount').fill('3000');
          await entry.getByRole('button', { name: 'Next' }).click();
          // The review adds 55 to the amount: 3000 becomes a total of KES 3,055.00.
          await expect.poll(() => app.page.locator('app-requestreview .total').textContent()).toBe('KES 3,055.00');
        },
      },
      {
        label: 'the dividend advance entry',
        reach: async (app) => {
          // The withdrawal was entered by its own route, so the walk opens the Home tab again to
          // reach the dividend button.
          await app.open('/tabs/tab1');
          await home(app).getByRole('button', { name: 'Dividend Advance', exact: true }).click();
          const entry = app.page.locator('app-dividend-advance');
          // The qualified amount is loaded, not typed. The request of 2500 lies between the
          // minimum of 500 and these 9000, so Next can lead on to the review.
          await expect.poll(() => field(entry, 'Qualified Amount').inputValue()).toBe('9000');
          await field(entry, 'Requested Amount (min: 500.00)').fill('2500');
        },
      },
      {
        label: 'the dividend advance review',
        reach: async (app) => {
          await app.page.locator('app-dividend-advance').getByRole('button', { name: 'Next' }).click();
          await expect
            .poll(() => app.page.locator('app-dividend-advancereview .amount').textContent())
            .toBe('KES 2,500.00');
        },
      },
    ],
  },
  {
    name: 'the check-offs, the receipts and the mobile payments',
    phone: PETER,
    states: [
      {
        label: 'the Checkoff tab',
        reach: async (app) => {
          await app.page.getByRole('tab', { name: 'Checkoff' }).click();
          await expect.poll(() => app.page.locator('app-expenses .line').count()).toBe(3);
        },
      },
      {
        label: 'the advice lines',
        reach: async (app) => {
          await app.page.locator('app-expenses').getByRole('button', { name: 'View A12' }).click();
          await expect.poll(() => app.page.locator('app-advice-lines .line').count()).toBe(2);
        },
      },
      {
        label: 'the check-off lines',
        reach: async (app) => {
          // The advice lines lie over the tab and have to be left before another View button can
          // be pressed.
          await app.page.locator('app-advice-lines ion-back-button').click();
          // Without the exact match, this name would also fit a longer number that begins with 12.
          await app.page.locator('app-expenses').getByRole('button', { name: 'View 12', exact: true }).click();
          await shows(app.page.locator('app-checkoff-lines .line').first());
        },
      },
      {
        label: 'the receipts',
        reach: async (app) => {
          await app.open('/myreceipts');
          // The entries are awaited before the loading overlay. In the other order, the check for
          // the overlay could pass before it had appeared, and the state would be taken too early.
          await expect.poll(() => app.page.locator('app-myreceipts .entry').count()).toBe(2);
          await gone(app.page.locator('ion-loading'));
        },
      },
      {
        label: 'the mobile payments',
        reach: async (app) => {
          await app.open('/mpesapayments');
          await expect.poll(() => app.page.locator('app-mpesapayments .entry').count()).toBe(2);
          await gone(app.page.locator('ion-loading'));
        },
      },
    ],
  },
  {
    name: 'the reports: a statement zoomed in, and the dividend slip with its year picker',
    phone: PETER,
    states: [
      {
        label: 'the reports menu',
        reach: async (app) => {
          await home(app).getByRole('button', { name: 'Reports' }).click();
          await expect.poll(() => app.page.locator('app-member-reports .report-button').count()).toBe(4);
        },
      },
      {
        label: 'a statement',
        reach: async (app) => {
          await app.page.locator('app-member-reports').getByRole('button', { name: 'Detailed Statement' }).click();
          // The heading in the text layer proves that the document is drawn; after that the
          // overlay has to be gone, so that it does not cover the page.
          await expect.poll(() => documentText(app)).toContain('DETAILED STATEMENT');
          await gone(viewer(app).locator('.loading-overlay'));
        },
      },
      {
        label: 'a statement zoomed in',
        scrollable: ['app-pdf-view'],
        // The slider is moved by keyboard, one step for each press. What counts is not a zoom
        // figure but that the page has become wider than its view, the case in which app-pdf-view,
        // named as scrollable above, has to scroll sideways.
        reach: async (app) => {
          const slider = viewer(app).getByRole('slider', { name: 'Zoom' });
          await slider.focus();
          for (let i = 0; i < 13; i++) await slider.press('ArrowRight');
          await expect
            .poll(() =>
              viewer(app)
                .locator('app-pdf-view')
                .evaluate((el) => el.scrollWidth > el.clientWidth),
            )
            .toBe(true);
        },
      },
      {
        label: 'the dividend slip before a year is chosen',
        reach: async (app) => {
          // Leaving the viewer also leaves the zoomed statement, so the slip is opened afresh from
          // the reports menu.
          await viewer(app).locator('ion-back-button').click();
          await app.page.locator('app-member-reports').getByRole('button', { name: 'Dividend Slip' }).click();
          // No document is expected yet: the year select is what shows that the viewer is ready.
          await shows(viewer(app).locator('ion-select'));
        },
      },
      {
        label: 'the Dividend Year picker',
        reach: (app) => openPicker(viewer(app), 'Year', '2024/2025'),
      },
      {
        label: 'a dividend slip',
        reach: async (app) => {
          await choose(app, '2024/2025');
          // The year is part of the awaited text, so a slip for another year would not end the
          // wait.
          await expect.poll(() => documentText(app)).toContain('DIVIDEND SLIP 2024/2025');
          await gone(viewer(app).locator('.loading-overlay'));
        },
      },
    ],
  },
];

describe('accessibility of the money, check-off, report and receipt screens', () => {
  const app = useApp();

  // One timeout covers the whole walk, sign-in, page loads and pickers included, so a walk that
  // gains many states may need more.
  test.each(WALKS)('$name', { timeout: 120_000 }, (w) => walk(app, w));
});
