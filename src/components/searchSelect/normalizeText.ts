// Combining marks U+0300 to U+036F, which NFD splits off accented letters.
const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** The text without accents and in lower case, so "Hormigón" and "HORMIGON" compare equal. */
export const normalizeText = (text: string): string =>
  text.normalize('NFD').replace(COMBINING_MARKS, '').toLowerCase();
