import AES from 'crypto-js/aes';
import { Browser, BrowserContext, Page, chromium } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import { createStandIn } from '../../server/standin';
import { browserFiles, chromiumPath } from './paths';
import { StandControl } from './stand';

/** The development and browser-test builds' store passphrase (src/environments). */
export const DEV_STORE_PASSPHRASE = 'tovelaDevelopmentPassphrase20261';

const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36',
  locale: 'en-US',
};

export interface App {
  readonly page: Page;
  readonly context: BrowserContext;
  readonly stand: StandControl;
  /** Opens a path of the app, e.g. "/" or "/tabs/tab5". */
  open(path?: string): Promise<void>;
  /** Puts the member's record on the phone as a finished sign-in does, then opens "/tabs". */
  signInAs(phone: string): Promise<Record<string, any>>;
  /** The phone's hardware back button. */
  pressBack(): Promise<void>;
  /** Lets this test pass with console errors that match (for failures it provokes on purpose). */
  allowConsoleError(pattern: RegExp): void;
  /**
   * For a test that depends on the date: the phone's clock starts at this local time,
   * "yyyy-MM-dd HH:mm", and runs on from there, and the stand-in is reset with its notices dated
   * back from the same day. Call it first, before anything is opened or signed in.
   */
  setClock(local: string): Promise<void>;
}

/** The zone of this process, which the stand-in dates by: the phone is set to the same. */
const ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;

/** A local wall time "yyyy-MM-dd HH:mm" in this process's zone. */
export function localTime(text: string): Date {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(text);
  if (!m) throw new Error(`not a local time: ${text}`);
  const [y, mo, d, h, mi] = m.slice(1).map(Number);
  return new Date(y, mo - 1, d, h, mi);
}

/**
 * Call once at the top of a describe block: a stand-in server serving the built app for the file,
 * reset before each test, and a fresh phone-sized Chromium context per test that fails the test on
 * any uncaught page error, console error or warning of an unregistered icon.
 */
export function useApp(): App {
  let browser: Browser;
  let standIn: Awaited<ReturnType<typeof createStandIn>>;
  let stand: StandControl;
  let context: BrowserContext;
  let page: Page;
  let problems: string[] = [];
  let allowed: RegExp[] = [];

  beforeAll(async () => {
    standIn = await createStandIn({ port: 0, staticDir: browserFiles() });
    stand = new StandControl(standIn.url);
    browser = await chromium.launch({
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
  });

  afterAll(async () => {
    await browser?.close();
    await standIn?.close();
  });

  beforeEach(async () => {
    await stand.reset();
    problems = [];
    allowed = [];
    context = await browser.newContext({ ...PHONE, timezoneId: ZONE, baseURL: standIn.url });
    page = await context.newPage();
    page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
    page.on('console', (msg) => {
      const text = msg.text();
      // An icon nobody registered draws nothing; Ionicons only warns of it.
      if (msg.type() === 'warning' && text.startsWith('[Ionicons Warning]')) {
        problems.push(`icon warning: ${text}`);
        return;
      }
      if (msg.type() !== 'error') return;
      if (stand.faulted && text.startsWith('Failed to load resource')) return;
      if (allowed.some((p) => p.test(text))) return;
      problems.push(`console error: ${text} (${msg.location().url})`);
    });
  });

  afterEach(async () => {
    await context?.close();
    expect(problems, 'the page reported errors').toEqual([]);
  });

  return {
    get page() {
      return page;
    },
    get context() {
      return context;
    },
    get stand() {
      return stand;
    },
    async open(path = '/') {
      await page.goto(path);
    },
    async signInAs(phone: string) {
      const member = (await stand.members()).find((m) => m.phone === phone);
      if (!member) throw new Error(`no demo member with phone ${phone}`);
      const reply = await stand.api('authuser', {
        data: { email: member.phone, password: member.pin, company_id: '147' },
        readotp: { otp: 'false' },
      });
      const record = reply.userData;
      const sealed = AES.encrypt(JSON.stringify(record), DEV_STORE_PASSPHRASE).toString();
      // Seeded once per tab, so a later reload sees what the app itself did to the store.
      await context.addInitScript(
        ([value]) => {
          if (sessionStorage.getItem('e2e-seeded')) return;
          localStorage.setItem('userData', value);
          sessionStorage.setItem('e2e-seeded', '1');
        },
        [sealed],
      );
      await stand.clearRequests();
      await page.goto('/tabs');
      return record;
    },
    async pressBack() {
      await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    },
    allowConsoleError(pattern: RegExp) {
      allowed.push(pattern);
    },
    async setClock(local: string) {
      const at = localTime(local);
      await context.clock.install({ time: at });
      await stand.reset(at);
    },
  };
}
