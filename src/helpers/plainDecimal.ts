// Digits with at most one decimal sign, and at least one digit: no sign, exponent, hex or words,
// which Number() would otherwise let through ("1e1", "0x10", "Infinity"). The comma counts as
// the decimal sign too: Spanish and Portuguese write 2,5.
const PLAIN_DECIMAL = /^(?:\d+[.,]?\d*|[.,]\d+)$/;

/** The number a plain decimal text stands for (blanks around it ignored), or null when the text is not one. */
export function readPlainDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (!PLAIN_DECIMAL.test(trimmed)) return null;
  const read = Number(trimmed.replace(',', '.'));
  return Number.isFinite(read) ? read : null;
}

/** Something is typed, and it is not a plain decimal: the form says so instead of sending it. */
export const isUnreadableDecimal = (text: string): boolean =>
  text.trim() !== '' && readPlainDecimal(text) === null;
