import type { UnknownAction } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import { getLocaleIdentifier, getPreferredLanguages } from '../platform/deviceLocale';
import type { RootStackParamList, RouteName } from '../shell/routes';
import type { PinIntent } from '../state/types/PinIntent';

const pad2 = (value: number): string => (value < 10 ? `0${value}` : String(value));

/**
 * A duration as a clock text. With seconds: "hh:mm:ss", or "mm:ss" under an hour.
 * Without: "hhh:mm", or the plain number of minutes under an hour. 21 hours and more: "??".
 */
export function formatHoursFromSeconds(
  seconds?: number | null,
  showSeconds?: boolean,
): string | number {
  const t = seconds ?? 0;
  const h = Math.floor(t / 3600);
  const m = Math.floor((t - 3600 * h) / 60);
  const s = Math.floor(t - 3600 * h - 60 * m);
  if (h > 20) return '??';
  if (showSeconds) return h > 0 ? `${pad2(h)}:${pad2(m)}:${pad2(s)}` : `${pad2(m)}:${pad2(s)}`;
  return h > 0 ? `${pad2(h)}h:${pad2(m)}` : m;
}

const EARTH_RADIUS_KM = 6371;
const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

/** Great-circle (haversine) distance in kilometres between two points given in degrees. */
export function calcCrow(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const phi1 = toRadians(lat1);
  const phi2 = toRadians(lat2);
  const dPhi = toRadians(lat2 - lat1);
  const dLambda = toRadians(lon2 - lon1);
  const a = Math.sin(dPhi / 2) ** 2 + Math.sin(dLambda / 2) ** 2 * Math.cos(phi1) * Math.cos(phi2);
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return EARTH_RADIUS_KM * c;
}

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** n random letters and digits (not for secrets: the ordinary random source). */
export function makeid(n: number): string {
  let id = '';
  for (let i = 0; i < n; i += 1) {
    id += ID_ALPHABET.charAt(Math.floor(Math.random() * ID_ALPHABET.length));
  }
  return id;
}

// A word starts at its first letter or digit, accented ones included, and runs to the next
// white space; what comes before that first letter (quotes, brackets) stays as it is.
const WORD = /[\p{L}\p{N}_]\S*/gu;

/**
 * Each word with one capital: "RUA DAS FLORES 120" gives "Rua Das Flores 120". The texts come
 * from the back end unchecked: anything but a text gives an empty one.
 */
export function toTitleCase(text?: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.replace(WORD, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
}

// The platform's locale readers throw when it offers no locales at all.
const readSafely = (read: () => string | undefined): string | undefined => {
  try {
    return read();
  } catch {
    return undefined;
  }
};

/** The device's locale: on iOS its first preferred language ("pt-BR"), else its identifier ("pt_BR"), else "en". */
export function getSystemLocale(): string {
  const preferred =
    Platform.OS === 'ios' ? readSafely(() => getPreferredLanguages()[0]) : undefined;
  const locale = preferred || readSafely(getLocaleIdentifier);
  if (locale) return locale;
  console.log('Couldnt get locale');
  return 'en';
}

/** The part of `NavigationLegacy` that a pin intent needs. */
export interface PinIntentNavigation {
  navigationWithReplace<Name extends RouteName>(
    componentId: string | undefined,
    routeName: Name,
    title: string | undefined,
    params: RootStackParamList[Name] | undefined,
    followUp?: () => void,
  ): unknown;
}

/**
 * Carries out what waited for the phone validation. A "callback" intent is run by the validator
 * itself; the intent is left as it is for the caller to reset.
 */
export function executePinIntent(
  dispatch: (action: UnknownAction) => unknown,
  navigation: PinIntentNavigation,
  intent?: PinIntent | null,
): void {
  if (!intent) return;
  switch (intent.type) {
    case 'dispatch':
      dispatch(intent.action);
      return;
    case 'replace':
      navigation.navigationWithReplace(
        intent.componentId,
        intent.screen,
        intent.title,
        intent.props,
      );
      return;
    default:
    // "callback" and anything else: nothing to do here
  }
}

/** "0" ahead of a value whose text is shorter than two characters; otherwise the value itself. */
export function addZero(value: number | string): number | string {
  return String(value).length < 2 ? `0${value}` : value;
}

const isValidDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

/** "DD/MM/YYYY" of the date's local day. */
export function fromDateObjToDateString(date: unknown): string {
  if (!isValidDate(date)) return 'Invalid Date';
  return `${addZero(date.getDate())}/${addZero(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** DDMMYYYY of the date's local day. */
export function fromDateObjToFilterDate(date: unknown): string {
  if (!isValidDate(date)) return 'Invalid Date';
  return `${addZero(date.getDate())}${addZero(date.getMonth() + 1)}${date.getFullYear()}`;
}

/** The local date of a DDMMYYYY text, at the current time of day. */
export function fromFilterDateToObj(filterDate: unknown): Date | null {
  if (typeof filterDate !== 'string') return null;
  const date = new Date();
  // Year, month and day in one step, so today's day cannot push the month over (31 Jan in February).
  date.setFullYear(
    Number(filterDate.slice(4, 8)),
    Number(filterDate.slice(2, 4)) - 1,
    Number(filterDate.slice(0, 2)),
  );
  return date;
}

/** DDMMYYYY to "DD/MM/YYYY". */
export function fromFilterDateToString(filterDate: unknown): string {
  if (typeof filterDate !== 'string') return 'Invalid Date';
  return `${filterDate.slice(0, 2)}/${filterDate.slice(2, 4)}/${filterDate.slice(4, 8)}`;
}

/** "DD/MM/YYYY" to DDMMYYYY. */
export function fromStringDateToFilterDate(text?: string | null): string {
  if (!text) return '';
  return text.split('/').join('');
}

/** Swaps the first two "/"-separated parts: month/day/year to "DD/MM/YYYY" and back. */
export function transformDate(text?: string | null): string {
  if (!text) return '';
  const [a, b, c] = text.split('/');
  if (a === undefined || b === undefined || c === undefined) return '';
  return `${addZero(b)}/${addZero(a)}/${c}`;
}

/** First and last day of the month of a "MM/YYYY" text, both at the current time of day. */
export function getMonthDateRange(monthYear: string): [Date, Date] {
  const [month, year] = monthYear.split('/').map(Number);
  const y = year ?? Number.NaN;
  const m = month ?? Number.NaN;
  const first = new Date();
  first.setFullYear(y, m - 1, 1);
  const last = new Date();
  // Day 0 of the next month is the last day of this one.
  last.setFullYear(y, m, 0);
  return [first, last];
}

/** Number of the record's own enumerable keys. */
export function getObjectLenght(record?: object | null): number {
  return record ? Object.keys(record).length : 0;
}

export const Util = Object.freeze({
  formatHoursFromSeconds,
  calcCrow,
  makeid,
  toTitleCase,
  getSystemLocale,
  executePinIntent,
  addZero,
  fromDateObjToDateString,
  fromDateObjToFilterDate,
  fromFilterDateToObj,
  fromFilterDateToString,
  fromStringDateToFilterDate,
  transformDate,
  getMonthDateRange,
  getObjectLenght,
});
