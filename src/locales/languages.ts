import type { AnyTableKey } from './keys';
import { en } from './tables/en';
import { es } from './tables/es';
import { pt } from './tables/pt';
import { ptPt } from './tables/ptPt';
import { ru } from './tables/ru';
import { uk } from './tables/uk';

/** The codes under which the strings tables are registered. */
export type LanguageCode = 'en' | 'es' | 'pt' | 'ptPt' | 'ru' | 'uk';

/** The language in force when nothing else has been chosen. */
export const DEFAULT_LANGUAGE: LanguageCode = 'en';

/** A flat record from key to plain text. */
export type StringsTable = Readonly<Partial<Record<AnyTableKey, string>>>;

export const stringsTables: Readonly<Record<LanguageCode, StringsTable>> = {
  en,
  es,
  pt,
  ptPt,
  ru,
  uk,
};

/**
 * The codes that the device's language is matched against, in this order. European Portuguese
 * is reached through the "pt_PT" identifier rather than through this list.
 */
export const supporting_languages_short_names: readonly string[] = Object.freeze([
  'es',
  'en',
  'pt',
  'ru',
  'uk',
  'ptPT',
]);

export function isLanguageCode(code: string): code is LanguageCode {
  return Object.prototype.hasOwnProperty.call(stringsTables, code);
}
