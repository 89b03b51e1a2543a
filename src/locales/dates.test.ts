/*
 * Checks the date set-up: the dayjs locale chosen for each language code, the refusal of unknown
 * codes, and the formatting of instants in a zone and of plain date texts.
 */
import { dateLocaleFor, dayjs, setDateLocale } from './dates';

// The dayjs locale is global, so each case must put English back or it would carry over into the
// next.
afterEach(() => dayjs.locale('en'));

describe('setDateLocale', () => {
  it.each([
    ['en', 'Friday, 15 March'],
    ['es', 'viernes, 15 marzo'],
    ['pt', 'sexta-feira, 15 março'],
    ['ptPt', 'sexta-feira, 15 março'],
    ['ru', 'пятница, 15 марта'],
    ['uk', 'п’ятниця, 15 березня'],
  ])('%s gives its own day and month names', (code, text) => {
    setDateLocale(code);
    expect(dayjs('2024-03-15').format('dddd, D MMMM')).toBe(text);
  });

  it('keeps the Brazilian and European Portuguese data apart', () => {
    expect(dateLocaleFor('pt')).toBe('pt-br');
    expect(dateLocaleFor('ptPt')).toBe('pt');
    // The two locales differ in the first day of the week.
    setDateLocale('pt');
    const brazilianWeekStart = dayjs('2024-03-15').startOf('week').format('YYYY-MM-DD');
    setDateLocale('ptPt');
    const europeanWeekStart = dayjs('2024-03-15').startOf('week').format('YYYY-MM-DD');
    // 15 March 2024 is a Friday: a week starting on Sunday began on the 10th, one starting on
    // Monday on the 11th.
    expect([brazilianWeekStart, europeanWeekStart]).toEqual(['2024-03-10', '2024-03-11']);
  });

  // Codes are case-sensitive, and constructor is refused because only the look-up table's own
  // properties count.
  it.each(['ptPT', 'de', '', 'constructor'])('refuses %p and leaves the locale alone', (code) => {
    // Starting from Russian rather than the default shows that a refused code changes nothing.
    setDateLocale('ru');
    expect(() => setDateLocale(code)).toThrow();
    expect(dayjs.locale()).toBe('ru');
  });
});

describe('configured dayjs', () => {
  // 2024-01-31 23:30 UTC: already the next day in Kyiv, still the same day in São Paulo.
  const unix = Date.UTC(2024, 0, 31, 23, 30) / 1000;

  it.each([
    ['Europe/Kyiv', '2024-02-01', '01/02/2024', '01:30'],
    ['America/Sao_Paulo', '2024-01-31', '31/01/2024', '20:30'],
    ['America/Los_Angeles', '2024-01-31', '31/01/2024', '15:30'],
    ['UTC', '2024-01-31', '31/01/2024', '23:30'],
  ])('formats Unix seconds in %s', (zone, isoDay, shownDay, time) => {
    const moment = dayjs.unix(unix).tz(zone);
    expect([
      moment.format('YYYY-MM-DD'),
      moment.format('DD/MM/YYYY'),
      moment.format('HH:mm'),
    ]).toEqual([isoDay, shownDay, time]);
  });

  it('reads a "YYYY-MM-DD HH:mm:ss" text as written, in local time', () => {
    // Text without a zone is read and written in local time, so the result is the same on any
    // machine.
    expect(dayjs('2024-03-15 07:05:00').format('DD/MM/YYYY HH:mm')).toBe('15/03/2024 07:05');
  });
});
