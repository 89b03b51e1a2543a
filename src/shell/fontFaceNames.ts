/** The twelve faces of the app's family; styles name a face by these. */
export const fontFaceNames = [
  'Roboto-BlackItalic',
  'Roboto-Black',
  'Roboto-BoldItalic',
  'Roboto-Bold',
  'Roboto-Italic',
  'Roboto-LightItalic',
  'Roboto-Light',
  'Roboto-MediumItalic',
  'Roboto-Medium',
  'Roboto-Regular',
  'Roboto-ThinItalic',
  'Roboto-Thin',
] as const;

export type FontFaceName = (typeof fontFaceNames)[number];
