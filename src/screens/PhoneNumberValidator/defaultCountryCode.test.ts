/*
 * Checks how the device's locale becomes the dial code that the phone field starts with, and that
 * the country table behind it is consistent. The two locale readers are mocked, so each test sets
 * what the device reports, while the region parsing and the dial-code lookup run for real.
 */
import { Platform } from 'react-native';

import { getLocaleIdentifier, getPreferredLanguages } from '../../platform/deviceLocale';
import { countryList, dialCodeOf } from './countryList';
import { defaultCountryCode } from './defaultCountryCode';

jest.mock('../../platform/deviceLocale', () => ({
  getLocaleIdentifier: jest.fn(),
  getPreferredLanguages: jest.fn(() => []),
}));

const identifier = jest.mocked(getLocaleIdentifier);
const preferred = jest.mocked(getPreferredLanguages);
const platform = Platform.OS;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
  // Platform.OS is changed by plain assignment, which restoreAllMocks does not undo.
  Platform.OS = platform;
});

describe('default country code', () => {
  it.each([
    ['pt_BR', '+55'],
    ['es_MX', '+52'],
    ['uk_UA', '+380'],
    // No region part, or a region no country has: the field starts empty.
    ['en', ''],
    ['en_ZZ', ''],
  ])('from the locale %s is "%s"', (locale, code) => {
    identifier.mockReturnValue(locale);
    expect(defaultCountryCode()).toBe(code);
  });

  it("falls back on iOS to the first preferred language's region", () => {
    Platform.OS = 'ios';
    identifier.mockReturnValue(undefined);
    // The hyphen becomes an underscore before the split, so "pt-PT" gives the region PT and then
    // +351.
    preferred.mockReturnValue(['pt-PT', 'en-US']);
    expect(defaultCountryCode()).toBe('+351');
  });

  it('starts empty when the locale cannot be read', () => {
    // deviceRegion turns a throw into an undefined region, and that ends as the empty string.
    identifier.mockImplementation(() => {
      throw new Error('no locales');
    });
    expect(defaultCountryCode()).toBe('');
  });
});

describe('country list', () => {
  it('holds each region once with its dial code and a name', () => {
    const list = countryList();
    // A repeated code would make the set smaller than the list.
    expect(new Set(list.map((entry) => entry.code)).size).toBe(list.length);
    expect(list.find((entry) => entry.code === 'CL')).toEqual({
      code: 'CL',
      dial_code: '+56',
      name: 'Chile',
    });
    expect(dialCodeOf('US')).toBe('+1');
  });
});
