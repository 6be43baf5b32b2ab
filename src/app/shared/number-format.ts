/**
 * En-US figures with a fixed number of decimals, rounded half away from zero. Each format is made
 * once: making one anew for every figure costs a long list a frame, and the very first sets up the
 * locale, which `warmNumberFormats` does ahead in a quiet moment.
 */
const formats = new Map<string, Intl.NumberFormat>();

export function fixedDecimals(n: number, decimals: number, grouping = true): string {
  const key = `${decimals}${grouping ? ',' : ''}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.NumberFormat('en-US', {
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
      useGrouping: grouping,
    });
    formats.set(key, format);
  }
  return format.format(n);
}

/** Sets up the money format before the first screen that shows an amount needs it. */
export function warmNumberFormats(): void {
  fixedDecimals(0, 2);
}
