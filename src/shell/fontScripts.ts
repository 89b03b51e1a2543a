// Each face ships as one file per script, so a browser fetches only the letters its language
// writes. The ranges are those the files were cut to (scripts/makeFontSubsets.ts): Latin with
// Latin-1, the apostrophes, dashes, quotes, bullet, ellipsis and euro sign, and Cyrillic with the
// numero sign.
export const fontScripts = {
  Latin: 'U+0000-00FF, U+02BC, U+2013-2014, U+2018-201A, U+201C-201E, U+2022, U+2026, U+20AC',
  Cyrillic: 'U+0301, U+0400-045F, U+0490-0491, U+04B0-04B1, U+2116',
} as const;

export type FontScript = keyof typeof fontScripts;

const cyrillicLanguages: readonly string[] = ['ru', 'uk'];

/** The scripts a language's texts are written in: what must be loaded before the first draw. */
export const scriptsOf = (language: string): readonly FontScript[] =>
  cyrillicLanguages.includes(language) ? ['Latin', 'Cyrillic'] : ['Latin'];
