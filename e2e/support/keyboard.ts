import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { field, pickerList } from './fields';

/**
 * Whether the keyboard focus is on this control, or inside it. The kit draws native controls inside shadow roots,
 * so the focused element may be the control's host, or lie in the shadow root of the control.
 */
export function hasFocus(control: Locator): Promise<boolean> {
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
    if (await hasFocus(control)) return;
  }
  throw new Error(`Tab never reached ${String(control)}`);
}

/**
 * The focused control draws a focus indicator of at least 2 px, on itself or on a host around it,
 * and no box around it that hides its overflow cuts the ring away.
 */
export async function expectVisibleFocus(control: Locator): Promise<void> {
  const outline = () =>
    control.evaluate((el) => {
      /** The parent as drawn: the slot an element is shown in, or the host of a shadow root. */
      const drawnParent = (node: Node): Node | null =>
        (node as Element).assignedSlot ??
        (node.parentNode instanceof ShadowRoot ? node.parentNode.host : node.parentNode);
      // A box that hides its overflow cuts the ring where it reaches past it; one that scrolls
      // (the page's content) only hides what is scrolled out of sight. The ring shows while both
      // its sides across or both along are whole (a tall region shows its left and right).
      const hides = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
      const unclipped = (ring: { left: number; right: number; top: number; bottom: number }, from: Node) => {
        const past = (a: number, b: number) => a - b > 0.5;
        let across = true;
        let along = true;
        for (let box = drawnParent(from); box; box = drawnParent(box)) {
          if (!(box instanceof Element)) continue;
          const style = getComputedStyle(box);
          const edge = box.getBoundingClientRect();
          if (hides(style.overflowX) && (past(edge.left, ring.left) || past(ring.right, edge.right))) across = false;
          if (hides(style.overflowY) && (past(edge.top, ring.top) || past(ring.bottom, edge.bottom))) along = false;
        }
        return across || along;
      };
      let widest = 0;
      let node: Node | null = el;
      for (let step = 0; node && step < 6; step++, node = node.parentNode ?? (node as ShadowRoot).host ?? null) {
        if (!(node instanceof Element)) continue;
        const style = getComputedStyle(node);
        if (style.outlineStyle === 'none') continue;
        const width = parseFloat(style.outlineWidth);
        const reach = width + parseFloat(style.outlineOffset);
        const box = node.getBoundingClientRect();
        const ring = {
          left: box.left - reach,
          right: box.right + reach,
          top: box.top - reach,
          bottom: box.bottom + reach,
        };
        if (unclipped(ring, node)) widest = Math.max(widest, width);
      }
      return widest;
    });
  // The kit marks a focused field on its next render.
  try {
    await expect.poll(outline, { message: `focus indicator of ${String(control)}` }).toBeGreaterThanOrEqual(2);
  } catch (error) {
    throw new Error(`${(error as Error).message}; ${await focusSeen(control)}`, { cause: error });
  }
}

/** Where the focus is, and the control's own state, for a failure's message. */
function focusSeen(control: Locator): Promise<string> {
  return control.evaluate((el) => {
    const chain: string[] = [];
    for (let a = document.activeElement; a; a = a.shadowRoot?.activeElement ?? null)
      chain.push(`${a.tagName.toLowerCase()}.${[...a.classList].join('.')}`);
    const state = el as Element & { disabled?: boolean };
    return `the focus is on ${chain.join(' > ')}; the control is ${el.tagName.toLowerCase()}.${[...el.classList].join('.')}${state.disabled ? ', disabled' : ''}`;
  });
}

/** Tabs to a control, sees its focus, and presses Enter on it. */
export async function pressWithKeyboard(page: Page, control: Locator, { backwards = false } = {}): Promise<void> {
  await tabTo(page, control, { backwards });
  await expectVisibleFocus(control);
  await page.keyboard.press('Enter');
}

/** Tabs to a text field, which shows a focus ring its item does not cut away, and types into it. */
export async function typeInto(scope: Page | Locator, label: string, text: string): Promise<void> {
  const input = field(scope, label);
  const page = 'page' in scope ? scope.page() : scope;
  await tabTo(page, input);
  await expectVisibleFocus(input);
  await page.keyboard.type(text);
}

/**
 * Opens a select with Enter and waits until its list holds the focus where it stays: the kit's
 * modal list focuses itself as it opens and its first control once it has shown, which would undo
 * a Tab pressed between; an action sheet keeps the focus on itself.
 */
export async function openByKeyboard(page: Page, select: Locator): Promise<void> {
  await tabTo(page, select);
  await expectVisibleFocus(select);
  await page.keyboard.press('Enter');
  await expect
    .poll(() =>
      pickerList(page).evaluate(
        (list) =>
          list.contains(document.activeElement) && (list.tagName !== 'ION-MODAL' || list !== document.activeElement),
      ),
    )
    .toBe(true);
}

/**
 * Opens a select with Enter and picks an option of its list: the options are one radio group, so
 * Tab reaches the group and the arrow keys move to the option; Enter takes it.
 */
export async function pickByKeyboard(page: Page, select: Locator, option: string): Promise<void> {
  await openByKeyboard(page, select);
  const list = pickerList(page);
  const choice = list.getByRole('radio', { name: option, exact: true });
  await choice.waitFor();
  const options = await list.getByRole('radio').count();
  const inGroup = () =>
    list.evaluate(
      (el) => el.contains(document.activeElement) && document.activeElement?.getAttribute('role') === 'radio',
    );
  for (let i = 0; i < 10 && !(await inGroup()); i++) await page.keyboard.press('Tab');
  for (let i = 0; i < options && !(await hasFocus(choice)); i++) await page.keyboard.press('ArrowDown');
  expect(await hasFocus(choice), `the arrow keys reach ${option}`).toBe(true);
  await expectVisibleFocus(choice);
  await page.keyboard.press('Enter');
  await expect.poll(() => list.count()).toBe(0);
}

/**
 * Waits until the screen is the only one shown in its outlet: while the kit moves from one screen
 * to the next both are shown, and its back button takes no press until the move has ended.
 */
export async function shownAlone(screen: Locator): Promise<void> {
  await expect
    .poll(() =>
      screen.evaluate(
        (el) =>
          [...(el.parentElement?.children ?? [])].filter(
            (page) => page.classList.contains('ion-page') && !page.classList.contains('ion-page-hidden'),
          ).length === 1 && !el.classList.contains('ion-page-hidden'),
      ),
    )
    .toBe(true);
}
