// Each face ships as one file per script, so a browser fetches only the letters its language
// writes. The ranges are those the files were cut to (scripts/makeFontSubsets.ts): Latin with
// Latin-1 and the general punctuation, and Cyrillic with the numero sign.
export const fontScripts = {
  Latin:
    'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+2000-206F, U+20AC, U+2122, U+2212, U+FEFF, U+FFFD',
  Cyrillic: 'U+0301, U+0400-045F, U+0490-0491, U+04B0-04B1, U+2116',
} as const;

export type FontScript = keyof typeof fontScripts;

const cyrillicLanguages: readonly string[] = ['ru', 'uk'];

/** The scripts a language's texts are written in: what must be loaded before the first draw. */
export const scriptsOf = (language: string): readonly FontScript[] =>
  cyrillicLanguages.includes(language) ? ['Latin', 'Cyrillic'] : ['Latin'];
