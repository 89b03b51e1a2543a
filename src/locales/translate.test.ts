/*
 * Checks the look-up of texts by key, then the contents of the strings tables. The look-up tests
 * move the one current language with setLocale and read through translate or translateServerKey;
 * the table tests read stringsTables directly, whatever the language in force. Key counts are
 * fixed here, so adding or removing a key in a table means changing them too.
 */
import { type AnyTableKey, sharedTranslationKeys, spanishOnlyKeys } from './keys';
import { stringsTables } from './allTables';
import type { LanguageCode } from './languages';
import { en } from './tables/en';
import { getCurrentLanguage, setLocale, translate, translateServerKey } from './translate';

/**
 * The order of the tables carries over into the arrays expected from holders and titles below.
 */
const codes = Object.keys(stringsTables) as LanguageCode[];

afterEach(() => setLocale('en'));

describe('translate', () => {
  // Must stay the first test: no setLocale has run yet, so this sees the module's initial language
  // and not the reset above.
  it('starts in English', () => {
    expect(getCurrentLanguage()).toBe('en');
    expect(translate('internet_error')).toBe('Internet Error');
  });

  // Goes through translateServerKey, which takes any string, because some tables lack these keys.
  // An undefined row holds even where another table has the text: updated_at is in pt but gives
  // nothing in ru.
  it.each<[LanguageCode, AnyTableKey, string | undefined]>([
    ['en', 'enter_key', undefined],
    ['ru', 'enter_key', 'Введите ключ'],
    ['uk', 'enter_key', 'Введіть ключ'],
    ['es', 'enter_key', undefined],
    ['en', 'updated_at', undefined],
    ['pt', 'updated_at', 'Última atualização'],
    ['ru', 'updated_at', undefined],
    ['en', 'info', undefined],
    ['ptPt', 'info', undefined],
    ['es', 'info', 'Información'],
  ])('in %s, %s gives %p (no fall-back to another table)', (code, key, text) => {
    setLocale(code);
    expect(translateServerKey(key)).toBe(text);
  });

  it.each([
    ['en', 'My Pourvane'],
    ['ru', 'My Pourvane'],
    ['uk', 'My Pourvane'],
  ])('Project_Title in %s is the English title', (code, title) => {
    setLocale(code);
    expect(translate('Project_Title')).toBe(title);
  });

  // Undefined, null and the empty string stop at the look-up's first check; the others reach the
  // es table and fail its own-key test.
  it('gives nothing for no key, unknown keys and object built-ins', () => {
    setLocale('es');
    expect(translate(undefined)).toBeUndefined();
    expect(translate(null)).toBeUndefined();
    expect(translateServerKey('')).toBeUndefined();
    expect(translateServerKey('msg.approved')).toBeUndefined();
    expect(translateServerKey('constructor')).toBeUndefined();
    expect(translateServerKey('__proto__')).toBeUndefined();
  });

  // setLocale accepts the misspelt code, and the look-up then turns it away.
  it('gives nothing while the current language names no table', () => {
    setLocale('ptPT');
    expect(translate('yes')).toBeUndefined();
  });
});

describe('strings tables', () => {
  it.each<[LanguageCode, number]>([
    ['en', 184],
    ['es', 208],
    ['pt', 185],
    ['ptPt', 185],
    ['ru', 185],
    ['uk', 185],
  ])('%s holds %i keys', (code, count) => {
    expect(Object.keys(stringsTables[code])).toHaveLength(count);
  });

  it('hold 209 distinct keys, the shared ones in every table', () => {
    const all = new Set(codes.flatMap((code) => Object.keys(stringsTables[code])));
    // The es table has 208 keys and lacks enter_key, so 208 + 1 = 209 leaves no room for another
    // key that es does not hold.
    expect(all.size).toBe(209);
    for (const code of codes) {
      const missing = sharedTranslationKeys.filter((key) => !(key in stringsTables[code]));
      // The code stands on both sides so that a failure names the table.
      expect({ code, missing }).toEqual({ code, missing: [] });
    }
  });

  it('give the partial keys to the right tables only', () => {
    const holders = (key: string) => codes.filter((code) => key in stringsTables[code]);
    expect(holders('updated_at')).toEqual(['es', 'pt', 'ptPt']);
    expect(holders('enter_key')).toEqual(['ru', 'uk']);
    for (const key of spanishOnlyKeys) expect(holders(key)).toEqual(['es']);
  });

  it('hold plain, non-empty texts without placeholders or stray spaces', () => {
    for (const code of codes) {
      for (const [key, text] of Object.entries(stringsTables[code])) {
        const where = `${code}.${key}`;
        expect({
          where,
          ok: typeof text === 'string' && text.trim() === text && text !== '',
        }).toEqual({
          where,
          ok: true,
        });
        // Bars these characters anywhere in a text, so even a plain percentage such as "5%" would
        // fail.
        expect({ where, text }).not.toEqual({ where, text: expect.stringMatching(/[{}<>%$]/) });
      }
    }
  });

  it('keep the upper case of the English texts', () => {
    // "PIN" is an acronym rather than a capitalised label.
    const upperKeys = sharedTranslationKeys.filter(
      (key) => key !== 'label_pin' && /\p{L}/u.test(en[key]) && en[key] === en[key].toUpperCase(),
    );
    // Known members prove that the filter still finds keys; with an empty list the loops below
    // would check nothing.
    expect(upperKeys).toEqual(expect.arrayContaining(['yes', 'no', 'save', 'button_add_project']));
    for (const code of codes) {
      for (const key of upperKeys) {
        // A missing text becomes an empty string and passes here; the test of shared keys above
        // reports it instead.
        const text = stringsTables[code][key] ?? '';
        expect({ code, key, text }).toEqual({ code, key, text: text.toUpperCase() });
      }
    }
  });

  it('give a title of its own to Spanish and both Portuguese tables', () => {
    const titles = codes.map((code) => stringsTables[code].Project_Title);
    expect(titles).toEqual([
      'My Pourvane',
      expect.not.stringMatching(/^My /),
      expect.not.stringMatching(/^My /),
      expect.not.stringMatching(/^My /),
      'My Pourvane',
      'My Pourvane',
    ]);
    // The three tables with the English title count once, and 1 + 3 = 4, so the Spanish and the
    // two Portuguese titles must also differ from each other.
    expect(new Set(titles).size).toBe(4);
  });
});
