/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// The reports calendar's fetches against the stand-in back end, with a real store.
import { latestPastDay } from '../../../jest/pastDays';
import { demoProject, setUpSandboxStore } from '../../../jest/sandboxStore';
import { dayjs } from '../../locales';
import { DELIVERY_DAY_MARK, getDaysWithDeliveries, getDeliveriesOnDay } from './atendimentoActions';

/**
 * One kit serves the whole suite, but each test makes its own store, so marks and deliveries do
 * not carry over between tests.
 */
const kit = setUpSandboxStore();
const reforma = demoProject(55);

describe('getDaysWithDeliveries', () => {
  // Months count from 0 in Date, so the call is made on 31 March 2027 and the window opens on 1
  // April 2026. The 31st is a telling day: April has only 30, so the start has to be set to the
  // first of the month and not just moved back eleven months.
  it('asks for the month of the date and the eleven before it, from the first day at 00:00', async () => {
    const store = await kit.makeStore();
    // Jest runs in UTC, so local time and UTC agree here.
    const called = new Date(2027, 2, 31, 14, 35, 12, 700);
    await store.dispatch(getDaysWithDeliveries(reforma, called));
    // Both bounds are whole seconds, not milliseconds; the 700 ms of the call time are dropped.
    expect(kit.sentBody()).toEqual({
      start: new Date(2026, 3, 1).getTime() / 1000,
      end: Math.floor(called.getTime() / 1000),
    });
    // The project's key goes in a header; the exact match above shows that the body holds the two
    // bounds only.
    expect(kit.server().requests().at(-1)?.headers.key).toBe('482913675');
  });

  it('marks every day of the demo project that had deliveries with the one shared mark', async () => {
    const store = await kit.makeStore();
    await store.dispatch(getDaysWithDeliveries(reforma));
    const marks = store.getState().atendimento.daysWithTrips;
    const days = Object.keys(marks);
    expect(days.length).toBeGreaterThan(100);
    expect(days.every((day) => /^\d{4}-\d{2}-\d{2}$/.test(day))).toBe(true);
    // Holds on any run date: the window opens on the first day of the month eleven months back,
    // which is less than twelve months ago.
    expect(days.every((day) => dayjs(day).isAfter(dayjs().subtract(12, 'month')))).toBe(true);
    // Compares by identity: the days point to one object and not to equal copies.
    expect(Object.values(marks).every((mark) => mark === DELIVERY_DAY_MARK)).toBe(true);
  });

  // The first reply leaves a mark on 7 March 2026. It must be gone after the second load, which
  // shows that a load replaces the marks and does not add to them.
  it('pads months and days, keeps one key for a day listed twice, and replaces earlier marks', async () => {
    const store = await kit.makeStore();
    kit.replyOnce('/days-deliveries', [{ YEAR: 2026, MONTH: 3, DAY: 7 }]);
    await store.dispatch(getDaysWithDeliveries(reforma));
    kit.replyOnce('/days-deliveries', [
      { YEAR: 2026, MONTH: 12, DAY: 1 },
      { YEAR: 2027, MONTH: 1, DAY: 31 },
      { YEAR: 2026, MONTH: 12, DAY: 1 },
    ]);
    await store.dispatch(getDaysWithDeliveries(reforma));
    // Object.keys follows insertion order, so the repeated 1 December keeps its first place and
    // the single digits come out padded.
    expect(Object.keys(store.getState().atendimento.daysWithTrips)).toEqual([
      '2026-12-01',
      '2027-01-31',
    ]);
    // An empty list is a valid answer and clears the marks, unlike a failed call, which keeps
    // them.
    kit.replyOnce('/days-deliveries', []);
    await store.dispatch(getDaysWithDeliveries(reforma));
    expect(store.getState().atendimento.daysWithTrips).toEqual({});
  });

  it('shares one frozen mark in the brand colours', () => {
    expect(DELIVERY_DAY_MARK).toEqual({
      customStyles: { container: { backgroundColor: '#FFF1B7' }, text: { color: '#000000e6' } },
      selectedColor: '#bdbdbd',
      textColor: '#000000e6',
      marked: true,
      dots: [{ key: 'delivry' }],
    });
    // All marked days share this object, so a change made through one day would show on all of
    // them; the nested objects are frozen as well, since Object.freeze reaches only one level.
    expect(Object.isFrozen(DELIVERY_DAY_MARK.customStyles.container)).toBe(true);
    expect(Object.isFrozen(DELIVERY_DAY_MARK.dots[0])).toBe(true);
  });

  it.each([
    ['a failed call', { kind: 'status' as const, status: 500 }],
    [
      'a reply that is not a list',
      { kind: 'reply' as const, body: { success: true, data: { YEAR: 2026 } } },
    ],
  ])('leaves the marks and the request state as they were after %s', async (_name, fault) => {
    const store = await kit.makeStore();
    // A first load that succeeds puts marks in the store, so there is something to lose when the
    // fault strikes.
    await store.dispatch(getDaysWithDeliveries(reforma));
    const { atendimento, root } = store.getState();
    kit.server().addFault({ path: '/days-deliveries', ...fault });
    await store.dispatch(getDaysWithDeliveries(reforma));
    // The same object, not just equal content: the failure stored nothing new. The check on `root`
    // shows the same for the request state, so this fetch fails without an error on display.
    expect(store.getState().atendimento).toBe(atendimento);
    expect(store.getState().root).toBe(root);
  });

  it('marks only the rows that name a real day, numbers also read from their text', async () => {
    const store = await kit.makeStore();
    // Of the five rows only the fourth survives. The others lack a month and day, name 30
    // February, hold zeros, or write the day as '5e0', which Number() would read as 5 but which is
    // not accepted as a day.
    kit.replyOnce('/days-deliveries', [
      { YEAR: 2026 },
      { YEAR: 2026, MONTH: 2, DAY: 30 },
      { YEAR: 0, MONTH: 0, DAY: 0 },
      { YEAR: '2026', MONTH: '3', DAY: '4' },
      { YEAR: 2026, MONTH: 3, DAY: '5e0' },
    ]);
    await store.dispatch(getDaysWithDeliveries(reforma));
    expect(Object.keys(store.getState().atendimento.daysWithTrips)).toEqual(['2026-03-04']);
  });
});

describe('getDeliveriesOnDay', () => {
  /** The latest past day of the demo project with deliveries. */
  async function busyDay(): Promise<string> {
    // The search runs in a store of its own, so what it loads does not reach the store under test.
    const store = await kit.makeStore();
    const { day } = await latestPastDay(store, reforma, (trips) => trips.length > 0);
    return day;
  }

  it("stores the day's deliveries, their times and ids, and clears the request state", async () => {
    const day = await busyDay();
    const store = await kit.makeStore();
    // Not awaited yet: the next line has to see the loading flag while the request is still under
    // way.
    const load = store.dispatch(getDeliveriesOnDay(day, reforma));
    expect(store.getState().root.loading).toBe(true);
    await load;
    expect(kit.sentBody()).toEqual({ date: day });
    const deliveries = store.getState().atendimento.ganttData;
    expect(deliveries.length).toBeGreaterThan(0);
    expect(deliveries[0]).toEqual(
      expect.objectContaining({
        ID: expect.any(Number),
        VOLUME: expect.any(Number),
        INICIO: expect.any(Number),
      }),
    );
    // The flag that was true during the request is down again, and no error is left behind.
    expect(store.getState().root).toMatchObject({ loading: false, requestError: null });
  });

  it('sends a date given as a local day as "YYYY-MM-DD"', async () => {
    const store = await kit.makeStore();
    // Month 11 is December, and a time of 23:59 must neither move the date to the next day nor
    // appear in the body.
    await store.dispatch(getDeliveriesOnDay(new Date(2026, 11, 1, 23, 59), reforma));
    expect(kit.sentBody()).toEqual({ date: '2026-12-01' });
  });

  // The second case is marked as a success but carries an object where a list belongs; it has to
  // end like a dropped connection.
  it.each([
    ['a failed call', { kind: 'drop' as const }],
    [
      'a reply that is not a list',
      { kind: 'reply' as const, body: { success: true, data: { ID: 1 } } },
    ],
  ])(
    "keeps the previous day's deliveries and shows the report error after %s",
    async (_name, fault) => {
      const day = await busyDay();
      const store = await kit.makeStore();
      await store.dispatch(getDeliveriesOnDay(day, reforma));
      // Kept by reference, so the later toBe shows that the failed request left this very array in
      // place.
      const previous = store.getState().atendimento.ganttData;
      // Added after the first load, so only the repeated request for the same day fails.
      kit.server().addFault({ path: '/deliveries-day', ...fault });
      await store.dispatch(getDeliveriesOnDay(day, reforma));
      expect(store.getState().atendimento.ganttData).toBe(previous);
      // Unlike the calendar marks, this fetch shows its failure: loading ends and the message is
      // set while the old deliveries stay.
      expect(store.getState().root).toMatchObject({
        loading: false,
        requestError: 'There was an error downloading the report',
      });
    },
  );
});
