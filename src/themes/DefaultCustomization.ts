/*
 * Fallback build switches for a build without a brand; `Customization` spreads the brand's keys
 * over them, so `MAIN_LOGO` is replaced as one object.
 */
import { buildSettings } from './buildSettings';
import type { CustomizationRecord } from './CustomizationRecord';

export const DefaultCustomization: CustomizationRecord = {
  ONE_SIGNAL_KEY: buildSettings.oneSignalDefaultAppId,
  MAIN_LOGO: { ASSET_PATH: 'logo_system_positivo.png', HEIGHT: 80, WIDTH: '80%' },
  HOME_SCREEN_NO_FAB: false,
  WEBPAGE_URL: buildSettings.webpageUrl,
  DEFAULT_LOCALE_NAME: 'en',
  __is_proprietary__: false,
};
