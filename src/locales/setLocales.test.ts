/*
 * Plays made-up devices and build switches against setLocales and checks that the code it returns,
 * the current language and the date library's locale agree. The last two are shared module state,
 * put back to English before each test. Texts are looked up straight after the call, with no
 * loading between, so these tests need the tables and date names already in place. Console output
 * is caught by a spy, which keeps it quiet and lets the tests read the reason for a fallback.
 */
import { dayjs } from './dates';
import { type DeviceLocaleSource, type LocaleCustomization, setLocales } from './setLocales';
import { getCurrentLanguage, setLocale, translate } from './translate';

/**
 * An Error given as the identifier is thrown when the locale is read, not when the device is
 * built. The readers are mocks so that a test can also check that they were not called.
 */
function device(
  os: 'android' | 'ios',
  identifier: string | undefined | Error,
  preferred: string[] = [],
): DeviceLocaleSource {
  return {
    os,
    getLocaleIdentifier: jest.fn(() => {
      if (identifier instanceof Error) throw identifier;
      return identifier;
    }),
    getPreferredLanguages: jest.fn(() => preferred),
  };
}

let log: jest.SpyInstance;

// Both are reset because setLocale changes the strings language alone and leaves the dates as they
// were.
beforeEach(() => {
  setLocale('en');
  dayjs.locale('en');
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// spyOn hands back a spy that is already in place, so without the restore one test's messages
// could be counted in the next.
afterEach(() => log.mockRestore());

/**
 * Joins the arguments of each call, so that one pattern can span them: 'setLocales default:',
 * 'en', 'supported:', 'es, ru' becomes "setLocales default: en supported: es, ru".
 */
const logged = () => log.mock.calls.map((call) => call.map(String).join(' '));

// The last two columns are the app's code and the date library's, which differ for Portuguese: pt
// goes with pt-br, and ptPt with pt. Rows without switches pass {} because undefined would bring
// in the build's own, which force Spanish. For en_US with FORCE_LANGS of es, the result en is the
// default and not a match; the next row proves it by making ru the default and getting ru.
describe('setLocales without a forced language', () => {
  it.each<[string, LocaleCustomization, DeviceLocaleSource, string, string]>([
    ['European Portuguese device', {}, device('android', 'pt_PT'), 'ptPt', 'pt'],
    ['Brazilian device', {}, device('android', 'pt_BR'), 'pt', 'pt-br'],
    ['Ukrainian device', {}, device('android', 'uk_UA'), 'uk', 'uk'],
    ['Russian device', {}, device('android', 'ru_RU'), 'ru', 'ru'],
    ['identifier without region', {}, device('android', 'es'), 'es', 'es'],
    ['unsupported German device', {}, device('android', 'de_DE'), 'en', 'en'],
    [
      'pt_PT whatever the supported list',
      { FORCE_LANGS: ['es'] },
      device('android', 'pt_PT'),
      'ptPt',
      'pt',
    ],
    ['en_US outside FORCE_LANGS', { FORCE_LANGS: ['es'] }, device('android', 'en_US'), 'en', 'en'],
    [
      'en_US outside FORCE_LANGS, other default',
      { FORCE_LANGS: ['es'], DEFAULT_LOCALE_NAME: 'ru' },
      device('android', 'en_US'),
      'ru',
      'ru',
    ],
    ['FORCE_LANGS match', { FORCE_LANGS: ['uk'] }, device('android', 'uk_UA'), 'uk', 'uk'],
    [
      'empty FORCE_LANGS keeps the list',
      { FORCE_LANGS: [] },
      device('android', 'ru_RU'),
      'ru',
      'ru',
    ],
    [
      'empty default is English',
      { DEFAULT_LOCALE_NAME: '' },
      device('android', 'de_DE'),
      'en',
      'en',
    ],
    ['no identifier', { DEFAULT_LOCALE_NAME: 'es' }, device('android', undefined), 'es', 'es'],
    ['Android ignores preferred languages', {}, device('android', '', ['uk']), 'en', 'en'],
    ['iOS locale setting', {}, device('ios', 'ru_RU', ['en-US']), 'ru', 'ru'],
    ['iOS without locale: preferred language', {}, device('ios', undefined, ['uk']), 'uk', 'uk'],
    ['iOS empty locale: preferred language', {}, device('ios', '', ['es']), 'es', 'es'],
    // A hyphenated tag is never cut, so it matches nothing.
    [
      'iOS hyphenated preferred language',
      { DEFAULT_LOCALE_NAME: 'es' },
      device('ios', undefined, ['en-US']),
      'es',
      'es',
    ],
    ['iOS with nothing at all', {}, device('ios', undefined, []), 'en', 'en'],
  ])('%s', (_name, customization, source, language, dateLocale) => {
    expect(setLocales(customization, source)).toBe(language);
    expect(getCurrentLanguage()).toBe(language);
    expect(dayjs.locale()).toBe(dateLocale);
  });

  it('logs the default, the supported codes and the identifier', () => {
    setLocales({ FORCE_LANGS: ['es', 'ru'] }, device('android', 'ru_RU'));
    expect(logged()).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/default:.*en.*supported:.*es, ru/),
        expect.stringMatching(/identifier:.*ru_RU/),
      ]),
    );
  });

  // The default is chosen before the device is asked, so the caught error leaves uk standing.
  it('falls back to the default and logs when the device cannot tell its locale', () => {
    const source = device('android', new Error('no locale on this platform'));
    expect(setLocales({ DEFAULT_LOCALE_NAME: 'uk' }, source)).toBe('uk');
    expect(dayjs.locale()).toBe('uk');
    expect(logged()).toEqual(
      expect.arrayContaining([expect.stringMatching(/no locale on this platform/)]),
    );
  });

  // FORCE_LANGS lists de, so de_DE is matched and applied. setLocale takes any code, so de is
  // already the current language when a later step throws; the English title shows that the
  // fallback replaced it.
  it('falls back to the default when the chosen code has no table or locale data', () => {
    const chosen = setLocales({ FORCE_LANGS: ['de'] }, device('android', 'de_DE'));
    expect(chosen).toBe('en');
    expect(translate('Project_Title')).toBe('My Pourvane');
    expect(dayjs.locale()).toBe('en');
    expect(logged()).toEqual(expect.arrayContaining([expect.stringMatching(/could not apply de/)]));
  });
});

describe('setLocales with a forced language', () => {
  // The Russian title is the same as the English one, so in that row only the returned code and
  // the date locale show that Russian is in force.
  it.each([
    ['es', 'es', 'Mi Pourvane'],
    ['pt', 'pt-br', 'Meu Pourvane'],
    ['ptPt', 'pt', 'O Meu Pourvane'],
    ['ru', 'ru', 'My Pourvane'],
  ])('FORCE_LANG %s wins over any device', (forced, dateLocale, title) => {
    const source = device('android', 'uk_UA');
    expect(setLocales({ FORCE_LANG: forced, FORCE_LANGS: ['uk'] }, source)).toBe(forced);
    expect(translate('Project_Title')).toBe(title);
    expect(dayjs.locale()).toBe(dateLocale);
    // The forced branch returns before the device is read.
    expect(source.getLocaleIdentifier).not.toHaveBeenCalled();
  });

  // The default named by the switches takes over, and the device's en_US is not consulted.
  it('a forced code without a table ends in the default', () => {
    expect(
      setLocales({ FORCE_LANG: 'xx', DEFAULT_LOCALE_NAME: 'ru' }, device('ios', 'en_US')),
    ).toBe('ru');
    expect(dayjs.locale()).toBe('ru');
  });

  // Passing undefined selects the build's real Customization, so this test is tied to its
  // FORCE_LANG and must change with it. The Ukrainian device shows that Spanish does not come from
  // the phone.
  it('this build shows Spanish on every device, with Spanish month names', () => {
    expect(setLocales(undefined, device('android', 'uk_UA'))).toBe('es');
    expect(translate('yes')).toBe('SÍ');
    expect(dayjs('2024-03-15').format('MMMM')).toBe('marzo');
  });
});
