import { describe, expect, test } from 'vitest';
import { expectAccessible } from './support/axe';
import { useApp } from './support/harness';

/** The demo member with 1,000 mini-statement lines and 500 notices. */
const LONG_LISTS = '0733000999';

describe('long lists', () => {
  const app = useApp();

  /** Scrolls the screen's content, as a finger would, to the given share of its height (0 to 1). */
  async function scrollTo(host: string, share: number): Promise<void> {
    await app.page.evaluate(
      async ([selector, to]) => {
        const content = document.querySelector(`${selector} ion-content`) as HTMLElement & {
          getScrollElement(): Promise<HTMLElement>;
        };
        const scroller = await content.getScrollElement();
        scroller.scrollTop = (scroller.scrollHeight - scroller.clientHeight) * to;
      },
      [host, share] as const,
    );
  }

  test('the 1,000-line statement keeps a few dozen rows on the page, however far the member scrolls', async () => {
    await app.signInAs(LONG_LISTS);
    const home = app.page.locator('app-home');
    await home.locator('.savings-account').first().waitFor();
    await home.locator('ion-segment-button', { hasText: 'Mini Statement' }).click();
    const lines = home.locator('.statement-line');
    await expect.poll(() => lines.count()).toBeGreaterThan(5);
    expect(await lines.count()).toBeLessThan(60);
    expect(await lines.first().innerText()).toMatch(/Salary deposit\s+5 Friday December\s+KES 100\.00/);
    const list = home.getByRole('list', { name: 'Mini Statement' });
    expect(await list.getByRole('listitem').first().getAttribute('aria-setsize')).toBe('1000');
    // The list itself; Home's toolbar and the tab frame are checked with Home's own states.
    await expectAccessible(app.page, 'the 1,000-line statement', {
      exclude: ['app-home ion-header', 'app-tabs ion-tab-bar', 'app-tabs ion-fab'],
    });

    // The same statement again (a second tap) redraws nothing: the rows on the page stay.
    await app.page.evaluate(() => {
      const row = document.querySelector('app-home .statement-line') as HTMLElement & { kept?: boolean };
      row.kept = true;
    });
    await home.locator('ion-segment-button', { hasText: 'Mini Statement' }).click();
    await expect.poll(async () => (await app.stand.bodies('getministatement')).length).toBe(2);
    await app.page.waitForTimeout(300);
    expect(
      await app.page.evaluate(
        () => (document.querySelector('app-home .statement-line') as { kept?: boolean } | null)?.kept,
      ),
    ).toBe(true);

    await scrollTo('app-home', 1);
    // The last line of the reply shows at the bottom; the first is gone from the page.
    const row = (n: number) => list.locator(`[role="listitem"][aria-posinset="${n}"]`);
    await expect.poll(() => row(1000).locator('.statement-line').count()).toBe(1);
    expect(await lines.count()).toBeLessThan(60);
    expect(await row(1).count()).toBe(0);
    await expect.poll(() => row(1000).isVisible()).toBe(true);
  });

  test('500 notices are filed under their headings; the list draws a window of them and scrolls to the oldest', async () => {
    await app.setClock('2027-01-20 10:00');
    await app.signInAs(LONG_LISTS);
    await app.page.getByRole('button', { name: 'Notifications' }).click();
    const list = app.page.locator('app-notifications');
    await expect.poll(() => list.locator('.notice-heading').first().innerText()).toBe('Today');
    expect(await list.locator('.notice').count()).toBeLessThan(60);
    const rows = list.getByRole('list', { name: 'Notifications' }).getByRole('listitem');
    // Every notice, and a heading for each of the five sections.
    await expect.poll(() => rows.first().getAttribute('aria-setsize')).toBe(String(500 + 5));
    const size = 500 + 5;
    await expectAccessible(app.page, 'the 500 notices');

    await scrollTo('app-notifications', 1);
    // The oldest notice, last of the reply, is the last row.
    const last = list.locator(`[role="listitem"][aria-posinset="${size}"]`);
    await expect.poll(() => last.isVisible()).toBe(true);
    expect(await last.innerText()).toMatch(/^The Annual General Meeting is on Saturday/);
    expect(await list.locator('.notice').count()).toBeLessThan(60);
    expect(await list.locator('.notice-heading', { hasText: 'Today' }).count()).toBe(0);
  });
});
