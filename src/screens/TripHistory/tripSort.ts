import type { FinishedTrip } from '../../state/types/trips';

/** The sort orders of a day's trip list. */
export type TripSortCode = 0 | 1 | 3 | 4 | 5 | 7 | 8 | 9 | 10 | 11;

type SortKey = 'PRODUTO' | 'TEMPOOBRA' | 'VOLUME' | 'CODBT' | 'NOTAFISCAL';

interface SortOrder {
  key: SortKey;
  descending: boolean;
  /** 'number': the values read as numbers; 'value': numbers numerically, texts by character codes. */
  comparedAs: 'value' | 'number';
}

export const TRIP_SORTS: Readonly<Record<TripSortCode, SortOrder>> = {
  0: { key: 'PRODUTO', descending: false, comparedAs: 'value' },
  4: { key: 'PRODUTO', descending: true, comparedAs: 'value' },
  1: { key: 'TEMPOOBRA', descending: false, comparedAs: 'value' },
  5: { key: 'TEMPOOBRA', descending: true, comparedAs: 'value' },
  3: { key: 'VOLUME', descending: false, comparedAs: 'number' },
  7: { key: 'VOLUME', descending: true, comparedAs: 'number' },
  8: { key: 'CODBT', descending: false, comparedAs: 'value' },
  9: { key: 'CODBT', descending: true, comparedAs: 'value' },
  10: { key: 'NOTAFISCAL', descending: false, comparedAs: 'value' },
  11: { key: 'NOTAFISCAL', descending: true, comparedAs: 'value' },
};

export type TripColumn = 'receipt' | 'truck' | 'product' | 'discharge' | 'volume';

/** Each column's ascending and descending codes. */
export const TRIP_COLUMN_SORTS: Readonly<
  Record<TripColumn, readonly [TripSortCode, TripSortCode]>
> = {
  receipt: [10, 11],
  truck: [8, 9],
  product: [0, 4],
  discharge: [1, 5],
  volume: [3, 7],
};

/**
 * The order a press on a column asks for: ascending, unless the list already stands in that
 * column's ascending order. The list opens under code 0 in the order received, so the first
 * press on the product column sorts descending.
 */
export function nextSortCode(current: TripSortCode, column: TripColumn): TripSortCode {
  const [ascending, descending] = TRIP_COLUMN_SORTS[column];
  return current === ascending ? descending : ascending;
}

type SortValue = number | string | undefined;

function sortValue(trip: FinishedTrip, { key, comparedAs }: SortOrder): SortValue {
  const raw = trip[key];
  // A trip without a discharge time spent no time discharging.
  if (key === 'TEMPOOBRA' && (raw === null || raw === undefined)) return 0;
  if (comparedAs === 'number') {
    const number = typeof raw === 'number' || typeof raw === 'string' ? Number(raw) : NaN;
    return raw === '' || !Number.isFinite(number) ? undefined : number;
  }
  if (typeof raw === 'number') return Number.isFinite(raw) ? raw : undefined;
  return typeof raw === 'string' ? raw : undefined;
}

/** Numbers before texts; numbers numerically, texts by character codes (no collation). */
function compareValues(a: number | string, b: number | string): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'number') return -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * A copy of the list in the order of `code`. Rows that compare equal keep their relative order,
 * and rows without a value for the key come last, together, in either direction.
 */
export function sortTrips(list: readonly FinishedTrip[], code: TripSortCode): FinishedTrip[] {
  const order = TRIP_SORTS[code];
  const sign = order.descending ? -1 : 1;
  const keyed = list.map((trip, position) => ({ trip, position, value: sortValue(trip, order) }));
  keyed.sort((a, b) => {
    if (a.value === undefined || b.value === undefined) {
      const missing = Number(a.value === undefined) - Number(b.value === undefined);
      return missing !== 0 ? missing : a.position - b.position;
    }
    return sign * compareValues(a.value, b.value) || a.position - b.position;
  });
  return keyed.map(({ trip }) => trip);
}
