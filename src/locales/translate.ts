import type { TranslationKey } from './keys';
import {
  DEFAULT_LANGUAGE,
  isLanguageCode,
  type LanguageCode,
  type StringsTable,
} from './languages';
import { en } from './tables/en';

let currentLanguage: string = DEFAULT_LANGUAGE;
// The default table comes with the app; the others arrive when their language is chosen.
const tables: Partial<Record<LanguageCode, StringsTable>> = { en };

/** Hands a loaded strings table to the look-up. */
export function addStringsTable(code: LanguageCode, table: StringsTable): void {
  tables[code] = table;
}

export function hasStringsTable(code: LanguageCode): boolean {
  return tables[code] !== undefined;
}

/** Makes code the current language. It checks nothing: the language choice vets the code. */
export function setLocale(code: string): void {
  currentLanguage = code;
}

export function getCurrentLanguage(): string {
  return currentLanguage;
}

function lookUp(key: string | null | undefined): string | undefined {
  if (!key || !isLanguageCode(currentLanguage)) return undefined;
  const table: Readonly<Record<string, string | undefined>> | undefined = tables[currentLanguage];
  if (!table) return undefined;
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
