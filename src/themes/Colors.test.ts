/*
 * Pins down the merged `Colors` record: how many keys each source brings, which source wins for
 * sample keys, and what form the values take. The cases compare the merge with its three inputs,
 * so adding or removing a key in a source fails the counts until they are updated. The tests only
 * read these records and share no changing state.
 */
import { BasePalette } from './BasePalette';
import { BrandConfiguration } from './brand/BrandConfiguration';
import { Colors } from './Colors';
import { DefaultColors } from './DefaultColors';

/**
 * Three, six or eight hex digits, the last pair of eight being alpha, so `#0000001a` passes;
 * `rgb()`, named colours and four-digit hex do not.
 */
const COLOUR_TEXT = /^(#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|transparent)$/;
const STYLE_KEYS = new Set(['status_bar_style', 'status_no_app_bar_style']);

describe('Colors', () => {
  it('holds the palette and every semantic key of defaults and brand', () => {
    expect(Object.keys(BasePalette)).toHaveLength(23);
    expect(Object.keys(DefaultColors)).toHaveLength(85);
    expect(Object.keys(BrandConfiguration.Colors)).toHaveLength(62);
    // The sources bring 23 + 85 + 62 = 170 entries; 115 distinct keys remain, so 55 entries
    // overwrite one from an earlier record.
    expect(Object.keys(Colors)).toHaveLength(115);
  });

  it.each([
    ['brand over default', 'app_bar_color', '#FEC500'],
    ['brand over default', 'status_bar_style', 'dark'],
    ['brand over default', 'gantt_delivery', '#0C0A10'],
    ['default the brand leaves alone', 'cancel_button_color', '#FF4D4F'],
    ['default the brand leaves alone', 'switch_thumb_color', DefaultColors.switch_thumb_color],
    ['brand only', 'home_logo_bg', '#ffffff'],
    ['brand only', 'buttons_disabled', '#FFE99F'],
    ['palette', 'Black10', '#E6E6E6'],
    ['general', 'primary_text', '#000000e6'],
  ])('%s: %s is %s', (_case, key, value) => {
    expect(Colors[key as keyof typeof Colors]).toBe(value);
  });

  it('leaves the general keys to the defaults, so the brand holds no copy of them', () => {
    const general = [
      'statusbar',
      'bar',
      'bg',
      'card',
      'touchable',
      'primary_text',
      'secondary_text',
      'hint_text',
      'error',
      'grey',
      'divider',
      'icon_active',
      'icon_disabled',
      'not_found',
      'chart_1',
      'chart_2',
      'yellow',
      'green',
      'ignitionOn',
      'comAlert',
      'buttonColor',
    ] as const;
    for (const key of general) {
      expect(BrandConfiguration.Colors).not.toHaveProperty(key);
      expect(Colors[key]).toBe(DefaultColors[key]);
    }
  });

  it('holds only colour texts, and light or dark for the status-bar styles', () => {
    for (const [key, value] of Object.entries(Colors)) {
      if (STYLE_KEYS.has(key)) expect(['light', 'dark']).toContain(value);
      else expect(value).toMatch(COLOUR_TEXT);
    }
  });

  it('cannot be changed', () => {
    // `Object.freeze` is shallow, which is enough here because the values are strings.
    expect(Object.isFrozen(Colors)).toBe(true);
  });
});
