/*
 * Fixes the behaviour of the `Util` helpers for durations, distances, texts, locale, PIN intents
 * and dates, including what they return for empty, null or malformed input. Most cases are tables
 * of input and expected result. Where a result depends on the device, the clock or chance, the
 * test replaces that source with a mock, a fake time or a spy. Such replacements outlive a test,
 * so the groups that make them undo them in `afterEach`.
 */
import { Platform } from 'react-native';

import { getLocaleIdentifier, getPreferredLanguages } from '../platform/deviceLocale';
import type { PinIntent } from '../state/types/PinIntent';
import {
  addZero,
  calcCrow,
  executePinIntent,
  formatHoursFromSeconds,
  fromDateObjToDateString,
  fromDateObjToFilterDate,
  fromFilterDateToObj,
  fromFilterDateToString,
  fromStringDateToFilterDate,
  getMonthDateRange,
  getObjectLenght,
  getSystemLocale,
  makeid,
  toTitleCase,
  transformDate,
} from './Util';

// Jest's Babel transform lifts this call above the imports, so `Util` receives the mocked locale
// functions although its import is written earlier.
jest.mock('../platform/deviceLocale', () => ({
  getLocaleIdentifier: jest.fn(),
  getPreferredLanguages: jest.fn(() => []),
}));

const H = 3600;

describe('formatHoursFromSeconds', () => {
  // The columns are seconds, the result with seconds shown, and the result without. From 21 hours
  // on both forms give '??'. Under an hour the short form is a plain number of minutes, so 727
  // seconds gives '12:07' or 12, and callers must accept both a text and a number.
  it.each([
    ['21 hours', 21 * H, '??', '??'],
    ['a second under 21 hours', 21 * H - 1, '20:59:59', '20h:59'],
    ['1 h 1 min 1 s', H + 61, '01:01:01', '01h:01'],
    ['1 h 5 min', H + 5 * 60, '01:05:00', '01h:05'],
    ['12 h 30 min', 12 * H + 30 * 60, '12:30:00', '12h:30'],
    ['59 seconds', 59, '00:59', 0],
    ['12 min 7 s', 12 * 60 + 7, '12:07', 12],
    ['a fraction of a second', 61.9, '01:01', 1],
    ['nothing', undefined, '00:00', 0],
    ['null', null, '00:00', 0],
  ])('%s', (_case, seconds, withSeconds, withoutSeconds) => {
    expect(formatHoursFromSeconds(seconds, true)).toBe(withSeconds);
    expect(formatHoursFromSeconds(seconds, false)).toBe(withoutSeconds);
  });
});

describe('calcCrow', () => {
  // Distances are in kilometres, compared to within 0.05. One degree of a great circle is about
  // 111.19 km; at 60° N a degree of longitude shrinks by cos 60° = 0.5, to about 55.6 km.
  it.each([
    ['a point with itself', [-23.55, -46.63, -23.55, -46.63], 0],
    ['one degree along a meridian', [10, 20, 11, 20], 111.19],
    ['one degree along the equator', [0, 0, 0, 1], 111.19],
    ['one degree of longitude at 60° N', [60, 5, 60, 6], 55.6],
    ['Lisbon to Madrid', [38.7223, -9.1393, 40.4168, -3.7038], 502.45],
  ])('%s', (_case, [lat1, lon1, lat2, lon2], km) => {
    expect(calcCrow(lat1!, lon1!, lat2!, lon2!)).toBeCloseTo(km, 1);
  });

  it('stays just above 0.8 km for a stop 0.0072° of latitude away', () => {
    // 0.0072 × 111.19 is about 0.8006 km and 0.0071 × 111.19 about 0.789 km, so the two calls lie
    // on either side of 0.8.
    expect(calcCrow(0, 0, 0.0072, 0)).toBeGreaterThan(0.8);
    expect(calcCrow(0, 0, 0.0071, 0)).toBeLessThan(0.8);
  });
});

describe('makeid', () => {
  const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

  afterEach(() => jest.restoreAllMocks());

  it('gives n characters of the 62-letter alphabet', () => {
    const id = makeid(20);
    expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
  });

  it.each([0, -3])('gives "" for %d', (n) => {
    expect(makeid(n)).toBe('');
  });

  it('maps the random draw onto the alphabet in order, both ends included', () => {
    // With 62 letters, 0 draws index 0 ('A'), 0.999999 × 62 = 61.99 is cut to index 61 ('9'), and
    // the last two draws land on indexes 26 ('a') and 52 ('0'), where the alphabet changes from
    // one range to the next.
    const draws = [0, 0.999999, 26 / 62, 52 / 62];
    jest.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0);
    expect(makeid(4)).toBe(`A9${ALPHABET[26]}${ALPHABET[52]}`);
  });
});

describe('toTitleCase', () => {
  // The accented and Cyrillic rows rule out an ASCII-only word pattern: `\b\w` sees a word start
  // after 'á' and would turn 'ávila' into 'áVila'. The bracketed row shows that the first letter
  // is raised even when the word opens with a sign.
  it.each([
    ['an upper-case street with a number', 'RUA DAS FLORES 120', 'Rua Das Flores 120'],
    ['mixed case', 'cONCRETO usinado fck 30', 'Concreto Usinado Fck 30'],
    ['white space kept as it is', '  AV.  PAULISTA\tSUL ', '  Av.  Paulista\tSul '],
    ['an accented first letter', 'ÁVILA ÉVORA ÚRSULA', 'Ávila Évora Úrsula'],
    ['a bracketed word', '(SÃO PAULO)', '(São Paulo)'],
    ['Cyrillic', 'КИЇВ ВУЛИЦЯ', 'Київ Вулиця'],
    ['an empty text', '', ''],
    ['nothing', undefined, ''],
    ['null', null, ''],
  ])('%s', (_case, text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });
});

describe('getSystemLocale', () => {
  const preferred = jest.mocked(getPreferredLanguages);
  const identifier = jest.mocked(getLocaleIdentifier);
  const originalOS = Platform.OS;

  afterEach(() => {
    // `Platform` is one shared object, so an `OS` left changed would leak into later tests.
    Platform.OS = originalOS;
    // `mockReset` also drops the empty list set up in the mock factory, so it is given again.
    preferred.mockReset().mockReturnValue([]);
    identifier.mockReset();
    jest.restoreAllMocks();
  });

  it.each([
    ['iOS with preferred languages', 'ios', ['pt-BR', 'en-US'], 'es_ES', 'pt-BR'],
    ['iOS without them', 'ios', [], 'es_ES', 'es_ES'],
    ['Android', 'android', ['pt-BR'], 'pt_BR', 'pt_BR'],
  ] as const)('%s', (_case, os, languages, locale, expected) => {
    // The Android row has a preferred language too, 'pt-BR', yet expects 'pt_BR': there the
    // identifier decides.
    Platform.OS = os;
    preferred.mockReturnValue([...languages]);
    identifier.mockReturnValue(locale);
    expect(getSystemLocale()).toBe(expected);
  });

  it('falls back to the identifier when the preferred languages cannot be read', () => {
    Platform.OS = 'ios';
    preferred.mockImplementation(() => {
      throw new Error('no locales');
    });
    identifier.mockReturnValue('uk_UA');
    expect(getSystemLocale()).toBe('uk_UA');
  });

  it.each([
    ['gives nothing', () => undefined],
    [
      'throws',
      () => {
        throw new Error('no native module');
      },
    ],
  ])('logs and gives "en" when the identifier %s', (_case, impl) => {
    // The spy keeps the message out of the test output and lets the last line check it.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    Platform.OS = 'android';
    identifier.mockImplementation(impl);
    expect(getSystemLocale()).toBe('en');
    expect(log).toHaveBeenCalledWith('Couldnt get locale');
  });
});

describe('executePinIntent', () => {
  const setup = () => ({ dispatch: jest.fn(), navigation: { navigationWithReplace: jest.fn() } });

  it('dispatches the action of a "dispatch" intent', () => {
    const { dispatch, navigation } = setup();
    const action = { type: 'REFRESH' };
    executePinIntent(dispatch, navigation, { type: 'dispatch', action });
    expect(dispatch).toHaveBeenCalledWith(action);
    expect(navigation.navigationWithReplace).not.toHaveBeenCalled();
  });

  it('replaces the validator with the screen of a "replace" intent, with no follow-up', () => {
    const { dispatch, navigation } = setup();
    const intent: PinIntent = {
      type: 'replace',
      componentId: 'validator',
      screen: 'PlanningsList',
      title: 'Plannings',
      props: { approval: true },
    };
    executePinIntent(dispatch, navigation, intent);
    expect(navigation.navigationWithReplace).toHaveBeenCalledTimes(1);
    // Compares the whole argument list, so a fifth argument, such as a follow-up, would fail the
    // test.
    expect(navigation.navigationWithReplace.mock.calls[0]).toEqual([
      'validator',
      'PlanningsList',
      'Plannings',
      { approval: true },
    ]);
    expect(dispatch).not.toHaveBeenCalled();
  });

  // A "callback" intent counts as nothing to do here: its `execute` is not run, so whoever holds
  // such an intent cannot rely on this function to call it.
  it.each([
    ['no intent', undefined],
    ['a null intent', null],
    ['a "callback" intent', { type: 'callback', execute: jest.fn() } as PinIntent],
  ])('does nothing with %s', (_case, intent) => {
    const { dispatch, navigation } = setup();
    executePinIntent(dispatch, navigation, intent);
    expect(dispatch).not.toHaveBeenCalled();
    expect(navigation.navigationWithReplace).not.toHaveBeenCalled();
    if (intent?.type === 'callback') expect(intent.execute).not.toHaveBeenCalled();
  });

  it('leaves the intent as it was', () => {
    const { dispatch, navigation } = setup();
    const intent: PinIntent = { type: 'dispatch', action: { type: 'X' } };
    // The deep copy is taken before the call; comparing the intent with itself would pass even
    // after a change.
    const copy = structuredClone(intent);
    executePinIntent(dispatch, navigation, intent);
    expect(intent).toEqual(copy);
  });
});

describe('addZero', () => {
  // Numbers of two digits come back as numbers, not texts, so 12 stays 12 while 5 becomes '05'. An
  // empty text gains a single zero.
  it.each([
    [5, '05'],
    [0, '00'],
    [12, 12],
    ['7', '07'],
    ['12', '12'],
    ['', '0'],
  ])('%p gives %p', (value, expected) => {
    expect(addZero(value)).toBe(expected);
  });
});

describe('date texts', () => {
  afterEach(() => jest.useRealTimers());

  // The `Date` constructor counts months from 0, so `new Date(2024, 1, 9)` is 9 February.
  it.each([
    ['a day and month under 10', new Date(2024, 1, 9, 23, 59), '09/02/2024', '09022024'],
    ['the last day of the year', new Date(2023, 11, 31), '31/12/2023', '31122023'],
    ['the leap day', new Date(2024, 1, 29), '29/02/2024', '29022024'],
  ])('%s', (_case, date, text, filter) => {
    expect(fromDateObjToDateString(date)).toBe(text);
    expect(fromDateObjToFilterDate(date)).toBe(filter);
  });

  it.each([
    ['a text', '01/02/2024'],
    ['nothing', undefined],
    ['an invalid date', new Date('x')],
  ])('gives "Invalid Date" for %s', (_case, value) => {
    expect(fromDateObjToDateString(value)).toBe('Invalid Date');
    expect(fromDateObjToFilterDate(value)).toBe('Invalid Date');
  });

  // These clocks expose day overflow when the parts are set one by one on today's date. On 15
  // February 2024, setting day 31 first rolls to 2 March, and setting January then gives 2 January
  // instead of 31 January.
  it.each([
    ['31 January on a day of February', '2024-02-15T10:20:30', '31012024', [2024, 0, 31]],
    ['31 January on 29 February', '2024-02-29T08:00:00', '31012024', [2024, 0, 31]],
    ['29 February of a leap year on the 31st', '2024-03-31T08:00:00', '29022024', [2024, 1, 29]],
    ['31 December on 1 January', '2025-01-01T00:00:01', '31122024', [2024, 11, 31]],
  ])('fromFilterDateToObj: %s', (_case, now, filter, [year, month, day]) => {
    jest.useFakeTimers({ now: new Date(now) });
    const date = fromFilterDateToObj(filter);
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate()]).toEqual([year, month, day]);
    // The time of day comes from the current clock, not midnight, so two results for one day can
    // differ as instants.
    const clock = new Date(now);
    expect([date?.getHours(), date?.getMinutes(), date?.getSeconds()]).toEqual([
      clock.getHours(),
      clock.getMinutes(),
      clock.getSeconds(),
    ]);
  });

  it('fromFilterDateToObj: gives null for a non-text and an invalid date for letters', () => {
    expect(fromFilterDateToObj(31012024)).toBeNull();
    expect(fromFilterDateToObj(undefined)).toBeNull();
    // Letters give a `Date` object whose time is NaN, so a check for null alone does not catch
    // malformed text.
    expect(Number.isNaN(fromFilterDateToObj('ddmmyyyy')?.getTime())).toBe(true);
  });

  it.each([
    ['31012024', '31/01/2024'],
    [31012024, 'Invalid Date'],
    [undefined, 'Invalid Date'],
  ])('fromFilterDateToString(%p) gives %p', (value, expected) => {
    expect(fromFilterDateToString(value)).toBe(expected);
  });

  it.each([
    ['31/01/2024', '31012024'],
    ['', ''],
    [undefined, ''],
  ])('fromStringDateToFilterDate(%p) gives %p', (value, expected) => {
    expect(fromStringDateToFilterDate(value)).toBe(expected);
  });

  // The first two parts are swapped and padded without checking which is the month, so
  // '31/12/2024' becomes '12/31/2024'. A text without three parts gives an empty one.
  it.each([
    ['1/9/2024', '09/01/2024'],
    ['12/31/2024', '31/12/2024'],
    ['31/12/2024', '12/31/2024'],
    ['', ''],
    [undefined, ''],
    ['12/2024', ''],
  ])('transformDate(%p) gives %p', (value, expected) => {
    expect(transformDate(value)).toBe(expected);
  });

  it.each([
    ['February of a leap year', '02/2024', 29],
    ['February of a common year', '02/2023', 28],
    ['February of 1900', '02/1900', 28],
    ['February of 2000', '02/2000', 29],
    ['April', '04/2025', 30],
    ['December', '12/2024', 31],
  ])('getMonthDateRange: %s, computed on the 31st', (_case, monthYear, lastDay) => {
    // The 31st is the risky day: moving 31 January 2025 to February without first setting the day
    // would roll over to 3 March. The rows for 1900 and 2000 cover the century rule, under which
    // only 2000 is a leap year.
    jest.useFakeTimers({ now: new Date(2025, 0, 31, 14, 5, 6) });
    const [month, year] = monthYear.split('/').map(Number);
    const [first, last] = getMonthDateRange(monthYear);
    expect([first.getFullYear(), first.getMonth(), first.getDate()]).toEqual([year, month! - 1, 1]);
    expect([last.getFullYear(), last.getMonth(), last.getDate()]).toEqual([
      year,
      month! - 1,
      lastDay,
    ]);
    // Both ends carry the clock's time, 14:05:06 here, so the range names a first and last day
    // rather than midnight to midnight.
    expect([first.getHours(), last.getMinutes(), last.getSeconds()]).toEqual([14, 5, 6]);
  });
});

describe('getObjectLenght', () => {
  // A key whose value is undefined still counts, which is why the first record has 2.
  it.each([
    [{ a: 1, b: undefined }, 2],
    [{}, 0],
    [null, 0],
    [undefined, 0],
  ])('%p has %d keys', (record, count) => {
    expect(getObjectLenght(record)).toBe(count);
  });
});
