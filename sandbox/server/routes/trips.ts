// Trucks and trips: live routes, finished trips of a day, month totals, the live panel, one
// trip's route and the job site's outline.
import { unixSeconds } from '../data/clock';
import {
  demoOf,
  finishedTrips,
  liveRoute,
  monthSummary,
  panelTrips,
  sitePolygon,
  tripDetail,
} from '../data/deliveryRecords';
import { isCalendarDate, tripOfTripId } from '../data/tripSchedule';
import { fail, field, listField, ok, type RouteDef } from '../router';

/**
 * Answers the truck and trip calls by taking the project's demo records from `demoOf` and handing
 * them, mostly with the call's time in Unix seconds, to the functions that work out the trips. A
 * project without such records is no error for most routes, which then reply with empty data; only
 * the detail of a single trip is refused. Input is checked before the records are looked up,
 * except for live trips, where a bad entry merely empties its own route.
 */
export const tripRoutes: RouteDef[] = [
  {
    method: 'POST',
    path: '/live-trips',
    auth: 'key',
    handle: ({ body, project, now }) => {
      const demo = project ? demoOf(project) : null;
      const starts = listField(body, 'start_time_array');
      // Gives one route per requested code, in the same order, so the app can pair them by
      // position. An unknown truck, or a start time missing at that index (NaN), yields an empty
      // route and does not shift the others.
      const routes = listField(body, 'codbt_array').map((code, index) => {
        const truck = demo?.site.fleet.find((candidate) => candidate.CODBT === String(code));
        const since = Number(starts[index]);
        if (!demo || !truck || !Number.isFinite(since)) return [];
        return liveRoute(demo, truck, since, unixSeconds(now));
      });
      return ok(routes);
    },
  },
  {
    method: 'POST',
    path: '/project-trips',
    auth: 'key',
    handle: ({ body, project, now }) => {
      const date = field(body, 'date');
      if (!isCalendarDate(date)) return fail('msg.invalid_date');
      const demo = project ? demoOf(project) : null;
      return ok(demo === null ? [] : finishedTrips(demo, date, unixSeconds(now)));
    },
  },
  {
    method: 'POST',
    path: '/trips-summary',
    auth: 'key',
    handle: ({ body, project, now }) => {
      if (String(field(body, 'codcontrato')) !== String(project?.CODCONTRATO)) {
        return fail('msg.project_mismatch');
      }
      const month = Number(field(body, 'month'));
      const year = Number(field(body, 'year'));
      // Numeric text is accepted, so "3" means March, while 0, 13 and 2.5 are refused.
      if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(year)) {
        return fail('msg.invalid_month');
      }
      const demo = project ? demoOf(project) : null;
      return ok(demo === null ? [] : monthSummary(demo, year, month, unixSeconds(now)));
    },
  },
  {
    method: 'GET',
    path: '/panel',
    auth: 'key',
    handle: ({ project, now }) => {
      const demo = project ? demoOf(project) : null;
      return ok(demo === null ? [] : panelTrips(demo, unixSeconds(now)));
    },
  },
  {
    method: 'POST',
    path: '/trip-detail',
    auth: 'key',
    handle: ({ body, state, project, now }) => {
      const found = tripOfTripId(
        field(body, 'tripid'),
        (code) => state.projectByCode(code)?.TZ ?? null,
      );
      const seconds = unixSeconds(now);
      // An unknown id, another project's trip and a trip still to start all get the same reply. A
      // trip starting at this very second is already found.
      if (
        !found ||
        !project ||
        found.CODCONTRATO !== project.CODCONTRATO ||
        found.trip.INICIO > seconds
      ) {
        return fail('msg.trip_not_found');
      }
      const demo = demoOf(project);
      return demo === null ? fail('msg.trip_not_found') : ok(tripDetail(demo, found.trip, seconds));
    },
  },
  {
    method: 'GET',
    path: '/trip-detail',
    auth: 'key',
    // Shares its path with the POST above; the method alone decides between the site outline and a
    // trip's detail.
    handle: ({ project }) => {
      const demo = project ? demoOf(project) : null;
      return ok(demo === null ? { POLYG: [] } : sitePolygon(demo));
    },
  },
];
