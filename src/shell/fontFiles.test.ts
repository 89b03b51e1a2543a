/*
 * Reads the browser's WOFF2 files from disk and checks them against what the app has to draw: the
 * characters of each language table and the glyphs of the icon set. The text check runs from a
 * table's characters, through the scripts its language loads, to the code points found in those
 * files.
 */
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { inUnicodeRange, woff2CodePoints } from '../../jest/woff2CodePoints';
import { en } from '../locales/tables/en';
import { es } from '../locales/tables/es';
import { pt } from '../locales/tables/pt';
import { ptPt } from '../locales/tables/ptPt';
import { ru } from '../locales/tables/ru';
import { uk } from '../locales/tables/uk';
import { appGlyphRange, otherGlyphRange } from '../ui/iconFontSubsets';
import { fontFaceNames } from './fontFaceNames';
import { fontScripts, scriptsOf, type FontScript } from './fontScripts';

const webFonts = join(__dirname, '../../assets/fonts/web');
const codePointsOf = (file: string) => woff2CodePoints(readFileSync(join(webFonts, file)));

const tables = { en, es, pt, ptPt, ru, uk };
/**
 * Spreading a string splits it by code point, so a character outside the basic plane stays whole,
 * and the Set drops repeats: `Anna` gives 65, 110, 97.
 */
const charactersOf = (table: Readonly<Record<string, string>>) =>
  [...new Set([...Object.values(table).join('')])].map((char) => char.codePointAt(0)!);

// The browser draws a character from a face's file only when both the file's range names it and
// the file has its glyph: anything else falls to another font.
describe('the browser build’s font files', () => {
  // Filled once while the suite is being set up and shared by the tests of all the tables; a
  // missing file throws here, before any test runs.
  const files = new Map(
    fontFaceNames.map((face) => [
      face,
      {
        Latin: codePointsOf(`${face}-Latin.woff2`),
        Cyrillic: codePointsOf(`${face}-Cyrillic.woff2`),
      },
    ]),
  );
  const drawnBy = (face: (typeof fontFaceNames)[number], scripts: readonly FontScript[]) => {
    const points = files.get(face)!;
    // Range and glyph must come from the same script: a glyph in the Latin file does not count if
    // only the Cyrillic range names its code point.
    return (point: number) =>
      scripts.some(
        (script) => inUnicodeRange(fontScripts[script], point) && points[script].has(point),
      );
  };

  it.each(Object.entries(tables))(
    'draw every character of the %s table with the files its language loads, in all twelve faces',
    (language, table) => {
      for (const face of fontFaceNames) {
        const drawn = drawnBy(face, scriptsOf(language));
        const missing = charactersOf(table).filter((point) => !drawn(point));
        // The face is part of the compared object so that a failure shows which face lacks which
        // characters.
        expect({ face, missing: missing.map((point) => String.fromCodePoint(point)) }).toEqual({
          face,
          missing: [],
        });
      }
    },
  );

  // The comparison is exact, so a new language table needs its own entry here.
  it('load the Cyrillic files for Russian and Ukrainian only', () => {
    expect(
      Object.fromEntries(Object.keys(tables).map((language) => [language, scriptsOf(language)])),
    ).toEqual({
      en: ['Latin'],
      es: ['Latin'],
      pt: ['Latin'],
      ptPt: ['Latin'],
      ru: ['Latin', 'Cyrillic'],
      uk: ['Latin', 'Cyrillic'],
    });
  });

  it('split the icon font in two files that between them draw every glyph of the set', () => {
    const app = codePointsOf('MaterialCommunityIcons-App.woff2');
    const other = codePointsOf('MaterialCommunityIcons-Other.woff2');
    // The set's "blank" is an empty name: the library's own font has no glyph for it either.
    const undrawn = Object.entries(glyphMap as Record<string, number>)
      .filter(([name]) => name !== 'blank')
      .filter(
        ([, point]) =>
          !(inUnicodeRange(appGlyphRange, point) && app.has(point)) &&
          !(inUnicodeRange(otherGlyphRange, point) && other.has(point)),
      )
      .map(([name]) => name);
    // Compares names rather than code points, so a failure lists the icons that would not be
    // drawn.
    expect(undrawn).toEqual([]);
    // The app's own glyphs come in the small file.
    for (const name of ['arrow-left', 'truck', 'plus', 'cloud-off-outline'] as const)
      expect(app.has((glyphMap as Record<string, number>)[name]!)).toBe(true);
    // An upper bound on the small file: adding icons to it counts towards this limit.
    expect(app.size).toBeLessThan(200);
  });
});
