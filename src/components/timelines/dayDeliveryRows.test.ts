/*
 * Checks how a day's deliveries turn into bars, with every time written as minutes after one fixed
 * instant. Each case builds raw deliveries, runs them through `dayDeliveryRows` once and reads the
 * rows, the mean stay or the volume. Most cases turn on one link: the stays of deliveries that
 * left set the bar length of those still at the site.
 */
import type { DayDelivery } from '../../state/types/atendimento';
import { dayDeliveryRows, DEFAULT_MEAN_STAY_SECONDS } from './dayDeliveryRows';

const T0 = 1_700_000_000;
/**
 * Minutes after T0 in Unix seconds. T0 must not be 0, because a time of 0 counts as unknown and
 * `min(0)` would then be no start at all.
 */
const min = (minutes: number) => T0 + minutes * 60;
/**
 * Without overrides a delivery has a trip start but neither arrival nor departure, so it is open
 * and starts at INICIO.
 */
const delivery = (fields: Partial<DayDelivery> & { ID: number }): DayDelivery => ({
  VOLUME: 8,
  INICIO: min(0),
  OUTOBRA: null,
  ...fields,
});

describe('day delivery rows', () => {
  it('draws every open bar 90 minutes long when no delivery has left the site', () => {
    const { rows, meanStay } = dayDeliveryRows([
      delivery({ ID: 1, INOBRA: min(30) }),
      delivery({ ID: 2, INICIO: min(10) }),
    ]);
    expect(meanStay).toBe(DEFAULT_MEAN_STAY_SECONDS);
    expect(rows).toEqual([
      { id: 1, start: min(30), end: min(120), value: 8, tracked: false },
      { id: 2, start: min(10), end: min(100), value: 8, tracked: false },
    ]);
  });

  it('draws a delivery still at the site as long as the mean stay of those that left', () => {
    const { rows, meanStay, volume } = dayDeliveryRows([
      delivery({ ID: 1, INOBRA: min(30), OUTOBRA: min(70), VOLUME: 8 }),
      delivery({ ID: 2, INOBRA: min(40), OUTOBRA: min(100), VOLUME: 7.5 }),
      delivery({ ID: 3, INOBRA: min(80), VOLUME: 0.1 }),
    ]);
    expect(meanStay).toBe(50 * 60);
    expect(rows[2]).toEqual({ id: 3, start: min(80), end: min(130), value: 0.1, tracked: false });
    expect(rows[0]).toMatchObject({ start: min(30), end: min(70), tracked: true });
    // Added in list order, as the code does, so the floating-point sums match exactly.
    expect(volume).toBe(8 + 7.5 + 0.1);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['0', 0],
  ])(
    'draws a delivery that left with an arrival %s from its start, out of the mean',
    (_, inobra) => {
      const { rows, meanStay } = dayDeliveryRows([
        delivery({ ID: 1, INOBRA: min(30), OUTOBRA: min(70) }),
        delivery({ ID: 2, INICIO: min(5), INOBRA: inobra, OUTOBRA: min(95) }),
        delivery({ ID: 3, INOBRA: min(100) }),
      ]);
      // Only the first delivery gives a stay, 40 minutes. Counting the second from its trip start
      // would add 90, raise the mean to 65 and end the third bar at 165 instead of 140.
      expect(meanStay).toBe(40 * 60);
      expect(rows[1]).toEqual({ id: 2, start: min(5), end: min(95), value: 8, tracked: true });
      expect(rows[2]?.end).toBe(min(140));
      for (const row of rows) {
        expect(Number.isFinite(row.start) && Number.isFinite(row.end)).toBe(true);
      }
    },
  );

  it('counts a departure of 0 as not yet left', () => {
    const { rows, meanStay } = dayDeliveryRows([delivery({ ID: 1, INOBRA: min(30), OUTOBRA: 0 })]);
    expect(meanStay).toBe(DEFAULT_MEAN_STAY_SECONDS);
    expect(rows[0]).toEqual({ id: 1, start: min(30), end: min(120), value: 8, tracked: false });
  });

  // Counted, the second stay would be -80 minutes and pull the mean down to -20.
  it('leaves a departure before the arrival out of the mean', () => {
    const { meanStay } = dayDeliveryRows([
      delivery({ ID: 1, INOBRA: min(30), OUTOBRA: min(70) }),
      delivery({ ID: 2, INOBRA: min(90), OUTOBRA: min(10) }),
    ]);
    expect(meanStay).toBe(40 * 60);
  });

  it('gives no rows and a zero volume for an empty day', () => {
    expect(dayDeliveryRows([])).toEqual({
      rows: [],
      volume: 0,
      meanStay: DEFAULT_MEAN_STAY_SECONDS,
    });
  });
});
