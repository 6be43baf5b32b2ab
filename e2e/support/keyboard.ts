import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/**
 * Whether the keyboard focus is on this control. The kit draws native controls inside shadow roots,
 * so the focused element may be the control's host, or lie in the shadow root of the control.
 */
function holdsFocus(control: Locator): Promise<boolean> {
  return control.evaluate((el) => {
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    if (!active) return false;
    const hosts = (node: Node): Element[] => {
      const found: Element[] = [];
      for (let root = node.getRootNode(); root instanceof ShadowRoot; root = root.host.getRootNode())
        found.push(root.host);
      return found;
    };
    return (
      el.contains(active) ||
      hosts(el).includes(active) ||
      hosts(active).some((host) => el === host || el.contains(host))
    );
  });
}

/**
 * Presses Tab (Shift+Tab with `backwards`) until the control has the focus, as a member without a
 * pointer does; fails when it is never reached.
 */
export async function tabTo(page: Page, control: Locator, { backwards = false, presses = 40 } = {}): Promise<void> {
  await control.waitFor();
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    if (await holdsFocus(control)) return;
  }
  throw new Error(`Tab never reached ${String(control)}`);
}

/** The focused control draws a focus indicator of at least 2 px: on itself or on a host around it. */
export async function expectVisibleFocus(control: Locator): Promise<void> {
  const outline = () =>
    control.evaluate((el) => {
      let widest = 0;
      let node: Node | null = el;
      for (let step = 0; node && step < 6; step++, node = node.parentNode ?? (node as ShadowRoot).host ?? null) {
        if (!(node instanceof Element)) continue;
        const style = getComputedStyle(node);
        if (style.outlineStyle !== 'none') widest = Math.max(widest, parseFloat(style.outlineWidth));
      }
      return widest;
    });
  // The kit marks a focused field on its next render.
  await expect.poll(outline, { message: `focus indicator of ${String(control)}` }).toBeGreaterThanOrEqual(2);
}
