import type { Locator, Page } from 'playwright-core';

/**
 * The form field with this label. On a phone Ionic briefly clones a focused input while it
 * scrolls it into view; the clone carries the same label, so it is left out.
 */
export function field(scope: Page | Locator, label: string): Locator {
  return scope.getByLabel(label).and(scope.locator(':not(.cloned-input)'));
}
