import { dateLocaleFor, dateLocaleLoaders, dayjs, setDateLocale } from './dates';
import {
  DEFAULT_LANGUAGE,
  isLanguageCode,
  type LanguageCode,
  type StringsTable,
} from './languages';
import { addStringsTable, getCurrentLanguage, hasStringsTable, setLocale } from './translate';

// Each table in a script of its own: the app fetches only the one it speaks.
const tableLoaders: Readonly<Record<Exclude<LanguageCode, 'en'>, () => Promise<StringsTable>>> = {
  es: () => import('./tables/es').then((module) => module.es),
  pt: () => import('./tables/pt').then((module) => module.pt),
  ptPt: () => import('./tables/ptPt').then((module) => module.ptPt),
  ru: () => import('./tables/ru').then((module) => module.ru),
  uk: () => import('./tables/uk').then((module) => module.uk),
};

/**
 * Fetches a language's strings table and date names, once each, and puts the date names in force
 * when it is still the current language. Rejects when either cannot be had.
 */
export async function loadLanguage(code: string): Promise<void> {
  if (!isLanguageCode(code)) throw new Error(`no strings table for language "${code}"`);
  const dateLocale = dateLocaleFor(code);
  const loadDates =
    dateLocale && Object.prototype.hasOwnProperty.call(dateLocaleLoaders, dateLocale)
      ? dateLocaleLoaders[dateLocale]
      : undefined;
  await Promise.all([
    code === 'en' || hasStringsTable(code)
      ? undefined
      : tableLoaders[code]().then((table) => addStringsTable(code, table)),
    loadDates?.(),
  ]);
  // The names were asked for before their data was here.
  if (dateLocale && getCurrentLanguage() === code) dayjs.locale(dateLocale);
}

/**
 * Loads the chosen language; when it cannot be had (its script fails to arrive), the app speaks
 * the default language, whose table it carries, rather than showing empty labels. Gives back the
 * language in force.
 */
export async function loadLanguageOrDefault(code: string): Promise<string> {
  try {
    await loadLanguage(code);
    return code;
  } catch (error) {
    console.log('loadLanguage failed, speaking', DEFAULT_LANGUAGE, String(error));
    setLocale(DEFAULT_LANGUAGE);
    setDateLocale(DEFAULT_LANGUAGE);
    return DEFAULT_LANGUAGE;
  }
}
