/*
 * Checks the layout in a 1280 by 800 window: the app stands in a centred column, and the controls
 * at risk of being cut off can be reached. Position alone would not show that a control is
 * covered, so expectWithinWindow also asks the browser which element lies at the control's centre.
 * The tests apply it to the PIN pad, the login form and the code modal, and then check
 * accessibility at the same size.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { expectAccessible } from './support/axe';
import { useApp } from './support/harness';

const WINDOW = { width: 1280, height: 800 };

/** The app in a desktop browser window: a centred column, and nothing cut off at 800 px. */
describe('a desktop window', () => {
  const app = useApp();
  const page = () => app.page;

  /** The control lies whole inside the window and is what a click at its centre reaches. */
  async function expectWithinWindow(control: Locator): Promise<void> {
    // Playwright gives null for an element that is not visible. The check on the next line names
    // the control, so the failure is readable.
    const box = await control.boundingBox();
    expect(box, `${String(control)} is laid out`).not.toBeNull();
    expect(box!.y + box!.height, `${String(control)} ends inside the window`).toBeLessThanOrEqual(WINDOW.height);
    expect(box!.y).toBeGreaterThanOrEqual(0);
    const reached = await control.evaluate(
      (el, [x, y]) => {
        // The document answers with the outermost shadow host, so the search repeats inside each
        // shadow root until it reaches the innermost element.
        let hit = document.elementFromPoint(x, y);
        while (hit?.shadowRoot) {
          const inner = hit.shadowRoot.elementFromPoint(x, y);
          // A root with nothing of its own at the point gives null or the same element again;
          // stopping there prevents an endless loop.
          if (!inner || inner === hit) break;
          hit = inner;
        }
        // Over slotted text the hit stops at the kit's host, whose shadow root holds the native control.
        if (hit?.shadowRoot?.contains(el)) return true;
        // Climbs from the hit to the control, so a hit on an icon or label inside a button counts.
        // A shadow root has no parentNode, and the step to its host carries the climb out of the
        // shadow tree.
        for (let node: Node | null = hit; node; node = node.parentNode ?? (node as ShadowRoot).host ?? null) {
          if (node === el) return true;
        }
        return false;
      },
      [box!.x + box!.width / 2, box!.y + box!.height / 2] as const,
    );
    expect(reached, `${String(control)} is not covered or clipped`).toBe(true);
  }

  test('the screens stand in a centred column at most 600 px wide', async () => {
    await page().setViewportSize(WINDOW);
    await app.signInAs('0712345678');
    await page().locator('app-home .savings-account').first().waitFor();
    for (const selector of ['ion-app', 'app-home ion-content', 'ion-tab-bar']) {
      const box = (await page().locator(selector).first().boundingBox())!;
      expect(box.width, selector).toBeLessThanOrEqual(600);
      // Left and right margins must agree to within a pixel. A column of 600 would leave 340 on
      // each side of the 1280.
      expect(Math.abs(box.x - (WINDOW.width - box.x - box.width)), `${selector} is centred`).toBeLessThanOrEqual(1);
    }
    await expectAccessible(page(), 'Home in a desktop window');
  });

  test('the PIN pad fits the window, "Forgot Pin? Reset PIN" included', async () => {
    await app.signInAs('0712345678');
    // The member signs in first because the pad greets a known member by name; the resize comes
    // before the pad opens.
    await page().setViewportSize(WINDOW);
    await app.open('/intro');
    await page().locator('app-intro').getByRole('button', { name: 'Login' }).click();
    const pad = page().locator('app-auth-pin');
    await pad.getByText('Welcome Back, Peter').waitFor();
    await expectWithinWindow(pad.getByRole('button', { name: 'Forgot Pin? Reset PIN' }));
    for (const key of ['1', '0', 'Delete'])
      await expectWithinWindow(pad.getByRole('button', { name: key, exact: true }));
    await expectAccessible(page(), 'the PIN pad in a desktop window');
  });

  test('the code modals fit the window', async () => {
    await page().setViewportSize(WINDOW);
    // The sign-in request is made to fail, and the code modal is still expected to open and count
    // down.
    await app.stand.fault('authuser', 'status500');
    await app.open('/login');
    const login = page().locator('app-login');
    await expectWithinWindow(login.getByRole('button', { name: 'Forgot Pin? Reset PIN' }));
    // The kit may place a copy of an input beside the real one while it has focus. Leaving out
    // cloned-input keeps the locator to a single match, which fill requires.
    await login.locator('input[placeholder="Enter Phone Number"]:not(.cloned-input)').fill('0712345678');
    await login.locator('input[placeholder="Enter Mobile Banking PIN"]:not(.cloned-input)').fill('1234');
    const button = login.getByRole('button', { name: 'Login', exact: true });
    // Enabled once the form holds both fields.
    await expect.poll(() => button.isEnabled()).toBe(true);
    await button.click();
    // The modal loads its page and the kit's modal before it shows: slow on a busy machine.
    await expect.poll(() => page().locator('app-readsms').count(), { timeout: 20_000 }).toBe(1);
    const card = page().locator('app-readsms .code-card');
    await expect.poll(() => card.getByText('Time left').isVisible(), { timeout: 20_000 }).toBe(true);
    await expectWithinWindow(card.locator('.code-boxes'));
    // The card as a whole is held to the bottom edge only; the hit test above is for the code
    // boxes, which the member has to use.
    const box = (await card.boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(WINDOW.height);
    await expectAccessible(page(), 'the sign-in code modal in a desktop window');
  });
});
