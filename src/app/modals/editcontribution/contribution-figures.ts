import { toAmount } from '../../shared/money';

/**
 * A contribution figure as the form shows it: the nearest whole number, halves away from zero, as
 * text ("0", never "-0"). A missing or unreadable figure gives the empty text, so the field asks
 * for an amount instead of offering a made-up one.
 */
export function wholeFigure(value: unknown): string {
  const n = toAmount(value);
  if (n === null) return '';
  const whole = Math.sign(n) * Math.round(Math.abs(n));
  return String(whole === 0 ? 0 : whole);
}

/**
 * The contribution's success test: any set `success` but the texts "0" and "false", which the
 * server uses for refusals too.
 */
export function contributionSaved(reply: unknown): boolean {
  const success = (reply as { success?: unknown } | null | undefined)?.success;
  return !(
    success === undefined ||
    success === null ||
    success === false ||
    success === 0 ||
    success === '' ||
    success === '0' ||
    success === 'false'
  );
}
