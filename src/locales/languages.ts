import type { AnyTableKey } from './keys';

/** The codes under which the strings tables are registered. */
export const LANGUAGE_CODES = ['en', 'es', 'pt', 'ptPt', 'ru', 'uk'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** The language in force when nothing else has been chosen. */
export const DEFAULT_LANGUAGE: LanguageCode = 'en';

/** A flat record from key to plain text. */
export type StringsTable = Readonly<Partial<Record<AnyTableKey, string>>>;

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
  return (LANGUAGE_CODES as readonly string[]).includes(code);
}
