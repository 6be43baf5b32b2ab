/*
 * Follows the reports from the menu to the PDF viewer: the requests sent, the text drawn, zooming,
 * choosing a year, saving, and what happens when a document is missing, broken or hostile.
 * `openMenu` signs in and has to come before `openReport`, which taps a button of that menu. What
 * was drawn is read through `documentText`, from the text layer that lies over the pages. Replies
 * come from the server behind `app.stand`, unless `answerReadPdf` or a route puts another document
 * or a delay in their place. Clocks, faults and request listeners are set up before the step they
 * are meant to affect.
 */
import { readFile } from 'node:fs/promises';
import { describe, expect, test } from 'vitest';
import { expectAccessible } from './support/axe';
import { pick } from './support/fields';
import { useApp } from './support/harness';
import { HOSTILE_LINK, answerReadPdf, base64Lines, headingPdf, hostilePdf } from './support/pdf';

const PETER = '0712345678';

/** The phone's clock in the tests of the period, and the six calendar months back to that day. */
const CLOCK = '2027-08-31 10:00';
/**
 * Six months back from 31 August would be 31 February, so the start falls on the last day of that
 * month, the 28th, as 2027 is no leap year.
 */
const PERIOD = '2027-02-28 to 2027-08-31';

describe('reports', () => {
  const app = useApp();
  const viewer = () => app.page.locator('app-pdf-viewer');
  /** What the document's text layer holds: the text a member can select. */
  const documentText = () =>
    viewer()
      .locator('app-pdf-view .textLayer')
      .allInnerTexts()
      .then((texts) => texts.join('\n'));
  const title = () => viewer().locator('ion-title').innerText();
  /** Picks a year of the dividend slip, and waits for its list to close before anything else is tapped. */
  const chooseYear = (name: string) => pick(viewer().locator('ion-select'), name);

  async function openMenu() {
    await app.signInAs(PETER);
    await app.page.locator('app-home').getByRole('button', { name: 'Reports' }).click();
    await expect.poll(() => app.page.locator('app-member-reports ion-title').innerText()).toBe('Reports');
  }

  // Returns once the title is right, which says nothing about the document. Callers poll
  // `documentText` or an error message before they check more.
  async function openReport(name: string) {
    await app.page.locator('app-member-reports').getByRole('button', { name }).click();
    await expect.poll(() => title()).toBe(name);
  }

  test('each report of the menu opens under its name and shows its text, for the six months up to today', async () => {
    await app.setClock(CLOCK);
    const fetched: string[] = [];
    // Listening starts before the sign-in, so that requests made while the app starts and preloads
    // are in the list too.
    app.page.on('request', (request) => fetched.push(request.url()));
    await openMenu();
    // Every screen module is preloaded after start; pdf.js itself comes only with a document.
    await app.page.waitForLoadState('networkidle');
    expect(await app.page.evaluate(() => 'pdfjsLib' in globalThis)).toBe(false);
    const cards = app.page.locator('app-member-reports .report-button');
    expect(await cards.allInnerTexts()).toEqual([
      'Detailed Statement',
      'Guarantor Slip',
      'Loans Guranteed',
      'Dividend Slip',
    ]);
    await expectAccessible(app.page, 'the reports menu');

    // Menu name, report code sent to the server, and heading inside the document. The dividend
    // slip is left out because it shows no document until a year is chosen.
    const reports: [string, string, string][] = [
      ['Detailed Statement', 'MEMBSTMNT', 'DETAILED STATEMENT'],
      ['Guarantor Slip', 'GUALNS', 'GUARANTOR SLIP'],
      ['Loans Guranteed', 'GUAREP', 'LOANS GUARANTEED'],
    ];
    for (const [name, code, heading] of reports) {
      // Emptied for each report, so that the bodies read below belong to this one alone.
      await app.stand.clearRequests();
      await openReport(name);
      await expect.poll(documentText).toContain(heading);
      expect(await documentText()).toContain('Peter Kamau Njoroge');
      // Drawn in pdf.js's own worker, off the page's thread.
      expect(app.page.workers().some((worker) => worker.url().endsWith('/assets/pdfjs/pdf.worker.min.mjs'))).toBe(true);
      expect(await documentText()).toContain(`Period ${PERIOD}`);
      await expect.poll(() => viewer().locator('.loading-overlay').count()).toBe(0);
      if (code === 'MEMBSTMNT') await expectAccessible(app.page, 'a statement in the viewer');
      const bodies = (await app.stand.requests('ReadPdf')).map((r) => r.body);
      // The raw text is compared, which also fixes the order of the keys and rules out extra
      // fields. The set lets the same request be sent twice, but not a different one.
      expect(new Set(bodies)).toEqual(new Set([`{"user":1021,"range":"${PERIOD}","code":"${code}"}`]));
      // The next round looks for its button on the menu, so the viewer has to be left first.
      await viewer().locator('ion-back-button').click();
      await expect.poll(() => new URL(app.page.url()).pathname).toBe('/member-reports');
    }
    // The worker comes with the app; nothing (fonts, character maps) is fetched from elsewhere.
    expect(fetched.filter((url) => url.endsWith('/assets/pdfjs/pdf.worker.min.mjs')).length).toBeGreaterThan(0);
    // The app's files and its data are both expected under `app.stand.url`. Addresses starting
    // with `data:` or `blob:` are made inside the page and reach no other host.
    expect(
      fetched.filter((url) => !url.startsWith(app.stand.url) && !url.startsWith('data:') && !url.startsWith('blob:')),
    ).toEqual([]);
  });

  test('the text of a document can be selected', async () => {
    await openMenu();
    await openReport('Detailed Statement');
    const heading = viewer().locator('.textLayer span', { hasText: 'DETAILED STATEMENT' });
    await expect.poll(() => heading.count()).toBe(1);
    // Runs in the page: it selects the heading by script and reads the selection back. A script's
    // selection does not prove that a member could make the same one by touch, so the computed
    // `user-select` is checked as well.
    const selected = await heading.evaluate((span) => {
      const range = document.createRange();
      range.selectNodeContents(span);
      const selection = getSelection()!;
      selection.removeAllRanges();
      selection.addRange(range);
      return { text: selection.toString(), userSelect: getComputedStyle(span).userSelect };
    });
    expect(selected).toEqual({ text: 'DETAILED STATEMENT', userSelect: 'text' });
  });

  test("the zoom slider scales the pages from the view's width up to twice it", async () => {
    await openMenu();
    await openReport('Detailed Statement');
    const page = viewer().locator('.pdf-page').first();
    await expect.poll(documentText).toContain('DETAILED STATEMENT');
    const width = () => page.evaluate((el) => Math.round(el.getBoundingClientRect().width));
    const viewWidth = await viewer()
      .locator('app-pdf-view')
      .evaluate((el) => el.clientWidth);
    expect(await width()).toBe(viewWidth);
    const heading = viewer().locator('.textLayer span', { hasText: 'DETAILED STATEMENT' });
    // Kept unrounded until after it is doubled: 100.4 doubled rounds to 201, while rounding it
    // first would give 200.
    const headingWidth = await heading.evaluate((el) => el.getBoundingClientRect().width);

    const slider = viewer().getByRole('slider', { name: 'Zoom' });
    await slider.focus();
    // Five presses are expected to take the scale from 1 to 1.5, which makes 0.1 a press.
    for (let i = 0; i < 5; i++) await slider.press('ArrowRight');
    // Rounded down because an odd view width gives half a pixel: 411 times 1.5 is 616.5, expected
    // as 616.
    await expect.poll(width).toBe(Math.floor(viewWidth * 1.5));
    // Eight more presses at 0.1 would reach 2.3, so this also shows that the slider stops at 2.
    for (let i = 0; i < 8; i++) await slider.press('ArrowRight');
    await expect.poll(width).toBe(viewWidth * 2);
    // The text layer follows the pages.
    await expect
      .poll(() => heading.evaluate((el) => Math.round(el.getBoundingClientRect().width)))
      .toBe(Math.round(headingWidth * 2));
    // The document is as tall as its pages: the view does not scroll on its own.
    const heights = await viewer()
      .locator('app-pdf-view')
      .evaluate((el) => [el.scrollHeight, el.clientHeight]);
    expect(heights[0]).toBe(heights[1]);
  });

  test('the dividend slip waits for a year, then follows the year chosen', async () => {
    await app.setClock(CLOCK);
    await openMenu();
    await app.stand.clearRequests();
    await openReport('Dividend Slip');
    await expect
      .poll(() => app.stand.bodies('getfinancialyears'))
      .toContainEqual({ user: 1021, range: PERIOD, code: 'DVDNTSTMNT' });
    // Checked after the request for the years was seen, so the viewer is already at work. Before a
    // year is chosen there must be no overlay, no zoom slider, no pages and no request for a
    // document.
    expect(await viewer().locator('.loading-overlay').count()).toBe(0);
    expect(await viewer().getByRole('slider').count()).toBe(0);
    expect(await viewer().locator('app-pdf-view').count()).toBe(0);
    expect(await app.stand.requests('ReadPdf')).toEqual([]);
    await expectAccessible(app.page, 'the dividend slip before a year is chosen');

    await chooseYear('2024/2025');
    await expect.poll(documentText).toContain('DIVIDEND SLIP 2024/2025');
    await expectAccessible(app.page, 'a dividend slip');
    await chooseYear('2023/2024');
    await expect.poll(documentText).toContain('DIVIDEND SLIP 2023/2024');
    expect(await documentText()).not.toContain('2024/2025');
    // The list names a year as 2024/2025, but its first half, '2024', is what is sent. Comparing
    // the whole array also proves one request per choice, in the order chosen.
    expect(await app.stand.bodies('ReadPdf')).toEqual([
      { user: 1021, financial_year: '2024', code: 'DVDNTSTMNT' },
      { user: 1021, financial_year: '2023', code: 'DVDNTSTMNT' },
    ]);
  });

  test("while a newly chosen year's slip loads, the previous year's slip is not shown under the new year", async () => {
    // The empty function is a placeholder until the next line: a promise runs its executor at
    // once, so `release` holds the real resolver as soon as `held` exists.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let slips = 0;
    await app.page.route('**/ReadPdf', async (route) => {
      // Counts the slips asked for. The first goes straight on and the second waits for `release`,
      // which keeps the viewer between two years for as long as the checks below need.
      if (++slips === 2) await held;
      await route.continue();
    });
    await openMenu();
    await openReport('Dividend Slip');
    await chooseYear('2024/2025');
    await expect.poll(documentText).toContain('DIVIDEND SLIP 2024/2025');
    await chooseYear('2023/2024');
    // The new year must already stand in the field while its slip is held back; that is the moment
    // at which an old page would be misleading.
    await expect.poll(() => viewer().locator('ion-select .select-text').innerText()).toBe('2023/2024');
    await expect.poll(() => viewer().locator('.page-skeleton').isVisible()).toBe(true);
    expect(await viewer().locator('app-pdf-view .pdf-page').count()).toBe(0);
    expect(await documentText()).toBe('');
    // Has to come after the checks for the empty viewer, as from here on the new slip may be drawn
    // at any time.
    release();
    await expect.poll(documentText).toContain('DIVIDEND SLIP 2023/2024');
    expect(await documentText()).not.toContain('2024/2025');
  });

  test('a 10 MB statement sent as Base64 in 76-character lines is shown', { timeout: 60_000 }, async () => {
    const file = headingPdf('BIG STATEMENT', 10 * 1024 * 1024);
    expect(file.length).toBeGreaterThan(10 * 1024 * 1024);
    // Base64 turns three bytes into four characters, so this text has about 14 million characters
    // besides its line breaks.
    const text = base64Lines(file);
    await answerReadPdf(app.page, () => text);
    await openMenu();
    await openReport('Detailed Statement');
    await expect.poll(documentText, { timeout: 30_000 }).toContain('BIG STATEMENT');
    expect(await viewer().locator('.load-failed').count()).toBe(0);
    // The reply was replaced, but the request itself must still have reached the server.
    expect((await app.stand.requests('ReadPdf')).length).toBeGreaterThan(0);
  });

  test('a document that cannot be drawn says so, and "Try again" shows it once a good one comes', async () => {
    // Has the first and last lines of a PDF but no objects between them, so a look at the header
    // alone would accept it and the failure comes on reading it.
    const broken = Buffer.from('%PDF-1.7\nthis is no document\n%%EOF\n', 'latin1').toString('base64');
    const good = base64Lines(headingPdf('DRAWN AT LAST'));
    let answer = broken;
    // Passed as a function, so that assigning `answer` later changes what the retry receives.
    await answerReadPdf(app.page, () => answer);
    await openMenu();
    await openReport('Detailed Statement');
    await expect.poll(() => viewer().getByText('This document could not be shown.').isVisible()).toBe(true);
    expect(await viewer().locator('.loading-overlay').count()).toBe(0);
    await expectAccessible(app.page, 'the viewer with a document it cannot draw');
    answer = good;
    await viewer().getByRole('button', { name: 'Try again' }).click();
    await expect.poll(documentText).toContain('DRAWN AT LAST');
    await expect.poll(() => viewer().locator('.load-failed').count()).toBe(0);
  });

  test('a hostile document runs nothing, opens nothing and fetches nothing beyond the app', async () => {
    // pdf.js's worker, served as under a policy without eval, notes any attempt to compile code.
    await app.context.route('**/assets/pdfjs/pdf.worker.min.mjs', async (route) => {
      const response = await route.fetch();
      // A dedicated worker takes its policy from the headers of its own script. With `script-src
      // 'self'` and no `'unsafe-eval'`, compiling code from a string is refused and raises a
      // `securitypolicyviolation` event in the worker.
      const headers: Record<string, string> = { ...response.headers(), 'content-security-policy': "script-src 'self'" };
      // The body grows by the lines put before it, so the old length would no longer fit.
      delete headers['content-length'];
      const watch =
        "self.__violations = []; self.addEventListener('securitypolicyviolation', (e) => self.__violations.push(e.effectiveDirective));\n";
      // The listener stands before the worker's own code, so that it is in place when that code
      // starts to run.
      await route.fulfill({ response, headers, body: watch + (await response.text()) });
    });
    const hostile = base64Lines(hostilePdf());
    await answerReadPdf(app.page, () => hostile);
    const dialogs: string[] = [];
    // Once a listener is set, Playwright leaves the dialog to it, and an unanswered one would
    // block the page. It is therefore noted and dismissed.
    app.page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const fetched: string[] = [];
    // Set on the context and not on the page, so that requests of a window opened by the document
    // would be caught too.
    app.context.on('request', (request) => fetched.push(request.url()));

    await openMenu();
    await openReport('Detailed Statement');
    await expect.poll(documentText).toContain('SAFE REPORT');
    // Drawn from the page's own content, not from its XFA form.
    expect(await documentText()).not.toContain('XFA');
    // A tap on each link and on the form field, where the page draws them.
    const box = (await viewer().locator('.pdf-page').first().boundingBox())!;
    // Pixels on the screen per unit of the PDF page, used to turn places in the document into
    // places to click.
    const scale = box.width / HOSTILE_LINK.pageWidth;
    // The first height is the middle of the known link; the other three are tapped at the same
    // horizontal place. PDF heights count up from the bottom edge and the mouse's down from the
    // top, hence `pageHeight - y`: on a page 800 high, 455 would lie 345 below the top.
    for (const y of [HOSTILE_LINK.y + HOSTILE_LINK.height / 2, 455, 395, 345]) {
      await app.page.mouse.click(
        box.x + (HOSTILE_LINK.x + HOSTILE_LINK.width / 2) * scale,
        box.y + (HOSTILE_LINK.pageHeight - y) * scale,
      );
    }
    await expect.poll(() => viewer().locator('.loading-overlay').count()).toBe(0);
    expect(new URL(app.page.url()).pathname).toBe('/pdf-viewer');
    expect(app.context.pages()).toHaveLength(1);
    expect(dialogs).toEqual([]);
    // A missing `__pdfScript` becomes null, so the comparison shows plainly that nothing was set
    // on the window and that the title is still the app's.
    expect(
      await app.page.evaluate(() => [(window as { __pdfScript?: unknown }).__pdfScript ?? null, document.title]),
    ).toEqual([null, 'Tovela sacco']);
    const worker = app.page.workers().find((w) => w.url().endsWith('/assets/pdfjs/pdf.worker.min.mjs'))!;
    // An empty list also proves that the altered worker was the one in use: without the added
    // lines `__violations` would be undefined and the check would fail.
    expect(await worker.evaluate(() => (self as unknown as { __violations: string[] }).__violations)).toEqual([]);
    expect(
      fetched.filter((url) => !url.startsWith(app.stand.url) && !url.startsWith('data:') && !url.startsWith('blob:')),
    ).toEqual([]);
  });

  test('saving downloads the document, named by the report code and the time of the press', async () => {
    await openMenu();
    await openReport('Guarantor Slip');
    await expect.poll(documentText).toContain('GUARANTOR SLIP');
    // Taken on both sides of the press, so the time in the file name has to lie between the two.
    const before = Date.now();
    // The wait for the download starts together with the click, as a download that began before
    // anyone listened would be missed.
    const [download] = await Promise.all([
      app.page.waitForEvent('download'),
      viewer().getByRole('button', { name: 'Download' }).click(),
    ]);
    const after = Date.now();
    const name = download.suggestedFilename();
    expect(name).toMatch(/^GUALNS_\d{13}\.pdf$/);
    // Cuts off the code and the ending: 'GUALNS_1800000000000.pdf' gives 1800000000000, in
    // milliseconds.
    const at = Number(name.slice('GUALNS_'.length, -'.pdf'.length));
    expect(at).toBeGreaterThanOrEqual(before);
    expect(at).toBeLessThanOrEqual(after);
    // Read as latin1, which maps each byte to one character, so the binary parts of the file
    // cannot upset the search for text.
    const saved = await readFile(await download.path(), 'latin1');
    expect(saved.startsWith('%PDF-')).toBe(true);
    // `Tj` is the PDF operator that draws a string, so this finds the heading in the page's
    // content and not merely in a title field.
    expect(saved).toContain('(GUARANTOR SLIP) Tj');
    await expect.poll(() => app.page.getByText('Download complete').isVisible()).toBe(true);
  });

  test('a statement that does not come says so, takes the overlay away, and comes on "Try again"', async () => {
    await openMenu();
    // Limited to one failure, so that "Try again" gets the real document without the fault being
    // cleared.
    await app.stand.fault('ReadPdf', 'status500', { times: 1 });
    await app.stand.clearRequests();
    await openReport('Detailed Statement');
    await expect.poll(() => viewer().getByText('Could not reach the sacco.').isVisible()).toBe(true);
    expect(await viewer().locator('.loading-overlay').count()).toBe(0);
    // The opening asks once: the record is published before the viewer is built.
    expect(await app.stand.requests('ReadPdf')).toHaveLength(1);
    await expectAccessible(app.page, 'the viewer after a failed load');
    await viewer().getByRole('button', { name: 'Try again' }).click();
    await expect.poll(documentText).toContain('DETAILED STATEMENT');
    await expect.poll(() => viewer().getByText('Could not reach the sacco.').count()).toBe(0);
    expect(await app.stand.requests('ReadPdf')).toHaveLength(2);
  });

  test('with no document there is nothing to save', async () => {
    await openMenu();
    await app.stand.fault('ReadPdf', 'empty');
    await openReport('Loans Guranteed');
    await expect.poll(() => viewer().locator('.loading-overlay').count()).toBe(0);
    await expect.poll(() => viewer().getByText('This document could not be shown.').isVisible()).toBe(true);
    let downloads = 0;
    app.page.on('download', () => downloads++);
    await viewer().getByRole('button', { name: 'Download' }).click();
    // That no download starts cannot be polled for, so the test gives one half a second to appear.
    await app.page.waitForTimeout(500);
    expect(downloads).toBe(0);
    expect(await app.page.locator('ion-toast').count()).toBe(0);
    expect(await viewer().locator('app-pdf-view .pdf-page').count()).toBe(0);
  });
});
