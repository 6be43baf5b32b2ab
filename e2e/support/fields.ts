import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/**
 * The form field with this label. On a phone Ionic briefly clones a focused input while it
 * scrolls it into view; the clone carries the same label, so it is left out.
 */
export function field(scope: Page | Locator, label: string): Locator {
  return scope.getByLabel(label).and(scope.locator(':not(.cloned-input)'));
}

/** The open choice list of a select: an action sheet for one choice, a full-screen list for several. */
export function pickerList(page: Page): Locator {
  return page.locator('ion-action-sheet, ion-modal.select-modal');
}

/** Opens a select and picks one of its options by name; waits until the list has closed. */
export async function pick(select: Locator, option: string): Promise<void> {
  const list = pickerList(select.page());
  await select.click();
  await list.getByRole('radio', { name: option, exact: true }).click();
  await expect.poll(() => list.count()).toBe(0);
}
