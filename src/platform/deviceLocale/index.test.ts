/*
 * Checks how the locale helpers turn the device's locale list into an identifier and a language
 * list. `getLocales` is replaced by a mock, so each test first sets the list it returns, or makes
 * it throw, and then calls the helper. The language tests also swap `Platform.OS`, which is put
 * back after every test.
 */
import { getLocales, type Locale } from 'expo-localization';
import { Platform } from 'react-native';

import { getLocaleIdentifier, getPreferredLanguages } from '.';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = jest.mocked(getLocales);

function locale(languageTag: string, languageCode: string | null, regionCode: string | null) {
  return { languageTag, languageCode, regionCode } as Locale;
}

/**
 * Read before any test overrides it, so `afterEach` has the real value to restore.
 */
const originalOS = Platform.OS;
function onPlatform(os: typeof Platform.OS) {
  // `configurable` lets the property be redefined by later calls, including the restoring one.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

afterEach(() => onPlatform(originalOS));

describe('getLocaleIdentifier', () => {
  // Only the first locale counts: with pt-PT ahead of en-US the result is "pt_PT".
  it.each<[string, Locale[], string | undefined]>([
    ['language and region', [locale('pt-PT', 'pt', 'PT'), locale('en-US', 'en', 'US')], 'pt_PT'],
    ['language alone', [locale('uk', 'uk', null)], 'uk'],
    ['no language', [locale('und', null, 'US')], undefined],
  ])('%s', (_name, locales, identifier) => {
    mockedGetLocales.mockReturnValue(locales as [Locale, ...Locale[]]);
    expect(getLocaleIdentifier()).toBe(identifier);
  });

  it('lets the platform failure through for the caller to log', () => {
    mockedGetLocales.mockImplementation(() => {
      throw new Error('no native module');
    });
    expect(() => getLocaleIdentifier()).toThrow('no native module');
  });
});

describe('getPreferredLanguages', () => {
  const locales = [locale('pt-BR', 'pt', 'BR'), locale('en-US', 'en', 'US')];

  it('gives the hyphenated tags in order on iOS', () => {
    mockedGetLocales.mockReturnValue(locales as [Locale, ...Locale[]]);
    onPlatform('ios');
    expect(getPreferredLanguages()).toEqual(['pt-BR', 'en-US']);
  });

  it.each(['android', 'web'] as const)('gives nothing on %s', (os) => {
    mockedGetLocales.mockReturnValue(locales as [Locale, ...Locale[]]);
    onPlatform(os);
    expect(getPreferredLanguages()).toEqual([]);
  });
});
