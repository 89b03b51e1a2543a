// The same twelve faces for the browser, as WOFF2: the same glyphs in under half the bytes.
// The lint setup knows the phone asset kinds as requirable files, not WOFF2.
/* eslint-disable @typescript-eslint/no-require-imports */
export const fontFaces = {
  'Roboto-BlackItalic': require('../../assets/fonts/Roboto-BlackItalic.woff2'),
  'Roboto-Black': require('../../assets/fonts/Roboto-Black.woff2'),
  'Roboto-BoldItalic': require('../../assets/fonts/Roboto-BoldItalic.woff2'),
  'Roboto-Bold': require('../../assets/fonts/Roboto-Bold.woff2'),
  'Roboto-Italic': require('../../assets/fonts/Roboto-Italic.woff2'),
  'Roboto-LightItalic': require('../../assets/fonts/Roboto-LightItalic.woff2'),
  'Roboto-Light': require('../../assets/fonts/Roboto-Light.woff2'),
  'Roboto-MediumItalic': require('../../assets/fonts/Roboto-MediumItalic.woff2'),
  'Roboto-Medium': require('../../assets/fonts/Roboto-Medium.woff2'),
  'Roboto-Regular': require('../../assets/fonts/Roboto-Regular.woff2'),
  'Roboto-ThinItalic': require('../../assets/fonts/Roboto-ThinItalic.woff2'),
  'Roboto-Thin': require('../../assets/fonts/Roboto-Thin.woff2'),
} as const;
