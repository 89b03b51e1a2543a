import { supporting_languages_short_names } from './languages';
import { setLocale, translate } from './translate';

export { dayjs, setDateLocale } from './dates';
export { isTranslationKey } from './keys';
export type { TranslationKey } from './keys';
export { loadLanguage, loadLanguageOrDefault } from './loadLanguage';
export { supporting_languages_short_names } from './languages';
export type { LanguageCode, StringsTable } from './languages';
export { readDeviceLocale, setLocales } from './setLocales';
export type { DeviceLocaleSource, LocaleCustomization } from './setLocales';
export { getCurrentLanguage, setLocale, translate, translateServerKey } from './translate';

/** The look-up by its other name. */
export const Translate = translate;

/** The translation module as one record. */
export const Locales = Object.freeze({ translate, setLocale, supporting_languages_short_names });
