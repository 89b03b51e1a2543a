/**
 * @jest-environment jsdom
 */
import { setLocales, type DeviceLocaleSource } from '../../locales/setLocales';

// The language choice in the browser names its language on the page.
jest.mock('./index', () => jest.requireActual('./index.web'));

const device = (identifier: string): DeviceLocaleSource => ({
  os: 'android',
  getLocaleIdentifier: () => identifier,
  // An empty list leaves the identifier as the only language this device reports.
  getPreferredLanguages: () => [],
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The document is shared by the cases, so the tag starts again from 'en'; a tag left by the case
  // before could otherwise satisfy the next.
  document.documentElement.lang = 'en';
});

describe("the page's language", () => {
  it.each([
    ['ru_RU', 'ru'],
    ['es_MX', 'es'],
    ['pt_BR', 'pt-BR'],
    ['pt_PT', 'pt-PT'],
    ['uk_UA', 'uk'],
    ['en_GB', 'en'],
  ])('follows a device in %s: %s', (identifier, tag) => {
    setLocales({}, device(identifier));
    expect(document.documentElement.lang).toBe(tag);
  });

  it("is the brand's forced language whatever the device's", () => {
    // Device and forced language differ, so 'ru' here would show the device winning.
    setLocales({ FORCE_LANG: 'es' }, device('ru_RU'));
    expect(document.documentElement.lang).toBe('es');
  });
});
