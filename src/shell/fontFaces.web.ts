// The same twelve faces for the browser, each as two WOFF2 files cut by script
// (scripts/makeFontSubsets.ts): a language fetches only the files its letters are in.
// The lint setup knows the phone asset kinds as requirable files, not WOFF2.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { FontFaceName } from './fontFaceNames';
import type { FontScript } from './fontScripts';

/**
 * Keyed by face, then by script, where the phone's map goes straight from face to file. The Record
 * type makes a missing face or script a compile error. Each path is written out in full because
 * the bundler resolves `require` from literal strings at build time; a path put together in a loop
 * would not be found. File names follow face, hyphen, script, as in `Roboto-Bold-Cyrillic.woff2`,
 * and fontFiles.test.ts builds the same names to read the files, so a rename must keep that
 * pattern. With two scripts for twelve faces the map holds 24 files: English needs the 12 Latin
 * ones, Russian all 24.
 */
export const fontFaces: Record<FontFaceName, Record<FontScript, unknown>> = {
  'Roboto-BlackItalic': {
    Latin: require('../../assets/fonts/web/Roboto-BlackItalic-Latin.woff2'),
    Cyrillic: require('../../assets/fonts/web/Roboto-BlackItalic-Cyrillic.woff2'),
  },
  'Roboto-Black': {
    Latin: require('../../assets/fonts/web/Roboto-Black-Latin.woff2'),
    Cyrillic: require('../../assets/fonts/web/Roboto-Black-Cyrillic.woff2'),
  },
  'Roboto-BoldItalic': {
    Latin: require('../../assets/fonts/web/Roboto-BoldItalic-Latin.woff2'),
    Cyrillic: require('../../assets/fonts/web/Roboto-BoldItalic-Cyrillic.woff2'),
  },
  'Roboto-Bold': {
    Latin: require('../../assets/fonts/web/Roboto-Bold-Latin.woff2'),
    Cyrillic: require('../../assets/fonts/web/Roboto-Bold-Cyrillic.woff2'),
  },
  'Roboto-Italic': {
    Latin: require('../../assets/fonts/web/Roboto-Italic-Latin.woff2'),
    Cyrillic: require('../../assets/fonts/web/Roboto-Italic-Cyrillic.woff2'),
  },
  'Roboto-LightItalic': {
    Latin: require('../../assets/fonts/web/Roboto-LightItalic-Latin.woff2'),
    Cyrillic: require('../../assets/fonts/web/Roboto-LightItalic-Cyrillic.woff2'),
  },
  'Roboto-Light': {
    Latin: require('../../assets/fonts/web/Roboto-Light-Latin.woff2'),
    Cyrillic: require('../../assets/fonts/web/Roboto-Light-Cyrillic.woff2'),
  },
  'Roboto-MediumItalic': {
    Latin: require('../../assets/fonts/web/Roboto-MediumItalic-Latin.woff2'),
    Cyrillic: require('../../assets/fonts/web/Roboto-MediumItalic-Cyrillic.woff2'),
  },
  'Roboto-Medium': {
    Latin: require('../../assets/fonts/web/Roboto-Medium-Latin.woff2'),
    Cyrillic: require('../../assets/fonts/web/Roboto-Medium-Cyrillic.woff2'),
  },
  'Roboto-Regular': {
    Latin: require('../../assets/fonts/web/Roboto-Regular-Latin.woff2'),
    Cyrillic: require('../../assets/fonts/web/Roboto-Regular-Cyrillic.woff2'),
  },
  'Roboto-ThinItalic': {
    Latin: require('../../assets/fonts/web/Roboto-ThinItalic-Latin.woff2'),
    Cyrillic: require('../../assets/fonts/web/Roboto-ThinItalic-Cyrillic.woff2'),
  },
  'Roboto-Thin': {
    Latin: require('../../assets/fonts/web/Roboto-Thin-Latin.woff2'),
    Cyrillic: require('../../assets/fonts/web/Roboto-Thin-Cyrillic.woff2'),
  },
};
