// The app's table codes as the web names languages.
const tags: Record<string, string> = {
  en: 'en',
  es: 'es',
  pt: 'pt-BR',
  ptPt: 'pt-PT',
  ru: 'ru',
  uk: 'uk',
};

/** The language tag of a table code; a code without a table is passed on as it is. */
export const languageTag = (code: string): string => tags[code] ?? code;
