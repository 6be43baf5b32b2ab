import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** A 390 px wide phone zoomed to about 122 %: the narrowest width content must reflow to. */
export const NARROW = { width: 320, height: 692 };

/**
 * Every control the member can press on the screen now, by its name and size, where it is smaller
 * than 44 x 44 px. Controls are the kit's own (measured on their host) and plain buttons and links.
 */
async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const controls = [
      'button',
      'a[href]',
      '[role="button"]',
      '[role="tab"]',
      '[role="radio"]',
      '[role="checkbox"]',
      'ion-button',
      'ion-back-button',
      'ion-tab-button',
      'ion-segment-button',
      'ion-select',
      'ion-checkbox',
      'ion-radio',
      'ion-fab-button',
    ].join(',');
    const found: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>(controls)) {
      // A control inside a kit control (the native button of a host) is measured by its host.
      if (el.parentElement?.closest(controls) && !el.closest('ion-action-sheet, ion-alert')) continue;
      if (el.closest('[aria-hidden="true"], [inert], .ion-page-hidden')) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(el).visibility === 'hidden') continue;
      if (box.width < 43.5 || box.height < 43.5) {
        // The kit moves a host's aria-label onto the native control in its shadow root.
        const name =
          el.getAttribute('aria-label') ??
          el.shadowRoot?.querySelector('[aria-label]')?.getAttribute('aria-label') ??
          el.innerText?.trim() ??
          '';
        found.push(
          `${el.tagName.toLowerCase()} "${name.slice(0, 40)}" ${Math.round(box.width)}x${Math.round(box.height)}`,
        );
      }
    }
    return found;
  });
}

/** Every control on the screen is at least 44 x 44 px. */
export async function expectTargetSizes(page: Page, label: string): Promise<void> {
  await expect.poll(() => smallTargets(page), { message: `targets below 44 px on ${label}` }).toEqual([]);
}

/**
 * What the screen cuts off at its width: content that reaches past the window's sides, and text
 * clipped by its box (a title ending "Checkof", a label cut short). `scrollable` names regions
 * that may scroll sideways on purpose (a zoomed document), whose content is left out.
 */
async function cutContent(page: Page, scrollable: readonly string[]): Promise<string[]> {
  return page.evaluate((scrollable) => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    const describe = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.className && typeof el.className === 'string' ? '.' + el.className.trim().split(/\s+/).slice(0, 2).join('.') : ''}`;
    const roots: (Document | ShadowRoot)[] = [document];
    for (let i = 0; i < roots.length; i++) {
      for (const el of roots[i].querySelectorAll('*')) {
        if (el.shadowRoot) roots.push(el.shadowRoot);
      }
    }
    const hostChain = (el: Element): Element[] => {
      const chain: Element[] = [];
      for (let node: Element | null = el; node;) {
        chain.push(node);
        const parent: Node | null = node.parentNode;
        node = parent instanceof ShadowRoot ? parent.host : (parent as Element | null);
        if (node && !(node instanceof Element)) node = null;
      }
      return chain;
    };
    for (const root of roots) {
      for (const el of root.querySelectorAll<HTMLElement>('*')) {
        const chain = hostChain(el);
        if (chain.some((a) => a.matches('.ion-page-hidden, [aria-hidden="true"], [inert], ion-skeleton-text')))
          continue;
        if (scrollable.length && chain.some((a) => a.matches(scrollable.join(',')))) continue;
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const style = getComputedStyle(el);
        if (style.visibility === 'hidden' || (style.position === 'fixed' && box.left >= width)) continue;
        const text =
          [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim()) ||
          el.querySelector(':scope > slot') !== null;
        if (text && (box.left < -1 || box.right > width + 1)) found.push(`${describe(el)} runs past the window`);
        const clips = ['hidden', 'clip'].includes(style.overflowX) || style.textOverflow === 'ellipsis';
        if (text && clips && !['INPUT', 'TEXTAREA'].includes(el.tagName) && el.scrollWidth > el.clientWidth + 1)
          found.push(`${describe(el)} "${(el.textContent ?? '').trim().slice(0, 30)}" is cut`);
      }
    }
    return found;
  }, scrollable);
}

/** Nothing on the screen is cut off or runs past the window's sides. */
export async function expectReflow(page: Page, label: string, scrollable: readonly string[] = []): Promise<void> {
  await expect.poll(() => cutContent(page, scrollable), { message: `content cut on ${label}` }).toEqual([]);
}
