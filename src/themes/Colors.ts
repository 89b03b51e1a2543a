import { BasePalette } from './BasePalette';
import { BrandConfiguration } from './brand/BrandConfiguration';
import { DefaultColors } from './DefaultColors';

export type ColorKey =
  keyof typeof BasePalette | keyof typeof DefaultColors | keyof typeof BrandConfiguration.Colors;

export type ColorRecord = Readonly<Record<ColorKey, string>>;

/** The build's named colours: palette, then defaults, then the brand, a later record winning key by key. */
export const Colors: ColorRecord = Object.freeze({
  ...BasePalette,
  ...DefaultColors,
  ...BrandConfiguration.Colors,
});
