// The readers every reply decoder is built from. A field of the wrong type counts as absent, text
// comes only from text, a number from a number or its plain decimal text, a list keeps its
// well-formed entries, and dates are read strictly.
import * as v from 'valibot';

import { isRecord } from '../../helpers/isRecord';

type AnySchema = v.GenericSchema;

// Digits with an optional sign and decimal point: no exponent, no hex, no spaces.
const DECIMAL = /^-?\d+(\.\d+)?$/;

/**
 * A number from a number or from its plain decimal text, read the same way: a number whose own
 * text is no plain decimal (1e-138, 1e21) does not read, so no screen writes one out.
 */
export function readNumber(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !DECIMAL.test(text)) return undefined;
  const number = Number(text);
  // Figures past the exact integers are no figures the back end means.
  return Math.abs(number) <= Number.MAX_SAFE_INTEGER ? number : undefined;
}

export const num = v.pipe(v.unknown(), v.transform(readNumber), v.number());

/** A whole count, never below 0. */
export const count = v.pipe(num, v.safeInteger(), v.minValue(0));

export const text = v.string();

export const flag = v.boolean();

/** An identifier: a number written in plain decimal, or a non-empty text. */
export const id = v.union([
  v.pipe(
    v.number(),
    v.check((value: number) => readNumber(value) !== undefined),
  ),
  v.pipe(v.string(), v.minLength(1)),
]);

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

const daysInMonth = (year: number, month: number): number =>
  new Date(Date.UTC(year, month, 0)).getUTCDate();

function realDay(year: string, month: string, day: string): boolean {
  const [y, m, d] = [Number(year), Number(month), Number(day)];
  return y >= 1 && m >= 1 && m <= 12 && d >= 1 && d <= daysInMonth(y, m);
}

/** "YYYY-MM-DD" naming a real day. */
export function isDateText(value: unknown): value is string {
  const parts = typeof value === 'string' ? DATE.exec(value) : null;
  return parts !== null && realDay(parts[1]!, parts[2]!, parts[3]!);
}

/** "YYYY-MM-DD HH:mm:ss" naming a real day and time. */
export function isDateTimeText(value: unknown): value is string {
  const parts = typeof value === 'string' ? DATE_TIME.exec(value) : null;
  if (parts === null || !realDay(parts[1]!, parts[2]!, parts[3]!)) return false;
  return Number(parts[4]) <= 23 && Number(parts[5]) <= 59 && Number(parts[6]) <= 59;
}

export const dateText = v.pipe(
  v.string(),
  v.check((value: string) => isDateText(value)),
);
export const dateTimeText = v.pipe(
  v.string(),
  v.check((value: string) => isDateTimeText(value)),
);

/** The value when it reads, else nothing: the field counts as absent. */
export const maybe = <S extends AnySchema>(schema: S) => v.fallback(v.optional(schema), undefined);

/** The value when it reads; null when it does not, absent when it is. */
export const orNull = <S extends AnySchema>(schema: S) => v.fallback(v.nullish(schema), null);

/** The entries that read, in order; the others are left out. */
export function keepReadable<S extends AnySchema>(entry: S, items: readonly unknown[]) {
  const kept: v.InferOutput<S>[] = [];
  for (const item of items) {
    const read = v.safeParse(entry, item);
    if (read.success) kept.push(read.output);
  }
  return kept;
}

/** A list of the entries that read; anything but a list does not read. */
export const listOf = <S extends AnySchema>(entry: S) =>
  v.pipe(
    v.array(v.unknown()),
    v.transform((items) => keepReadable(entry, items)),
  );

/** A list field: its readable entries, and an empty list when it is absent or no list. */
export const listOr = <S extends AnySchema>(entry: S) => v.fallback(listOf(entry), []);

// A list is no record, though valibot's objects take one.
const fieldsOnly = v.custom<Record<string, unknown>>(isRecord);

/** A record with these fields; a list does not read as one. */
export const record = <E extends v.ObjectEntries>(entries: E) =>
  v.pipe(fieldsOnly, v.object(entries));

/** The same, carrying along the fields it does not name. */
export const looseRecord = <E extends v.ObjectEntries>(entries: E) =>
  v.pipe(fieldsOnly, v.looseObject(entries));

/** A record of readable values by key; the others are left out. */
export const recordOf = <S extends AnySchema>(entry: S) =>
  v.pipe(
    fieldsOnly,
    v.transform((fields) => {
      const kept: Record<string, v.InferOutput<S>> = {};
      for (const [name, value] of Object.entries(fields)) {
        const read = v.safeParse(entry, value);
        if (read.success) kept[name] = read.output;
      }
      return kept;
    }),
  );

/** The reply read by the schema, or undefined when it does not read. */
export function decode<S extends AnySchema>(
  schema: S,
  reply: unknown,
): v.InferOutput<S> | undefined {
  const read = v.safeParse(schema, reply);
  return read.success ? read.output : undefined;
}
