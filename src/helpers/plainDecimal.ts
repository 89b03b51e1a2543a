// Digits with at most one point, and at least one digit: no sign, exponent, hex, comma or words,
// which Number() would otherwise let through ("1e1", "0x10", "Infinity").
const PLAIN_DECIMAL = /^(?:\d+\.?\d*|\.\d+)$/;

/** The number a plain decimal text stands for (blanks around it ignored), or null when the text is not one. */
export function readPlainDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (!PLAIN_DECIMAL.test(trimmed)) return null;
  const read = Number(trimmed);
  return Number.isFinite(read) ? read : null;
}
