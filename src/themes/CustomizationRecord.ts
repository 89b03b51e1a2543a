import type { DimensionValue, ViewStyle } from 'react-native';

/** A logo named by its image file (see `Images`), drawn at `WIDTH` by `HEIGHT` inside a frame given `style`. */
export interface MainLogo {
  ASSET_PATH: string;
  HEIGHT: DimensionValue;
  WIDTH: DimensionValue;
  style?: ViewStyle;
}

/** The build switches of one brand. */
export interface CustomizationRecord {
  /** OneSignal app identifier (UUID form). */
  ONE_SIGNAL_KEY: string;
  MAIN_LOGO: MainLogo;
  /** When set and not empty, the project list offers a button that opens this address. */
  HOME_SCREEN_ORDER_URL?: string;
  /** True: "add project" is a header button instead of the floating one. */
  HOME_SCREEN_NO_FAB: boolean;
  /** Shown as a link in the project list's foot when not empty. */
  WEBPAGE_URL: string;
  /** When set, the app's language whatever the device's. */
  FORCE_LANG?: string;
  /** When a non-empty list, it replaces the supported languages in the match of the device's. */
  FORCE_LANGS?: string[];
  /** The language taken when the device's is not supported. */
  DEFAULT_LOCALE_NAME?: string;
  /** The brand's own build: no project colours, built-in logo and truck images. */
  __is_proprietary__: boolean;
}
