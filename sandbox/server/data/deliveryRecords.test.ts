/*
 * Runs the delivery records against the seeded projects and their job sites, mostly project 55.
 * Each `now` is a fixed instant passed in, so results do not depend on the machine's clock. The
 * tests compare views built from the same schedule: the live panel, the calendar, a day's
 * deliveries, finished trips and the month's summary. They also take trip ids from finished rows
 * back to the full trip, which `tripDetail` needs.
 */
import {
  dayDeliveries,
  daysWithDeliveries,
  demoOf,
  finishedTrips,
  monthSummary,
  panelTrips,
  todayTrips,
  tripDetail,
} from './deliveryRecords';
import { jobSiteOf } from './jobSites';
import { seedProjects, type SeedProject } from './projects';
import { localDate, tripOfTripId, type DemoProject } from './tripSchedule';

const project = (code: number): SeedProject => {
  const found = seedProjects.find((candidate) => candidate.CODCONTRATO === code);
  if (!found) throw new Error(`no seed project ${code}`);
  return found;
};
const demo = (code: number): DemoProject => {
  const found = demoOf(project(code));
  if (!found) throw new Error(`no job site ${code}`);
  return found;
};
/**
 * Gives null for a code without a job site, before `project` is asked and could throw.
 */
const tzOf = (code: number): string | null => jobSiteOf(code) && project(code).TZ;

const HOUR = 3600;
// Instants spread over a day and over the year, so the checks do not hold by chance of the clock.
const instants = Array.from({ length: 12 }, (_, index) =>
  Math.floor(Date.UTC(2026, index, 3 + index * 2, index * 2, index * 5) / 1000),
);

describe('demo deliveries', () => {
  it.each(instants)(
    'at %i project 55 has a truck in each step, with only past step times',
    (now) => {
      const live = panelTrips(demo(55), now);
      expect([...new Set(live.map((trip) => trip.resumo.ETAPA))].sort()).toEqual([0, 1, 2, 3]);
      for (const { resumo } of live) {
        const times = [
          resumo.INICIO,
          resumo.OUTPLANTA,
          resumo.INOBRA,
          resumo.OUTOBRA,
          resumo.INPLANTA,
        ];
        // ETAPA is the index of the latest step reached: at 1, INICIO and OUTPLANTA must be set
        // and past, and the three later times null.
        expect(times.slice(0, resumo.ETAPA + 1).every((time) => time !== null && time <= now)).toBe(
          true,
        );
        expect(times.slice(resumo.ETAPA + 1).every((time) => time === null)).toBe(true);
      }
    },
  );

  it('agrees across the calendar, the day, its finished trips and the month', () => {
    // Date.UTC counts months from 0, so 4 is May, while `monthSummary` below takes 5 for the same
    // month.
    const now = Math.floor(Date.UTC(2026, 4, 20, 18) / 1000);
    const site = demo(55);
    const marks = daysWithDeliveries(site, now - 60 * 24 * HOUR, now, now);
    expect(marks.length).toBeGreaterThan(10);
    const may = monthSummary(site, 2026, 5, now);
    // The marks reach back 60 days, into March, but the summary holds May only.
    for (const { YEAR, MONTH, DAY } of marks.filter((mark) => mark.MONTH === 5)) {
      const date = `${YEAR}-${String(MONTH).padStart(2, '0')}-${String(DAY).padStart(2, '0')}`;
      const deliveries = dayDeliveries(site, date, now);
      const finished = finishedTrips(site, date, now);
      expect(deliveries.length).toBeGreaterThan(0);
      // Every finished trip is one of the day's deliveries, under the same id.
      expect(finished.map((trip) => trip.ID)).toEqual(
        expect.arrayContaining(deliveries.filter((d) => d.OUTOBRA !== null).map((d) => d.ID)),
      );
      const day = may.find((row) => row.DATE_STR === date);
      // `monthSummary` leaves out days with nothing delivered, so this also demands at least one
      // finished trip on each marked day: a missing row gives undefined, which does not equal 0.
      expect(day?.N_TRIPS).toBe(finished.length);
    }
  });

  it('finds every tracked trip of a day again by its trip id, and no untracked one has an id', () => {
    const now = Math.floor(Date.UTC(2026, 4, 20, 18) / 1000);
    for (const date of ['2026-05-19', localDate(now, project(55).TZ)]) {
      for (const trip of finishedTrips(demo(55), date, now)) {
        if (trip.IDVIAGEM === '') {
          expect(trip.INOBRA).toBeNull();
          continue;
        }
        expect(tripOfTripId(trip.IDVIAGEM, tzOf)?.trip.ID).toBe(trip.ID);
      }
    }
    expect(tripOfTripId('not a trip', tzOf)).toBeNull();
    expect(tripOfTripId(42, tzOf)).toBeNull();
  });

  it("draws a trip's trajectory through all four steps, from the plant to the site", () => {
    const now = Math.floor(Date.UTC(2026, 4, 20, 18) / 1000);
    const trip = finishedTrips(demo(55), '2026-05-19', now).find((row) => row.IDVIAGEM !== '');
    // Finished rows are reply records, not schedule trips, so the id is looked up to get the trip
    // `tripDetail` takes.
    const found = trip && tripOfTripId(trip.IDVIAGEM, tzOf);
    if (!found) throw new Error('no tracked trip');
    const { route } = tripDetail(demo(55), found.trip, now);
    const steps = route.trajectory.map((point) => point.step);
    // A Set keeps insertion order and nothing is sorted here, so this also proves that the steps
    // first appear in the order 0, 1, 2, 3.
    expect([...new Set(steps)]).toEqual([0, 1, 2, 3]);
    expect(route.stops.filter((stop) => stop.is_job)).toHaveLength(1);
    expect(route.job.coordinates[0]?.[0]).toEqual([
      route.job.coordinates[0]?.[0]?.[0],
      expect.any(Number),
    ]);
  });

  it("lists today's open deliveries, among them the untracked truck's when it is out", () => {
    const site = demo(55);
    const open = instants.map((now) =>
      todayTrips(site, now).filter((trip) => trip.OUTOBRA === null),
    );
    expect(open.every((trips) => trips.length > 0)).toBe(true);
    // Only some instants need an untracked truck out, unlike the check above, which holds for each
    // instant.
    expect(open.some((trips) => trips.some((trip) => trip.IS_OFFLINE))).toBe(true);
  });

  it('has nothing for a project without trucks today, nor for days to come', () => {
    const now = Math.floor(Date.UTC(2026, 4, 20, 18) / 1000);
    // `demo` throws without a job site, so project 310 has one and the empty lists mean that it
    // has no trips.
    expect(panelTrips(demo(310), now)).toEqual([]);
    expect(todayTrips(demo(310), now)).toEqual([]);
    expect(dayDeliveries(demo(55), '2026-05-21', now)).toEqual([]);
  });
});
