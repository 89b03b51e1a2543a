import countries from 'i18n-iso-countries';
import en from 'i18n-iso-countries/langs/en.json';
import es from 'i18n-iso-countries/langs/es.json';
import pt from 'i18n-iso-countries/langs/pt.json';
import ru from 'i18n-iso-countries/langs/ru.json';
import uk from 'i18n-iso-countries/langs/uk.json';
import { getCountries, getCountryCallingCode } from 'libphonenumber-js/min';

import { getCurrentLanguage } from '../../locales';

/** One country: its two-letter region code, its international dial code and its name. */
export interface CountryEntry {
  code: string;
  dial_code: string;
  name: string;
}

[en, es, pt, ru, uk].forEach((locale) => countries.registerLocale(locale));

// The app's language codes as the country-name tables spell them.
const nameLanguage = (language: string): string =>
  language === 'ptPt' ? 'pt' : ['es', 'pt', 'ru', 'uk'].includes(language) ? language : 'en';

let cached: { language: string; list: readonly CountryEntry[] } | undefined;

/** Every country that has a dial code, by name in the current language; built once per language. */
export function countryList(): readonly CountryEntry[] {
  const language = nameLanguage(getCurrentLanguage());
  if (cached?.language === language) return cached.list;
  const list = getCountries()
    .map((code) => ({
      code,
      dial_code: `+${getCountryCallingCode(code)}`,
      name: countries.getName(code, language) ?? code,
    }))
    .sort((a, b) => a.name.localeCompare(b.name));
  cached = { language, list };
  return list;
}

/** The dial code of a region ("BR" gives "+55"), or undefined when no country has that code. */
export const dialCodeOf = (region: string): string | undefined =>
  countryList().find((entry) => entry.code === region)?.dial_code;
