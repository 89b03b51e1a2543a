/*
 * Checks how the brand's build switches are laid over the defaults, comparing the merged record
 * with `DefaultCustomization` and `buildSettings` to show which side a value came from.
 */
import { buildSettings } from './buildSettings';
import { Customization } from './Customization';
import { DefaultCustomization } from './DefaultCustomization';

describe('Customization', () => {
  it("replaces the default logo whole with the brand's", () => {
    expect(Customization.MAIN_LOGO).toEqual({
      ASSET_PATH: 'main_logo.png',
      HEIGHT: 140,
      WIDTH: '100%',
      style: { width: '100%', aspectRatio: 2, height: 148, marginTop: 2 },
    });
    // The default logo has no `style`, so finding one here would mean that the merge had written
    // into the default record.
    expect(DefaultCustomization.MAIN_LOGO).not.toHaveProperty('style');
  });

  it('takes the brand switches over the defaults and keeps the rest', () => {
    expect(Customization).toMatchObject({
      ONE_SIGNAL_KEY: buildSettings.oneSignalBrandAppId,
      WEBPAGE_URL: '',
      FORCE_LANG: 'es',
      __is_proprietary__: true,
      HOME_SCREEN_NO_FAB: false,
      DEFAULT_LOCALE_NAME: 'en',
    });
    // Neither source sets these optional keys, and `toMatchObject` above ignores keys it is not
    // given, so their absence is checked separately.
    expect(Customization.HOME_SCREEN_ORDER_URL).toBeUndefined();
    expect(Customization.FORCE_LANGS).toBeUndefined();
    expect(DefaultCustomization.WEBPAGE_URL).toBe(buildSettings.webpageUrl);
  });

  it('carries push-service app identifiers in the UUID form', () => {
    // Checks the 8-4-4-4-12 hex form only, in either letter case.
    const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
    expect(Customization.ONE_SIGNAL_KEY).toMatch(uuid);
    expect(DefaultCustomization.ONE_SIGNAL_KEY).toMatch(uuid);
  });
});
