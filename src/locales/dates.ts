import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
// Locale-aware short forms such as "LT".
dayjs.extend(localizedFormat);

// "pt" is the Brazilian table, so it takes dayjs's Brazilian data; "ptPt" takes the European one.
const dateLocaleByLanguage: Readonly<Record<string, string>> = {
  en: 'en',
  es: 'es',
  pt: 'pt-br',
  ptPt: 'pt',
  ru: 'ru',
  uk: 'uk',
};

// Each language's date names come with its strings table, when the language is chosen.
export const dateLocaleLoaders: Readonly<Record<string, () => Promise<unknown>>> = {
  es: () => import('dayjs/locale/es'),
  'pt-br': () => import('dayjs/locale/pt-br'),
  pt: () => import('dayjs/locale/pt'),
  ru: () => import('dayjs/locale/ru'),
  uk: () => import('dayjs/locale/uk'),
};

/** The dayjs locale that goes with a language code, or undefined when none does. */
export function dateLocaleFor(code: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(dateLocaleByLanguage, code)
    ? dateLocaleByLanguage[code]
    : undefined;
}

/**
 * Sets the global dayjs locale for a language code, so that month and day names follow the
 * language. Throws for a code without locale data, rather than leaving English names in place.
 */
export function setDateLocale(code: string): void {
  const locale = dateLocaleFor(code);
  if (!locale) throw new Error(`no date locale for language "${code}"`);
  dayjs.locale(locale);
}

export { dayjs };
