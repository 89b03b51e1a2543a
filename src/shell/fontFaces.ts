// The twelve faces of the app's family, each under its own name. Phones load the TrueType files;
// the browser build takes the WOFF2 twins of fontFaces.web.ts.
export const fontFaces = {
  'Roboto-BlackItalic': require('../../assets/fonts/Roboto-BlackItalic.ttf'),
  'Roboto-Black': require('../../assets/fonts/Roboto-Black.ttf'),
  'Roboto-BoldItalic': require('../../assets/fonts/Roboto-BoldItalic.ttf'),
  'Roboto-Bold': require('../../assets/fonts/Roboto-Bold.ttf'),
  'Roboto-Italic': require('../../assets/fonts/Roboto-Italic.ttf'),
  'Roboto-LightItalic': require('../../assets/fonts/Roboto-LightItalic.ttf'),
  'Roboto-Light': require('../../assets/fonts/Roboto-Light.ttf'),
  'Roboto-MediumItalic': require('../../assets/fonts/Roboto-MediumItalic.ttf'),
  'Roboto-Medium': require('../../assets/fonts/Roboto-Medium.ttf'),
  'Roboto-Regular': require('../../assets/fonts/Roboto-Regular.ttf'),
  'Roboto-ThinItalic': require('../../assets/fonts/Roboto-ThinItalic.ttf'),
  'Roboto-Thin': require('../../assets/fonts/Roboto-Thin.ttf'),
} as const;
