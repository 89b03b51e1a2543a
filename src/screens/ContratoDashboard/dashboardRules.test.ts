/*
 * Checks the rules behind the cards as plain functions, without rendering anything: which
 * deliveries are listed, how a delivery ends, how unread counts add up, how history figures become
 * text and which orders belong to the day. The helpers trip and left build deliveries for the
 * first two groups. The history group changes the shared locale and sets it to English afterwards.
 */
import { wallClockTime } from '../../components/timelines/readWallClock';
import { setDateLocale, setLocale } from '../../locales';
import type { HistoryMonth, TodayTrip } from '../../state/types/DashData';
import type { ConcreteOrder } from '../../state/types/plan';
import { deliveryEndOf, deliveryListOf } from './deliveryList';
import { historyColumnTexts, roundedMinutes } from './historyColumn';
import { todaysOrders } from './todaysOrders';
import { showsUnreadBadge, unreadCountOf } from './unreadBadge';

/**
 * A delivery still on site, as both end fields are null. INICIO moves with the code, so different
 * codes also get different starts. The given fields are spread last and override any default.
 */
const trip = (codbt: number, fields: Partial<TodayTrip> = {}): TodayTrip => ({
  CODBT: codbt,
  INICIO: 1_767_000_000 + codbt,
  DATE_INICIO: '2026-12-30 08:15:00',
  DATE_OUTOBRA: null,
  OUTOBRA: null,
  IS_LOADING: false,
  IS_OFFLINE: false,
  VOLUME: 7,
  ...fields,
});

/**
 * The same delivery after leaving. The end fields are set before the given ones are spread, so a
 * case can still blank one of them, as the row with no readable time does.
 */
const left = (codbt: number, fields: Partial<TodayTrip> = {}) =>
  trip(codbt, { OUTOBRA: 1_767_003_600, DATE_OUTOBRA: '2026-12-30 10:40:00', ...fields });

describe('delivery list of the today card', () => {
  const gone1 = left(1);
  const gone2 = left(2);
  const onSite = trip(3);
  // Here OUTOBRA is undefined and not null, which the type does not allow, hence the double cast.
  // It has to count as ongoing too, which is why the second case expects codes 3 and 4.
  const absentEnd = { ...trip(4), OUTOBRA: undefined } as unknown as TodayTrip;

  // The last column is the count: 2 with two ongoing, but 0 when all are asked for, even though
  // one of those is ongoing. With none ongoing, the first in list order is kept, so [gone2, gone1]
  // gives code 2 and not the lowest code.
  it.each([
    ['all, when asked', [gone1, onSite], true, [1, 3], 'label_all_deliveries', 'hide', 0],
    [
      'the ongoing ones',
      [gone1, onSite, gone2, absentEnd],
      false,
      [3, 4],
      'ongoing_deliveries',
      'see_all',
      2,
    ],
    [
      'the first alone when none is ongoing',
      [gone2, gone1],
      false,
      [2],
      'last_delivery',
      'see_all',
      0,
    ],
    ['nothing without deliveries', [], false, [], 'last_delivery', 'see_all', 0],
  ])('%s', (_, deliveries, showAll, codes, caption, pill, count) => {
    const list = deliveryListOf(deliveries, showAll);
    expect(list.deliveries.map((item) => item.CODBT)).toEqual(codes);
    expect([list.caption, list.pill, list.count]).toEqual([caption, pill, count]);
  });
});

describe('end text of a delivery row', () => {
  // The cases fix the precedence of the label: offline, then loading, then the time or "ongoing".
  // The leftSite flag is independent of it and stays true while the label reads "load". A delivery
  // that left without a readable time gives an empty time, not "ongoing".
  it.each([
    ['left the site', left(1), { time: '10:40' }, true, false],
    ['still on site', trip(1), { key: 'ongoing' }, false, false],
    ['left, but loading again', left(1, { IS_LOADING: true }), { key: 'load' }, true, false],
    ['on site and loading', trip(1, { IS_LOADING: true }), { key: 'load' }, false, false],
    [
      'offline wins over all',
      left(1, { IS_LOADING: true, IS_OFFLINE: true }),
      { key: 'offline' },
      true,
      true,
    ],
    ['offline on site', trip(1, { IS_OFFLINE: true }), { key: 'offline' }, false, true],
    ['left with no readable time', left(1, { DATE_OUTOBRA: null }), { time: '' }, true, false],
  ])('%s', (_, given, label, leftSite, offline) => {
    expect(deliveryEndOf(given, wallClockTime)).toEqual({ label, leftSite, offline });
  });
});

describe('unread badge', () => {
  // NaN, the text "3" and -2 each count as 0, so one odd value cannot spoil the sum. Turning
  // notifications off hides the badge only; the total stays 5.
  it.each([
    ['all three counted', { pendings_plans: 2, occurrences: 1, pendings_orders: 3 }, true, 6, true],
    ['absent counts are 0', { occurrences: 4 }, true, 4, true],
    [
      'odd values are 0',
      { pendings_plans: Number.NaN, occurrences: '3', pendings_orders: -2 },
      true,
      0,
      false,
    ],
    ['nothing unread', { pendings_plans: 0, occurrences: 0, pendings_orders: 0 }, true, 0, false],
    ['notifications off hide any count', { pendings_plans: 5 }, false, 5, false],
    ['no counts at all', null, true, 0, false],
  ])('%s', (_, unread, on, count, shown) => {
    const total = unreadCountOf(unread as never);
    expect(total).toBe(count);
    expect(showsUnreadBadge(total, on)).toBe(shown);
  });
});

describe('history columns', () => {
  // The expected month names are Spanish. The locale is shared state, so without the reset in
  // afterAll the group that follows would run in Spanish as well.
  beforeAll(() => {
    setLocale('es');
    setDateLocale('es');
  });
  afterAll(() => {
    setLocale('en');
    setDateLocale('en');
  });

  // Halves go up, and 12.49 gives 12 because it is rounded once; going through 12.5 first would
  // give 13. Zero is a real value and shows as "0", while null and the text "12" give empty text.
  it.each([
    [12.5, '13'],
    [12.4, '12'],
    [12.49, '12'],
    [0, '0'],
    [59.5, '60'],
    [null, ''],
    ['12', ''],
  ])('mean discharge %p rounds to %p', (value, shown) => {
    expect(roundedMinutes(value)).toBe(shown);
  });

  // Volumes keep their decimals while means are rounded: 412.5 stays, 21.5 becomes 22. Month 13
  // blanks the name alone. In the last case month 3 is valid, yet without a year its name is
  // expected to be blank too.
  it.each([
    [
      { YEAR: 2026, MONTH: 9, VOLUME: 412.5, AVG_DISCHARGE: 21.5 },
      ['2026', 'Septiembre', '412.5', '22'],
    ],
    [{ YEAR: 2027, MONTH: 1, VOLUME: 0, AVG_DISCHARGE: 0 }, ['2027', 'Enero', '0', '0']],
    [{ YEAR: 2026, MONTH: 13, VOLUME: 3, AVG_DISCHARGE: 1 }, ['2026', '', '3', '1']],
    [{ YEAR: null, MONTH: 3, VOLUME: null, AVG_DISCHARGE: null }, ['', '', '', '']],
  ])('%p', (entry, [year, month, volume, minutes]) => {
    expect(historyColumnTexts(entry as unknown as HistoryMonth)).toEqual({
      year,
      month,
      volume,
      minutes,
    });
  });
});

describe("today's orders", () => {
  // The arrival is typed unknown so that cases can pass null or a text that is no date.
  const order = (id: number, first_arrival_at: unknown) =>
    ({ id, first_arrival_at, products: [], id_request_status: { id: 1, keylang: '' } }) as never;

  it('keeps the orders of the device day in reply order, and no unreadable ones', () => {
    const orders: ConcreteOrder[] = [
      order(1, '2026-12-30 23:59:00'),
      order(2, '2026-12-31 00:00:00'),
      order(3, '2026-12-30 00:00:00'),
      order(4, '2026-12-29 23:59:59'),
      order(5, null),
      order(6, 'soon'),
    ];
    // Month 11 is December, as Date counts months from 0. Orders 1 and 3 sit at the two ends of
    // that day; order 2 is midnight of the next day and order 4 one second too early. A missing
    // order list, checked last, gives an empty one.
    const now = new Date(2026, 11, 30, 12, 0, 0);
    expect(todaysOrders(orders, now).map((item) => item.id)).toEqual([1, 3]);
    expect(todaysOrders(undefined, now)).toEqual([]);
  });
});
