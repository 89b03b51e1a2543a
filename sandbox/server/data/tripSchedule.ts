// The demo deliveries of each project, worked out from the date alone so that every call agrees:
// the calendar marks, a day's deliveries, its finished trips, the month totals, the dashboard
// and the live panel all read the same trips. Past days follow a working-day pattern; today
// trucks go round in fixed cycles, so there are always trucks under way.
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { jobSites, type DemoTruck, type JobSite } from './jobSites';
import { between, pick, seededRandom } from './seededRandom';

dayjs.extend(utc);
dayjs.extend(timezone);

const MINUTE = 60;
const DAY_SECONDS = 86_400;
// Trip ids carry where the trip comes from, so a trip can be found again from its id alone.
const SITE_FACTOR = 100_000_000;
const DAY_FACTOR = 1_000;
const CYCLE_SLOT_BASE = 500;
const TRIP_ID_OFFSET = 1_000_000_000;

/** A demo project: its job site and the time zone its days are counted in. */
export interface DemoProject {
  site: JobSite;
  tz: string;
}

export interface DemoTrip {
  ID: number;
  /** Null when the truck has no tracker: such a delivery has no route. */
  IDVIAGEM: number | null;
  truck: DemoTruck;
  /** The day of the start, in the project's time zone. */
  DATE_STR: string;
  INICIO: number;
  OUTPLANTA: number;
  /** Null for an untracked truck: nobody saw it arrive. */
  INOBRA: number | null;
  OUTOBRA: number;
  INPLANTA: number;
  VOLUME: number;
  PRODUTO: string;
  NOTAFISCAL: number;
  qcCertificate: boolean;
}

/** Step times as known at `now`: a time still to come is null. */
export interface TripTimes {
  INICIO: number;
  OUTPLANTA: number | null;
  INOBRA: number | null;
  OUTOBRA: number | null;
  INPLANTA: number | null;
}

export const demoProject = (site: JobSite, tz: string): DemoProject => ({ site, tz });

const siteIndexOf = (site: JobSite): number => jobSites.indexOf(site);

/** A calendar date written "YYYY-MM-DD". */
export const isCalendarDate = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);

/** "YYYY-MM-DD" of an instant in a time zone. */
export const localDate = (seconds: number, tz: string): string =>
  dayjs.unix(seconds).tz(tz).format('YYYY-MM-DD');

/** Days since 1970-01-01 of a calendar date. */
export function dayIndexOf(date: string): number {
  const [year, month, day] = date.split('-').map(Number);
  return Math.round(Date.UTC(year ?? 1970, (month ?? 1) - 1, day ?? 1) / (DAY_SECONDS * 1000));
}

export const dateOfDayIndex = (index: number): string =>
  new Date(index * DAY_SECONDS * 1000).toISOString().slice(0, 10);

/** Unix seconds of local midnight of a date. */
const dayStart = (date: string, tz: string): number => dayjs.tz(date, tz).unix();

function encodeId(site: JobSite, date: string, slot: number): number {
  return (siteIndexOf(site) + 1) * SITE_FACTOR + dayIndexOf(date) * DAY_FACTOR + slot;
}

function buildTrip(
  site: JobSite,
  truck: DemoTruck,
  date: string,
  slot: number,
  start: number,
  minutes: readonly [number, number, number, number],
  random: () => number,
): DemoTrip {
  const ID = encodeId(site, date, slot);
  const outPlanta = start + minutes[0] * MINUTE;
  const inObra = outPlanta + minutes[1] * MINUTE;
  const outObra = inObra + minutes[2] * MINUTE;
  return {
    ID,
    IDVIAGEM: truck.ident === null ? null : ID + TRIP_ID_OFFSET,
    truck,
    DATE_STR: date,
    INICIO: start,
    OUTPLANTA: outPlanta,
    INOBRA: truck.ident === null ? null : inObra,
    OUTOBRA: outObra,
    INPLANTA: outObra + minutes[3] * MINUTE,
    VOLUME: pick(random, [6, 7, 7.5, 8, 8, 8, 9, 10]),
    PRODUTO: pick(random, site.products),
    NOTAFISCAL: (siteIndexOf(site) + 1) * 1_000_000 + (dayIndexOf(date) % 1000) * 1000 + slot,
    qcCertificate: random() < 0.7,
  };
}

/** The deliveries of a past working day. */
function pastDayTrips(site: JobSite, date: string, tz: string): DemoTrip[] {
  const dayIndex = dayIndexOf(date);
  const random = seededRandom(site.CODCONTRATO, dayIndex);
  const weekday = (dayIndex + 4) % 7; // 1970-01-01 was a Thursday
  const share = weekday === 0 ? 0 : weekday === 6 ? site.busyDayShare / 2 : site.busyDayShare;
  if (site.fleet.length === 0 || random() >= share) return [];
  const count = between(random, 3, 11);
  const firstTruck = between(random, 0, site.fleet.length - 1);
  let start = dayStart(date, tz) + (7 * 60 + between(random, 0, 40)) * MINUTE;
  return Array.from({ length: count }, (_, index) => {
    const truck = site.fleet[(firstTruck + index) % site.fleet.length] as DemoTruck;
    const minutes = [
      between(random, 8, 16),
      between(random, 20, 35),
      between(random, 25, 55),
      between(random, 18, 32),
    ] as const;
    const trip = buildTrip(site, truck, date, index, start, minutes, random);
    start += between(random, 20, 45) * MINUTE;
    return trip;
  });
}

const cycleSeconds = (site: JobSite): number => (site.live?.cycleMinutes ?? 1) * MINUTE;

/** When the truck's round trips start, counted from 1970, in seconds. */
function cyclePhase(site: JobSite, truckIndex: number): number {
  const live = site.live;
  if (live === null) return 0;
  const truck = site.fleet[truckIndex];
  const untrackedShift = truck?.ident === null ? live.spacingMinutes / 2 : 0;
  const minutes = truckIndex * live.spacingMinutes + untrackedShift + site.CODCONTRATO * 7;
  return (minutes % live.cycleMinutes) * MINUTE;
}

/** The n-th round trip of a truck; its slot in the day says which cycle of the day it is. */
function cycleTrip(site: JobSite, tz: string, truckIndex: number, cycle: number): DemoTrip | null {
  const truck = site.fleet[truckIndex];
  if (site.live === null || truck === undefined) return null;
  const start = cycle * cycleSeconds(site) + cyclePhase(site, truckIndex);
  const date = localDate(start, tz);
  const slot =
    CYCLE_SLOT_BASE + (cycle - firstCycleOfDay(site, tz, truckIndex, date)) * 10 + truckIndex;
  const random = seededRandom(site.CODCONTRATO, truckIndex, cycle);
  return buildTrip(site, truck, date, slot, start, site.live.stepMinutes, random);
}

function firstCycleOfDay(site: JobSite, tz: string, truckIndex: number, date: string): number {
  return Math.ceil((dayStart(date, tz) - cyclePhase(site, truckIndex)) / cycleSeconds(site));
}

function cycleTripsOfDay(site: JobSite, tz: string, date: string, now: number): DemoTrip[] {
  const end = Math.min(dayStart(dateOfDayIndex(dayIndexOf(date) + 1), tz), now + 1);
  const trips: DemoTrip[] = [];
  site.fleet.forEach((_, truckIndex) => {
    const first = firstCycleOfDay(site, tz, truckIndex, date);
    for (let cycle = first; ; cycle += 1) {
      const trip = cycleTrip(site, tz, truckIndex, cycle);
      if (trip === null || trip.INICIO >= end || trip.DATE_STR !== date) break;
      trips.push(trip);
    }
  });
  return trips.sort((a, b) => a.INICIO - b.INICIO);
}

/** Every delivery of a day that has started by `now`, in start order. */
export function tripsOfDay({ site, tz }: DemoProject, date: string, now: number): DemoTrip[] {
  if (!isCalendarDate(date)) return [];
  const today = localDate(now, tz);
  if (date > today) return [];
  if (date === today) return site.live === null ? [] : cycleTripsOfDay(site, tz, date, now);
  if (dayIndexOf(today) - dayIndexOf(date) > site.historyDays) return [];
  return pastDayTrips(site, date, tz);
}

/** The trip each truck is on at `now`: today's trucks under way. */
export function tripsUnderWay({ site, tz }: DemoProject, now: number): DemoTrip[] {
  if (site.live === null) return [];
  return site.fleet.flatMap((_, truckIndex) => {
    const cycle = Math.floor((now - cyclePhase(site, truckIndex)) / cycleSeconds(site));
    const trip = cycleTrip(site, tz, truckIndex, cycle);
    return trip === null ? [] : [trip];
  });
}

/** The trip a truck is on at `at`, for its live route; null when it has none. */
export function truckTripAt(project: DemoProject, truck: DemoTruck, at: number): DemoTrip | null {
  const { site, tz } = project;
  const truckIndex = site.fleet.indexOf(truck);
  if (site.live === null || truckIndex < 0) return null;
  const cycle = Math.floor((at - cyclePhase(site, truckIndex)) / cycleSeconds(site));
  return cycleTrip(site, tz, truckIndex, cycle);
}

/** The trip of a trip id (`IDVIAGEM`), with the code of its project; null for an unknown id. */
export function tripOfTripId(
  tripId: unknown,
  tzOf: (codContrato: number) => string | null,
): { trip: DemoTrip; CODCONTRATO: number } | null {
  const id = Number(tripId) - TRIP_ID_OFFSET;
  if (!Number.isInteger(id) || id <= 0) return null;
  const site = jobSites[Math.floor(id / SITE_FACTOR) - 1];
  const tz = site ? tzOf(site.CODCONTRATO) : null;
  if (!site || tz === null) return null;
  const date = dateOfDayIndex(Math.floor((id % SITE_FACTOR) / DAY_FACTOR));
  const slot = id % DAY_FACTOR;
  let trip: DemoTrip | null | undefined;
  if (slot >= CYCLE_SLOT_BASE) {
    const truckIndex = (slot - CYCLE_SLOT_BASE) % 10;
    const cycleOfDay = Math.floor((slot - CYCLE_SLOT_BASE) / 10);
    trip = cycleTrip(
      site,
      tz,
      truckIndex,
      firstCycleOfDay(site, tz, truckIndex, date) + cycleOfDay,
    );
  } else {
    trip = pastDayTrips(site, date, tz)[slot];
  }
  return trip && trip.IDVIAGEM === Number(tripId) ? { trip, CODCONTRATO: site.CODCONTRATO } : null;
}

/** The step times known at `now`. */
export function timesAt(trip: DemoTrip, now: number): TripTimes {
  const known = (time: number | null): number | null =>
    time !== null && time <= now ? time : null;
  return {
    INICIO: trip.INICIO,
    OUTPLANTA: known(trip.OUTPLANTA),
    INOBRA: known(trip.INOBRA),
    OUTOBRA: known(trip.OUTOBRA),
    INPLANTA: known(trip.INPLANTA),
  };
}

/** The step a trip is in at `at`: 0 loading, 1 going, 2 on the site, 3 returning, 4 back. */
export function stepAt(trip: DemoTrip, at: number): number {
  if (at < trip.OUTPLANTA) return 0;
  if (at < (trip.INOBRA ?? trip.OUTOBRA)) return 1;
  if (at < trip.OUTOBRA) return 2;
  if (at < trip.INPLANTA) return 3;
  return 4;
}

/** Whole minutes between two known times, else null. */
export const minutesBetween = (from: number | null, to: number | null): number | null =>
  from === null || to === null ? null : Math.round((to - from) / MINUTE);
