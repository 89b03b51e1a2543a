import type { TranslationKey } from './keys';
import { DEFAULT_LANGUAGE, isLanguageCode, stringsTables } from './languages';

let currentLanguage: string = DEFAULT_LANGUAGE;

/** Makes code the current language. It checks nothing: the language choice vets the code. */
export function setLocale(code: string): void {
  currentLanguage = code;
}

export function getCurrentLanguage(): string {
  return currentLanguage;
}

function lookUp(key: string | null | undefined): string | undefined {
  if (!key || !isLanguageCode(currentLanguage)) return undefined;
  const table: Readonly<Record<string, string | undefined>> = stringsTables[currentLanguage];
  // Own keys only: a key such as "constructor" must not reach the object's prototype.
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/**
 * The text of key in the current language, or nothing when that table lacks it. There is no
 * fall-back to another language or to the key itself.
 */
export function translate(key: TranslationKey | null | undefined): string | undefined {
  return lookUp(key);
}

/**
 * The same look-up for a key that arrives from the back end (an order's status key, the kind of
 * a log entry), which no type can vouch for. Unknown keys give nothing.
 */
export function translateServerKey(key: string | null | undefined): string | undefined {
  return lookUp(key);
}
