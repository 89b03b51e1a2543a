import type { FinishedTrip } from '../../state/types/trips';
import { nextSortCode, sortTrips, type TripColumn, type TripSortCode } from './tripSort';

const trip = (index: number, fields: Partial<FinishedTrip>): FinishedTrip => ({
  ID: index,
  index,
  DATE_STR: '2026-12-01',
  CODBT: 'BT-0',
  VOLUME: 8,
  ...fields,
});

// The back end sometimes sends a volume as text.
const text = (value: string) => value as unknown as number;

// Five trips numbered 1 to 5 in the order received.
const day: FinishedTrip[] = [
  trip(1, { NOTAFISCAL: 300, CODBT: 'BT-12', PRODUTO: 'bombeable 25', TEMPOOBRA: 40, VOLUME: 7 }),
  trip(2, {
    NOTAFISCAL: 100,
    CODBT: 'BT-3',
    PRODUTO: 'Losa 30',
    TEMPOOBRA: null,
    VOLUME: text('10'),
  }),
  trip(3, { NOTAFISCAL: 200, CODBT: 'BT-12', PRODUTO: 'Concreto 20', TEMPOOBRA: 25, VOLUME: 8 }),
  trip(4, { NOTAFISCAL: 500, CODBT: 'BT-7', TEMPOOBRA: 0, VOLUME: 6.5 }),
  trip(5, { NOTAFISCAL: 400, CODBT: 'BT-3', PRODUTO: 'Losa 30', TEMPOOBRA: 25, VOLUME: 8 }),
];

const numbers = (list: FinishedTrip[]) => list.map((row) => row.index);

describe('sorting a day of trips', () => {
  it.each<[TripSortCode, string, number[]]>([
    [10, 'receipt ascending', [2, 3, 1, 5, 4]],
    [11, 'receipt descending', [4, 5, 1, 3, 2]],
    // Texts by character codes: "BT-12" < "BT-3" < "BT-7"; equal trucks keep their order.
    [8, 'truck ascending', [1, 3, 2, 5, 4]],
    [9, 'truck descending', [4, 2, 5, 1, 3]],
    // Upper case before lower case; the trip without a product last, either way.
    [0, 'product ascending', [3, 2, 5, 1, 4]],
    [4, 'product descending', [1, 2, 5, 3, 4]],
    // An absent discharge counts as 0, together with the real 0.
    [1, 'discharge ascending', [2, 4, 3, 5, 1]],
    [5, 'discharge descending', [1, 3, 5, 2, 4]],
    // A volume sent as text is read as a number.
    [3, 'volume ascending', [4, 1, 3, 5, 2]],
    [7, 'volume descending', [2, 3, 5, 1, 4]],
  ])('code %i sorts by %s, stable, keeping every row', (code, _, expected) => {
    const sorted = sortTrips(day, code);
    expect(numbers(sorted)).toEqual(expected);
    expect(numbers(day)).toEqual([1, 2, 3, 4, 5]);
  });

  it('puts rows whose volume cannot be read last, together, in both directions', () => {
    const list = [
      trip(1, { VOLUME: text('n/a') }),
      trip(2, { VOLUME: 3 }),
      trip(3, { VOLUME: undefined as unknown as number }),
      trip(4, { VOLUME: 9 }),
    ];
    expect(numbers(sortTrips(list, 3))).toEqual([2, 4, 1, 3]);
    expect(numbers(sortTrips(list, 7))).toEqual([4, 2, 1, 3]);
  });
});

describe('the order a column press asks for', () => {
  it.each<[TripSortCode, TripColumn, TripSortCode]>([
    // The list opens under code 0: the first press on the product column sorts Z to A.
    [0, 'product', 4],
    [4, 'product', 0],
    [0, 'volume', 3],
    [3, 'volume', 7],
    [7, 'volume', 3],
    [3, 'receipt', 10],
    [10, 'receipt', 11],
    [11, 'truck', 8],
    [8, 'truck', 9],
    [9, 'discharge', 1],
    [1, 'discharge', 5],
  ])('from %i, a press on %s gives %i', (current, column, expected) => {
    expect(nextSortCode(current, column)).toBe(expected);
  });
});
