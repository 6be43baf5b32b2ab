import { expect } from 'vitest';
import { type AxeOptions, expectAccessible } from './axe';
import type { App } from './harness';
import { NARROW, expectReflow, expectTargetSizes } from './layout';

/** One state of a screen the member reaches, checked as he sees it. */
export interface ScreenState {
  readonly label: string;
  /** The member's steps from the state before (or from Home, for the first) to this one. */
  readonly reach: (app: App) => Promise<void>;
  /** Regions that scroll sideways on purpose (a zoomed document). */
  readonly scrollable?: readonly string[];
  readonly axe?: AxeOptions;
}

/** A member's way through some screens, with the states checked on the way. */
export interface Walk {
  readonly name: string;
  readonly phone: string;
  readonly states: readonly ScreenState[];
}

/**
 * Dialogs inside another dialog, by name: a modal is one dialog, named once. The kit puts its
 * modal's dialog role in the modal's shadow root, around the page slotted into it.
 */
function nestedDialogs(app: App): Promise<string[]> {
  return app.page.evaluate(() => {
    const dialog = '[role="dialog"], [role="alertdialog"], dialog';
    const roots: (Document | ShadowRoot)[] = [document];
    for (let i = 0; i < roots.length; i++) {
      for (const el of roots[i].querySelectorAll('*')) if (el.shadowRoot) roots.push(el.shadowRoot);
    }
    /** The element's parent as it is drawn: its slot, its parent, or the host of its shadow root. */
    const up = (node: Node): Node | null =>
      (node as Element).assignedSlot ??
      (node.parentNode instanceof ShadowRoot ? node.parentNode.host : node.parentNode);
    const name = (el: Element) => el.getAttribute('aria-label') ?? el.tagName.toLowerCase();
    const nested: string[] = [];
    for (const el of roots.flatMap((root) => [...root.querySelectorAll(dialog)])) {
      for (let node = up(el); node; node = up(node)) {
        if (node instanceof Element && node.matches(dialog)) {
          nested.push(`${name(el)} inside ${name(node)}`);
          break;
        }
      }
    }
    return nested;
  });
}

/**
 * Walks the states in turn. Each is checked with axe and for its targets' size on the phone,
 * then again at 320 CSS px (the phone zoomed to about 122 %), where nothing may be cut off either.
 */
export async function walk(app: App, { phone, states }: Walk): Promise<void> {
  await app.signInAs(phone);
  await expect.poll(() => app.page.locator('app-home .savings-account').count()).toBeGreaterThan(0);
  const phoneSize = app.page.viewportSize()!;
  for (const state of states) {
    await state.reach(app);
    // What the member sees, not where the test's pointer rests.
    await app.page.mouse.move(0, 0);
    await expectAccessible(app.page, state.label, state.axe);
    await expectTargetSizes(app.page, state.label);
    expect(await nestedDialogs(app), `dialogs inside dialogs on ${state.label}`).toEqual([]);
    await app.page.setViewportSize(NARROW);
    const narrow = `${state.label}, at 320 px`;
    await expectAccessible(app.page, narrow, state.axe);
    await expectTargetSizes(app.page, narrow);
    await expectReflow(app.page, narrow, state.scrollable);
    await app.page.setViewportSize(phoneSize);
  }
}
