import type { Locator } from 'playwright-core';
import { expect } from 'vitest';
import { isThemeRedPair } from './axe';

export type FieldState = 'valid' | 'invalid' | 'unchecked';

/** What a field's label shows once its colour has settled. */
interface LabelReading {
  /** The field shows its focus. */
  readonly focused: boolean;
  /** A transition is under way in it. */
  readonly moving: boolean;
  readonly text: string;
  /** The validity the field's label is coloured by. */
  readonly state: FieldState;
  readonly fg: string;
  readonly bg: string;
  readonly ratio: number;
}

/** Reads the label of a kit field (its colour, what it is drawn on and their contrast) in the page. */
function readLabel(host: Element): LabelReading {
  const root = host.shadowRoot ?? host;
  const text = root.querySelector<HTMLElement>('.label-text');
  const rgba = (css: string): number[] => {
    const [r, g, b, a = 1] = css.match(/[\d.]+/g)!.map(Number);
    return [r, g, b, css.startsWith('rgba') || css.includes('/') ? a : 1];
  };
  /** The element's parent as it is drawn: its slot, its parent, or the host of its shadow root. */
  const up = (el: Element): Element | null =>
    el.assignedSlot ?? el.parentElement ?? ((el.parentNode as ShadowRoot | null)?.host || null);
  // The fills under the label, nearest first, down to the first opaque one (white under them all).
  const layers: number[][] = [];
  for (let el: Element | null = text; el; el = up(el)) {
    const fill = rgba(getComputedStyle(el).backgroundColor);
    if (fill[3] === 0) continue;
    layers.push(fill);
    if (fill[3] === 1) break;
  }
  const over = (top: number[], under: number[]) => top.slice(0, 3).map((c, i) => c * top[3] + under[i] * (1 - top[3]));
  const bg = layers.reduceRight((under, layer) => over(layer, under), [255, 255, 255]);
  const fg = over(text ? rgba(getComputedStyle(text).color) : [0, 0, 0, 1], bg);
  const luminance = (c: number[]) =>
    c
      .map((v) => v / 255)
      .map((v) => (v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4))
      .reduce((sum, v, i) => sum + v * [0.2126, 0.7152, 0.0722][i], 0);
  const [light, dark] = [luminance(fg), luminance(bg)].sort((a, b) => b - a);
  const hex = (c: number[]) => '#' + c.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('');
  const moving = [...host.getAnimations({ subtree: true }), ...(host.shadowRoot?.getAnimations() ?? [])].some(
    (a) => a.playState === 'running',
  );
  const classes = host.classList;
  return {
    focused: classes.contains('has-focus'),
    moving,
    text: text?.textContent?.trim() ?? '',
    state: classes.contains('ion-valid')
      ? 'valid'
      : classes.contains('ion-touched') && classes.contains('ion-invalid')
        ? 'invalid'
        : 'unchecked',
    fg: hex(fg),
    bg: hex(bg),
    ratio: Math.round(((light + 0.05) / (dark + 0.05)) * 100) / 100,
  };
}

/**
 * Focuses each labelled field of the kit in `scope` in turn (inputs, selects and text areas with
 * their label above the value), as a member going over the form with the keyboard does, and fails
 * unless each label, in the colour its field's state gives it when focused, shows at 4.5:1 at least
 * on what it is drawn on. axe cannot see an input's label, which the kit hides from assistive
 * technology (it names the input instead), and a label takes its valid colour only while its field
 * is focused and marked valid, which no screen state of the walks holds. The theme's primary red on
 * white is accepted here as in the axe check. Returns each visible field's label and the validity
 * it was seen in, in page order.
 */
export async function expectFocusedLabelsLegible(
  scope: Locator,
  label: string,
): Promise<{ label: string; state: FieldState }[]> {
  const fields = scope.locator(
    [
      'ion-input.input-label-placement-stacked',
      'ion-input.input-label-placement-floating',
      'ion-textarea.textarea-label-placement-stacked',
      'ion-textarea.textarea-label-placement-floating',
      'ion-select.select-label-placement-stacked',
      'ion-select.select-label-placement-floating',
    ].join(', '),
  );
  const hosts: Locator[] = [];
  for (let i = 0, count = await fields.count(); i < count; i++) {
    if (await fields.nth(i).isVisible()) hosts.push(fields.nth(i));
  }
  expect(hosts.length, `labelled fields on ${label}`).toBeGreaterThan(0);
  // The native control: an input's own input or text area, a select's button in its shadow root
  // (beside which the select keeps a hidden input for the form).
  const focus = (host: Locator) => host.locator('input:not([type="hidden"]), textarea, button').first().focus();
  // The kit copies the form's marks (touched, valid) onto a field a frame after the field changes
  // or is left, which may come before the form has marked it. Gone over twice, every field was
  // left once more after its last change of marks, and shows them as the form has them.
  for (let round = 0; round < 2; round++) {
    for (const host of hosts) await focus(host);
  }
  const illegible: string[] = [];
  const seen: { label: string; state: FieldState }[] = [];
  for (const host of hosts) {
    await focus(host);
    await expect
      .poll(() => host.evaluate(readLabel), { message: `the focus on a field of ${label}` })
      .toMatchObject({ focused: true, moving: false });
    const { text, state, fg, bg, ratio } = await host.evaluate(readLabel);
    seen.push({ label: text, state });
    if (ratio < 4.5 && !isThemeRedPair(fg, bg)) illegible.push(`"${text}": ${fg} on ${bg}, ${ratio}:1`);
  }
  expect(illegible, `focused field labels on ${label}`).toEqual([]);
  return seen;
}
