import { chromium } from 'playwright-core';
import AES from 'crypto-js/aes';
import { createStandIn } from '../server/standin';
import { chromiumPath } from '../e2e/support/paths';

const RUNS = 5;
const DEV_STORE_PASSPHRASE = 'tovelaDevelopmentPassphrase20261';
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const phone = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 };

async function launch() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** First and largest contentful paint of the intro screen, each load in a fresh (cold) context. */
export async function measurePaint(dir: string) {
  const stand = await createStandIn({ port: 0, staticDir: dir });
  const browser = await launch();
  const fcp: number[] = [];
  const lcp: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext(phone);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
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
      await context.close();
    }
  } finally {
    await browser.close();
    await stand.close();
  }
  return { runs: RUNS, fcp: Math.round(median(fcp)), lcp: Math.round(median(lcp)) };
}

/** From the PIN pad's fourth digit to Home showing the savings accounts, every reply delayed. */
export async function measurePinToHome(dir: string, delayMs: number) {
  const stand = await createStandIn({ port: 0, staticDir: dir });
  const control = (path: string, body?: unknown) =>
    fetch(`${stand.url}/__control/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body ?? {}) });
  const browser = await launch();
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      await control('reset');
      const members = await (await fetch(`${stand.url}/__control/members`)).json();
      const member = members[0];
      const signIn = await fetch(`${stand.url}/index.php/api/kuvaro_v2/authuser`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ data: { email: member.phone, password: member.pin, company_id: '147' }, readotp: { otp: 'false' } }),
      });
      const sealed = AES.encrypt(JSON.stringify((await signIn.json()).userData), DEV_STORE_PASSPHRASE).toString();
      const context = await browser.newContext(phone);
      await context.addInitScript((value) => localStorage.setItem('userData', value), sealed);
      const page = await context.newPage();
      await page.goto(stand.url + '/');
      await page.getByRole('button', { name: 'Login' }).click();
      const digits = [...member.pin];
      for (const d of digits.slice(0, 3)) await page.getByRole('button', { name: d, exact: true }).click();
      await control('delay', { ms: delayMs });
      const start = Date.now();
      await page.getByRole('button', { name: digits[3], exact: true }).click();
      // Checked every frame: a locator's wait re-checks only every few hundred milliseconds.
      await page.waitForFunction(() => document.querySelector('app-home .savings-account'), null, { polling: 'raf', timeout: 20_000 });
      times.push(Date.now() - start);
      await control('delay', { ms: 0 });
      await context.close();
    }
  } finally {
    await browser.close();
    await stand.close();
  }
  return { runs: RUNS, ms: median(times) };
}
