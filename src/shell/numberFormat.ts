/**
 * Turns a number into fixed-point text with separated digit groups, as a function and, after
 * installNumberFormat has run, as a method on numbers that calls it.
 */
declare global {
  interface Number {
    /** Fixed-point text with grouped digits; no screen calls it. */
    format(
      decimals?: number,
      groupLength?: number,
      groupSeparator?: string,
      decimalSeparator?: string,
    ): string;
  }
}

export function formatNumber(
  value: number,
  decimals?: number,
  groupLength?: number,
  groupSeparator?: string,
  decimalSeparator?: string,
): string {
  const d = Math.max(0, Math.trunc(decimals ?? 0) || 0);
  let text = value.toFixed(d);
  // Must come before grouping: with '.' as the group separator, a later replace would hit the
  // first group mark instead of the decimal point.
  if (decimalSeparator) text = text.replace('.', decimalSeparator);
  const g = groupLength || 3;
  const s = groupSeparator || ',';
  // With decimals the groups are counted back from the decimal separator, so the decimals stay
  // ungrouped; 1234567,89 becomes 1.234.567,89.
  const pattern = new RegExp(`\\d(?=(\\d{${g}})+${d > 0 ? '\\D' : '$'})`, 'g');
  return text.replace(pattern, `$&${s}`);
}

type FormatArgs = [
  decimals?: number,
  groupLength?: number,
  groupSeparator?: string,
  decimalSeparator?: string,
];

export function installNumberFormat(): void {
  if (typeof Number.prototype.format === 'function') return;
  // Every number offers `format`, so the method has to live on the prototype.
  // eslint-disable-next-line no-extend-native
  Object.defineProperty(Number.prototype, 'format', {
    configurable: true,
    writable: true,
    value: function format(this: number, ...args: FormatArgs): string {
      return formatNumber(Number(this), ...args);
    },
  });
}
