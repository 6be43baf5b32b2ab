import { spawn } from 'node:child_process';
import { Browser, BrowserContext, Page, chromium } from 'playwright-core';
import AES from 'crypto-js/aes';
import { createStandIn } from '../server/standin';
import { chromiumPath } from '../e2e/support/paths';
import { noticeRoundTrip } from '../e2e/support/round-trip';

const RUNS = 5;
/** The list figures take longer per run; their median is of fewer. */
const LIST_RUNS = 3;
/** Screens opened side by side in the layout-shift round. */
const SCREENS_AT_ONCE = 3;
const DEV_STORE_PASSPHRASE = 'tovelaDevelopmentPassphrase20261';
/** The demo member with 1,000 statement lines and 500 notices (server/fixtures/bench-member.ts). */
const LONG_LISTS_PHONE = '0733000999';
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const phone = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 };

type StandIn = Awaited<ReturnType<typeof createStandIn>>;

async function launch() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A new phone-sized context. tsx names the functions this file hands to the page with a helper the page lacks. */
async function newContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext(phone);
  await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  return context;
}

async function slowCpu(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

function control(stand: StandIn, path: string, body?: unknown) {
  return fetch(`${stand.url}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
}

/** A context whose phone holds the member's record, as after a finished sign-in. */
async function signedIn(
  browser: Browser,
  stand: StandIn,
  phoneNumber: string,
): Promise<{ context: BrowserContext; member: { phone: string; pin: string } }> {
  const members = await (await fetch(`${stand.url}/__control/members`)).json();
  const member = members.find((m: { phone: string }) => m.phone === phoneNumber);
  if (!member) throw new Error(`no demo member with phone ${phoneNumber}`);
  const signIn = await fetch(`${stand.apiUrl}authuser`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      data: { email: member.phone, password: member.pin, company_id: '147' },
      readotp: { otp: 'false' },
    }),
  });
  const sealed = AES.encrypt(JSON.stringify((await signIn.json()).userData), DEV_STORE_PASSPHRASE).toString();
  const context = await newContext(browser);
  await context.addInitScript((value) => localStorage.setItem('userData', value), sealed);
  return { context, member };
}

/** Checked every frame: a locator's wait re-checks only every few hundred milliseconds. */
function waitFor(page: Page, selector: string, timeout = 20_000) {
  return page.waitForFunction((s) => document.querySelector(s), selector, { polling: 'raf', timeout });
}

/** Waits until no script or reply has been fetched for `quietMs` (preloading done), at most `maxMs`. */
async function waitQuiet(page: Page, quietMs = 1500, maxMs = 20_000): Promise<void> {
  const end = Date.now() + maxMs;
  let count = -1;
  let since = Date.now();
  while (Date.now() < end) {
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (now !== count) {
      count = now;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) return;
    await page.waitForTimeout(250);
  }
}

/** Starts collecting the page's interactions afresh: duration by interaction id (the Event Timing API). */
function watchInteractions(page: Page) {
  return page.evaluate(() => {
    const w = window as unknown as { __taps: Map<number, number>; __tapLog: unknown[]; __watching?: boolean };
    w.__taps = new Map();
    w.__tapLog = [];
    if (w.__watching) return;
    w.__watching = true;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as (PerformanceEventTiming & { interactionId?: number })[]) {
        if (!e.interactionId) continue;
        // name, duration, input delay, processing, target: what BENCH_DEBUG prints
        w.__tapLog.push([
          e.name,
          Math.round(e.duration),
          Math.round(e.processingStart - e.startTime),
          Math.round(e.processingEnd - e.processingStart),
          (e.target as Element | null)?.tagName,
        ]);
        w.__taps.set(e.interactionId, Math.max(w.__taps.get(e.interactionId) ?? 0, e.duration));
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: false } as PerformanceObserverInit);
  });
}

/** The slowest interaction since `watchInteractions`: the INP of a handful of taps. */
async function worstInteraction(page: Page): Promise<number> {
  // Event entries are delivered after the next frame.
  await page.waitForTimeout(300);
  if (process.env['BENCH_DEBUG'])
    console.log(JSON.stringify(await page.evaluate(() => (window as unknown as { __tapLog: unknown[] }).__tapLog)));
  return page.evaluate(() => Math.max(0, ...(window as unknown as { __taps: Map<number, number> }).__taps.values()));
}

/** Elements on the page, those inside the kit's shadow roots included. */
function countElements(page: Page): Promise<number> {
  return page.evaluate(() => {
    let n = 0;
    const walk = (root: Document | ShadowRoot) => {
      for (const el of Array.from(root.querySelectorAll('*'))) {
        n++;
        if (el.shadowRoot) walk(el.shadowRoot);
      }
    };
    walk(document);
    return n;
  });
}

/**
 * First and largest contentful paint of the intro screen, each load in a fresh (cold) context, and
 * the scripts fetched before the first paint and in the five seconds after it (the preloading).
 */
export async function measurePaint(dir: string) {
  const stand = await createStandIn({ port: 0, staticDir: dir });
  const browser = await launch();
  const fcp: number[] = [];
  const lcp: number[] = [];
  const before: number[] = [];
  const beforeKb: number[] = [];
  const after: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await newContext(browser);
      const page = await context.newPage();
      await slowCpu(context, page);
      await page.goto(stand.url + '/');
      await page.getByRole('button', { name: 'Login' }).waitFor();
      const times = await page.evaluate(
        () =>
          new Promise<{ fcp: number; lcp: number }>((resolve) => {
            const paint = performance.getEntriesByName('first-contentful-paint')[0];
            new PerformanceObserver((list) => {
              const entries = list.getEntries();
              resolve({ fcp: paint?.startTime ?? NaN, lcp: entries[entries.length - 1].startTime });
            }).observe({ type: 'largest-contentful-paint', buffered: true });
          }),
      );
      fcp.push(times.fcp);
      lcp.push(times.lcp);
      await page.waitForTimeout(5000);
      const scripts = await page.evaluate((paint) => {
        const js = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((e) =>
          new URL(e.name).pathname.endsWith('.js'),
        );
        const early = js.filter((e) => e.startTime < paint);
        return {
          before: early.length,
          bytes: early.reduce((sum, e) => sum + e.decodedBodySize, 0),
          after: js.length - early.length,
        };
      }, times.fcp);
      before.push(scripts.before);
      beforeKb.push(scripts.bytes / 1000);
      after.push(scripts.after);
      await context.close();
    }
  } finally {
    await browser.close();
    await stand.close();
  }
  return {
    runs: RUNS,
    fcp: Math.round(median(fcp)),
    lcp: Math.round(median(lcp)),
    scriptsBeforePaint: median(before),
    scriptsBeforePaintKb: Math.round(median(beforeKb)),
    scriptsAfterPaint: median(after),
  };
}

/**
 * From the PIN pad's fourth digit to Home showing the savings accounts, every reply delayed; and
 * Home's layout shift when it opens straight away (no tap to excuse a shift) with the same delay.
 */
export async function measurePinToHome(dir: string, delayMs: number) {
  const stand = await createStandIn({ port: 0, staticDir: dir });
  const browser = await launch();
  const times: number[] = [];
  const shifts: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      await control(stand, 'reset');
      const { context, member } = await signedIn(browser, stand, '0712345678');
      const page = await context.newPage();
      await page.goto(stand.url + '/');
      await page.getByRole('button', { name: 'Login' }).click();
      const digits = [...member.pin];
      for (const d of digits.slice(0, 3)) await page.getByRole('button', { name: d, exact: true }).click();
      await control(stand, 'delay', { ms: delayMs });
      const start = Date.now();
      await page.getByRole('button', { name: digits[3], exact: true }).click();
      await waitFor(page, 'app-home .savings-account');
      times.push(Date.now() - start);
      await control(stand, 'delay', { ms: 0 });
      await context.close();
    }
    for (let i = 0; i < RUNS; i++) {
      await control(stand, 'reset');
      const { context } = await signedIn(browser, stand, '0712345678');
      await watchShifts(context);
      const page = await context.newPage();
      await slowCpu(context, page);
      await control(stand, 'delay', { ms: delayMs });
      await page.goto(stand.url + '/tabs');
      await waitFor(page, 'app-home .savings-account');
      await page.waitForTimeout(1500);
      shifts.push(await shiftSoFar(page));
      await control(stand, 'delay', { ms: 0 });
      await context.close();
    }
  } finally {
    await browser.close();
    await stand.close();
  }
  return { runs: RUNS, ms: median(times), cls: Math.round(median(shifts) * 1000) / 1000 };
}

/** Adds up the page's layout shifts from its first paint (no input comes to excuse one). */
async function watchShifts(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const w = window as unknown as { __shift: number };
    w.__shift = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as (PerformanceEntry & { value: number })[]) w.__shift += e.value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

function shiftSoFar(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __shift: number }).__shift);
}

/**
 * The layout shift of every screen with an address of its own, each opened straight from it in a
 * fresh context at CPU×4 with every reply delayed, signed in as the demo member: the worst of them,
 * and the screen it was on. Screens that stand on a hand-over show their empty state.
 */
export async function measureScreenShifts(dir: string, screens: string[], delayMs: number) {
  const stand = await createStandIn({ port: 0, staticDir: dir });
  const browser = await launch();
  const shifts: { screen: string; shift: number }[] = [];
  const open = async (screen: string) => {
    const { context } = await signedIn(browser, stand, '0712345678');
    await watchShifts(context);
    const page = await context.newPage();
    await slowCpu(context, page);
    await page.goto(`${stand.url}/${screen}`);
    await waitQuiet(page, 1000, 6000);
    shifts.push({ screen, shift: await shiftSoFar(page) });
    await context.close();
  };
  try {
    // Nothing here changes the server's state; a few screens at a time keep the run short.
    await control(stand, 'reset');
    await control(stand, 'delay', { ms: delayMs });
    for (let i = 0; i < screens.length; i += SCREENS_AT_ONCE)
      await Promise.all(screens.slice(i, i + SCREENS_AT_ONCE).map(open));
  } finally {
    await browser.close();
    await stand.close();
  }
  const worst = shifts.reduce((a, b) => (b.shift > a.shift ? b : a), { screen: '', shift: 0 });
  return { screens: shifts.length, worst: { screen: worst.screen, shift: Math.round(worst.shift * 1000) / 1000 } };
}

/**
 * The long lists at CPU×4, for the member with 1,000 statement lines and 500 notices: the statement
 * drawn after its reply, the page's elements, the INP of the segment taps; the bell to the notices
 * drawn, and the INP of the bell, of opening a notice and of coming back.
 */
export async function measureLists(dir: string) {
  const stand = await createStandIn({ port: 0, staticDir: dir });
  const browser = await launch();
  const figures = {
    rowsAfterReply: [] as number[],
    elements: [] as number[],
    statementInp: [] as number[],
    bellToList: [] as number[],
    noticesInp: [] as number[],
  };
  try {
    for (let i = 0; i < LIST_RUNS; i++) {
      await control(stand, 'reset');
      const { context } = await signedIn(browser, stand, LONG_LISTS_PHONE);
      const page = await context.newPage();
      await slowCpu(context, page);
      await page.goto(stand.url + '/tabs');
      await waitFor(page, 'app-home .savings-account');
      await waitQuiet(page);
      const home = page.locator('app-home');
      const segment = (name: string) => home.locator('ion-segment-button', { hasText: name });

      // The first rows on the glass, from the statement reply's last byte.
      await page.evaluate(() => {
        const w = window as unknown as { __rows: Promise<number> };
        w.__rows = new Promise((resolve) => {
          const look = () =>
            document.querySelector('app-home .statement-line')
              ? resolve(performance.now())
              : requestAnimationFrame(look);
          look();
        });
      });
      await segment('Mini Statement').tap();
      await waitFor(page, 'app-home .statement-line');
      figures.rowsAfterReply.push(
        await page.evaluate(async () => {
          const drawn = await (window as unknown as { __rows: Promise<number> }).__rows;
          const reply = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
            .filter((e) => e.name.endsWith('/getministatement'))
            .pop();
          return drawn - (reply?.responseEnd ?? NaN);
        }),
      );
      await page.waitForTimeout(500);
      figures.elements.push(await countElements(page));

      await watchInteractions(page);
      for (const name of ['Savings Accounts', 'Mini Statement', 'Savings Accounts', 'Mini Statement']) {
        await segment(name).tap();
        await page.waitForTimeout(700);
      }
      figures.statementInp.push(await worstInteraction(page));

      // The bell: from the touch to the notices on the glass.
      await page.evaluate(() => {
        const w = window as unknown as { __bell: Promise<number> };
        w.__bell = new Promise((resolve) => {
          document.addEventListener(
            'pointerdown',
            (e) => {
              const tapped = e.timeStamp;
              const look = () =>
                document.querySelector('app-notifications .notice')
                  ? resolve(performance.now() - tapped)
                  : requestAnimationFrame(look);
              look();
            },
            { capture: true, once: true },
          );
        });
      });
      await watchInteractions(page);
      await page.getByRole('button', { name: 'Notifications' }).tap();
      await waitFor(page, 'app-notifications .notice');
      figures.bellToList.push(await page.evaluate(() => (window as unknown as { __bell: Promise<number> }).__bell));
      await page.waitForTimeout(1000);

      const list = page.locator('app-notifications');
      for (const n of [0, 2]) {
        await list.locator('.notice').nth(n).tap();
        await waitFor(page, 'app-notificationreview ion-title');
        await page.waitForTimeout(700);
        await page.locator('app-notificationreview').getByRole('button', { name: 'Back' }).tap();
        await page.waitForFunction(() => !document.querySelector('app-notificationreview'), null, {
          polling: 'raf',
          timeout: 20_000,
        });
        await page.waitForTimeout(700);
      }
      figures.noticesInp.push(await worstInteraction(page));
      await context.close();
    }
  } finally {
    await browser.close();
    await stand.close();
  }
  return {
    runs: LIST_RUNS,
    rowsAfterReply: Math.round(median(figures.rowsAfterReply)),
    elements: median(figures.elements),
    statementInp: Math.round(median(figures.statementInp)),
    bellToList: Math.round(median(figures.bellToList)),
    noticesInp: Math.round(median(figures.noticesInp)),
  };
}

/** The API requests the stand-in has received so far. */
async function requestCount(stand: StandIn): Promise<number> {
  return ((await (await fetch(`${stand.url}/__control/requests`)).json()) as unknown[]).length;
}

/**
 * The API requests of one round trip from Home (the bell, a notice, Back, back to Home, the Loans
 * tab, the Home tab) at CPU×4, counted in the stand-in's log once the page has gone quiet: the first
 * trip, which opens the Loans tab, and the second, with the Loans tab waiting in the tab stack.
 */
export async function measureRoundTrip(dir: string) {
  const stand = await createStandIn({ port: 0, staticDir: dir });
  const browser = await launch();
  const first: number[] = [];
  const second: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      await control(stand, 'reset');
      const { context } = await signedIn(browser, stand, '0712345678');
      const page = await context.newPage();
      await slowCpu(context, page);
      await page.goto(stand.url + '/tabs');
      await waitFor(page, 'app-home .savings-account');
      await waitQuiet(page);
      for (const [notice, counts] of [
        ['Your December share dividend has been credited.', first],
        ['The Annual General Meeting is on Saturday at 10 am.', second],
      ] as const) {
        const before = await requestCount(stand);
        await noticeRoundTrip(page, notice);
        await waitQuiet(page);
        counts.push((await requestCount(stand)) - before);
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await stand.close();
  }
  return { runs: RUNS, first: median(first), second: median(second) };
}

/** Starts watching, every frame, for `selector`: `__seen` resolves with the time it first shows. */
function watchFor(page: Page, selector: string) {
  return page.evaluate((s) => {
    const w = window as unknown as { __seen: Promise<number> };
    w.__seen = new Promise((resolve) => {
      const look = () => (document.querySelector(s) ? resolve(performance.now()) : requestAnimationFrame(look));
      look();
    });
  }, selector);
}

/** When the next touch begins, on the page's clock. */
function watchTouch(page: Page) {
  return page.evaluate(() => {
    const w = window as unknown as { __touched: Promise<number> };
    w.__touched = new Promise((resolve) =>
      document.addEventListener('pointerdown', (e) => resolve(e.timeStamp), { capture: true, once: true }),
    );
  });
}

function seenAfterTouch(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const w = window as unknown as { __seen: Promise<number>; __touched: Promise<number> };
    return (await w.__seen) - (await w.__touched);
  });
}

/** The login form as drawn: both fields' own inputs and the form's button, the kit's parts hydrated. */
const LOGIN_FORM_DRAWN = 'app-login ion-input.hydrated input[type="password"]';

/**
 * The first taps at CPU×4, on the intro screen of a phone holding no record: Login tapped seven
 * seconds after the intro has loaded, and one second after, while the preloading runs. Each gives
 * the time from the touch to the login form drawn, and the tap's INP.
 */
export async function measureFirstTaps(dir: string) {
  const stand = await createStandIn({ port: 0, staticDir: dir });
  const browser = await launch();
  const figures = { late: [] as number[], lateInp: [] as number[], early: [] as number[], earlyInp: [] as number[] };
  try {
    for (let i = 0; i < RUNS; i++) {
      for (const [waitMs, times, inps] of [
        [7000, figures.late, figures.lateInp],
        [1000, figures.early, figures.earlyInp],
      ] as const) {
        const context = await newContext(browser);
        const page = await context.newPage();
        await slowCpu(context, page);
        await page.goto(stand.url + '/');
        const login = page.locator('app-intro').getByRole('button', { name: 'Login' });
        await login.waitFor();
        await page.waitForTimeout(waitMs);
        await watchInteractions(page);
        await watchTouch(page);
        await watchFor(page, LOGIN_FORM_DRAWN);
        await login.tap();
        await waitFor(page, LOGIN_FORM_DRAWN);
        times.push(await seenAfterTouch(page));
        inps.push(await worstInteraction(page));
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await stand.close();
  }
  const round = (xs: number[]) => Math.round(median(xs));
  return {
    runs: RUNS,
    late: round(figures.late),
    lateInp: round(figures.lateInp),
    early: round(figures.early),
    earlyInp: round(figures.earlyInp),
  };
}

/** Home's three figures, whose replies make it ready. */
const HOME_REQUESTS = ['GetBalance', 'GetFosaAccounts', 'GetFreeSharesBal'];
/** The PIN pad's pause, overlay still up, between the PIN status and the navigation to Home. */
const SIGNED_IN_PAUSE_MS = 1000;

/**
 * Home ready (its savings accounts drawn) after a sign-in on the PIN pad at CPU×4, every reply
 * delayed by `delayMs`, divided by its slowest request: counted from the navigation to Home (the
 * end of the PIN pad's pause after the PIN status), and counted from Home's first request.
 */
export async function measureHomeReady(dir: string, delayMs: number) {
  const stand = await createStandIn({ port: 0, staticDir: dir });
  const browser = await launch();
  const fromNavigation: number[] = [];
  const fromRequest: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      await control(stand, 'reset');
      const { context, member } = await signedIn(browser, stand, '0712345678');
      const page = await context.newPage();
      await slowCpu(context, page);
      await page.goto(stand.url + '/');
      await page.getByRole('button', { name: 'Login' }).waitFor();
      await waitQuiet(page);
      await page.getByRole('button', { name: 'Login' }).click();
      const digits = [...member.pin];
      for (const d of digits.slice(0, 3)) await page.getByRole('button', { name: d, exact: true }).click();
      await control(stand, 'delay', { ms: delayMs });
      await watchFor(page, 'app-home .savings-account');
      await page.getByRole('button', { name: digits[3], exact: true }).click();
      await waitFor(page, 'app-home .savings-account');
      const times = await page.evaluate(
        async ([paths, pause]) => {
          const ready = await (window as unknown as { __seen: Promise<number> }).__seen;
          const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
          const named = (path: string) => entries.filter((e) => new URL(e.name).pathname.endsWith('/' + path));
          const navigation = named('getPinStatus').pop()!.responseEnd + pause;
          const home = paths.map((p) => named(p).find((e) => e.startTime >= navigation)!);
          return {
            ready,
            navigation,
            first: Math.min(...home.map((e) => e.startTime)),
            slowest: Math.max(...home.map((e) => e.responseEnd - e.startTime)),
          };
        },
        [HOME_REQUESTS, SIGNED_IN_PAUSE_MS] as const,
      );
      if (process.env['BENCH_DEBUG']) console.log(JSON.stringify(times));
      fromNavigation.push((times.ready - times.navigation) / times.slowest);
      fromRequest.push((times.ready - times.first) / times.slowest);
      await control(stand, 'delay', { ms: 0 });
      await context.close();
    }
  } finally {
    await browser.close();
    await stand.close();
  }
  const two = (x: number) => Math.round(x * 100) / 100;
  return { runs: RUNS, fromNavigation: two(median(fromNavigation)), fromRequest: two(median(fromRequest)) };
}

/** The Lighthouse release the bench runs, fetched by npx on first use: it is no dependency of the app. */
const LIGHTHOUSE = 'lighthouse@12.8.2';
const LIGHTHOUSE_RUNS = 3;

/** Runs a command to its end and gives what it printed; rejects when it fails. */
function run(command: string, args: string[]): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    let err = '';
    child.stdout.on('data', (d: Buffer) => (out += d.toString()));
    child.stderr.on('data', (d: Buffer) => (err += d.toString()));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve(out) : reject(new Error(`${command} ended with ${code}: ${err.slice(-400)}`)),
    );
  });
}

/**
 * Lighthouse's performance score of the intro screen on a phone, its CPU slowed `cpu` times in its
 * simulation and no network throttling (the build is served from this machine), with the total
 * blocking time behind it; the median of a few runs.
 */
export async function measureLighthouse(dir: string, cpu: number) {
  const stand = await createStandIn({ port: 0, staticDir: dir });
  const scores: number[] = [];
  const blocking: number[] = [];
  // Chromium refuses to start as root with its sandbox; the members' phones never run as root.
  const chromeFlags = [
    '--headless=new',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ];
  try {
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
      const report = await run('npx', [
        '--yes',
        LIGHTHOUSE,
        stand.url + '/',
        '--quiet',
        '--output=json',
        '--output-path=stdout',
        `--chrome-path=${chromiumPath()}`,
        `--chrome-flags=${chromeFlags.join(' ')}`,
        '--only-categories=performance',
        '--form-factor=mobile',
        `--throttling.cpuSlowdownMultiplier=${cpu}`,
        '--throttling.rttMs=0',
        '--throttling.throughputKbps=0',
      ]);
      const result = JSON.parse(report) as {
        categories: { performance: { score: number } };
        audits: Record<string, { numericValue?: number }>;
      };
      scores.push(Math.round(result.categories.performance.score * 100));
      blocking.push(result.audits['total-blocking-time']?.numericValue ?? NaN);
    }
  } finally {
    await stand.close();
  }
  return { runs: LIGHTHOUSE_RUNS, score: median(scores), scores, tbt: Math.round(median(blocking)) };
}
