import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** One node of an axe result, as far as the exceptions and the report read it. */
export interface AxeNode {
  readonly target: unknown[];
  readonly html: string;
  readonly failureSummary?: string;
  readonly any: { readonly id: string; readonly data?: any }[];
}

/** A finding the app accepts on purpose: the rule, which of its nodes, and why. */
export interface AxeException {
  readonly rule: string;
  readonly reason: string;
  /** Narrows the exception to some nodes; without it every node of the rule is accepted. */
  matches?(node: AxeNode): boolean;
}

export interface AxeOptions {
  /** Further exceptions for one call (each with its reason), beside the app-wide list. */
  readonly exceptions?: readonly AxeException[];
  /** CSS selectors of parts left out of this check. */
  readonly exclude?: readonly string[];
}

/** The colour-contrast data axe attaches to a node. */
function contrast(node: AxeNode): { fgColor?: string; bgColor?: string; contrastRatio?: number } {
  return node.any.find((c) => c.id === 'color-contrast')?.data ?? {};
}

/**
 * The theme fixes primary red #f02424 with white as its contrast colour: red text and icons on
 * white, white text on red buttons and header bars. The pair measures 4.21:1, below 4.5:1 for
 * small text; every other text colour on these fills passes.
 */
export function isThemeRedPair(fg: string | undefined, bg: string | undefined): boolean {
  return [fg, bg].sort().join(' ') === '#f02424 #ffffff';
}

/**
 * The app-wide exceptions. Keep this list short: every entry says why it is accepted.
 */
export const APP_EXCEPTIONS: readonly AxeException[] = [
  {
    rule: 'color-contrast',
    reason: 'primary red #f02424 paired with white, in either direction (4.21:1), is the fixed theme colour',
    matches: (node) => {
      const { fgColor, bgColor } = contrast(node);
      return isThemeRedPair(fgColor, bgColor);
    },
  },
];

const require = createRequire(import.meta.url);
let axeSource: string | undefined;

function source(): string {
  axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  return axeSource;
}

/**
 * Waits until the screen has settled: no finite animation running (a modal sliding in, a fade;
 * skeletons and spinners run for ever), no ripple left by a tap, and no page transition under way
 * (an outlet showing two pages), so axe sees colours and landmarks as the member does.
 */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      // The kit animates inside its shadow roots, which the document's own list leaves out.
      const roots: DocumentOrShadowRoot[] = [document];
      for (let i = 0; i < roots.length; i++) {
        const scope = roots[i] as Document | ShadowRoot;
        scope.querySelectorAll('*').forEach((el) => el.shadowRoot && roots.push(el.shadowRoot));
      }
      const moving = roots
        .flatMap((root) => root.getAnimations())
        .some((a) => a.playState === 'running' && Number.isFinite(Number(a.effect?.getComputedTiming().endTime ?? 0)));
      // A tap's ripple tints the control until it is removed, between its animations too.
      const rippling = roots.some((root) => (root as Document | ShadowRoot).querySelector('.ripple-effect'));
      const stacked = [...document.querySelectorAll('ion-router-outlet')].some(
        (outlet) =>
          [...outlet.children].filter(
            (c) => c.classList.contains('ion-page') && !c.classList.contains('ion-page-hidden'),
          ).length > 1,
      );
      return !moving && !rippling && !stacked;
    },
    undefined,
    { polling: 'raf', timeout: 10_000 },
  );
}

/**
 * Runs axe-core (WCAG 2.2 A and AA and the best practices) on what the page shows now and fails
 * the test on any violation outside the listed exceptions. `label` names the screen state in the
 * failure message.
 */
export async function expectAccessible(page: Page, label: string, options: AxeOptions = {}): Promise<void> {
  // A finding caught between two renders (a colour mid-change that no animation announces) is
  // checked again a moment later; only findings that stay are reported.
  let report: string[] = [];
  for (let attempt = 0; attempt < 4; attempt++) {
    if (attempt > 0) await page.waitForTimeout(400);
    report = await findings(page, options);
    if (report.length === 0) break;
  }
  expect(report, `accessibility of ${label}`).toEqual([]);
}

async function findings(page: Page, options: AxeOptions): Promise<string[]> {
  await settle(page);
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.evaluate(source());
  }
  const violations = (await page.evaluate(
    async ([exclude]) => {
      const axe = (window as any).axe;
      const context = exclude.length ? { include: [document], exclude: exclude.map((s) => [s]) } : document;
      const result = await axe.run(context, {
        runOnly: {
          type: 'tag',
          values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa', 'best-practice'],
        },
        resultTypes: ['violations'],
      });
      return result.violations.map((v: any) => ({
        id: v.id,
        help: v.help,
        nodes: v.nodes.map((n: any) => ({
          target: n.target,
          html: n.html,
          failureSummary: n.failureSummary,
          any: n.any,
        })),
      }));
    },
    [[...(options.exclude ?? [])]] as const,
  )) as { id: string; help: string; nodes: AxeNode[] }[];

  const exceptions = [...APP_EXCEPTIONS, ...(options.exceptions ?? [])];
  const left = violations
    .map((v) => ({
      ...v,
      nodes: v.nodes.filter((n) => !exceptions.some((e) => e.rule === v.id && (e.matches?.(n) ?? true))),
    }))
    .filter((v) => v.nodes.length > 0);

  return left.flatMap((v) =>
    v.nodes.map(
      (n) =>
        `${v.id} (${v.help}): ${JSON.stringify(n.target)}\n    ${n.html.slice(0, 200)}\n    ${(n.failureSummary ?? '').replace(/\n/g, ' ')}`,
    ),
  );
}
