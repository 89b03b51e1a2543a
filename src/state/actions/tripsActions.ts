// Trips: the finished deliveries of a day, the totals of a month, the trucks under way, one
// trip's route and the job site's outline.
import { coreUrl, GetCore, PostCore, type CoreErrorValue } from '../../api';
import { actionsType } from '../actionTypes';
import type { AppThunk } from '../AppThunk';
import { sameBackendId, type BackendId, type contrato } from '../types/contrato';
import type { TodayTrip } from '../types/DashData';
import { decode, listOf } from '../decoders/read';
import {
  finishedTripSchema,
  liveTripsReplySchema,
  siteOutlineReplySchema,
} from '../decoders/trips';
import type { LiveTrip, SitePolygon, TrackedLiveTrip, UntrackedLiveTrip } from '../types/trips';
import { failureText } from './failureText';
import { notifyRequestFail, notifyRequestStart, notifyRequestSuccess } from './globalActions';
import { latestReplyWins, stopsRepliesOf } from './latestReplyWins';
import { getInitialRoutes } from './liveMapsActions';
import { summarizeMonth } from './monthSummary';
import { loggedReason } from './loggedReason';
import { buildTripMap } from './tripRoute';

const logCall = (name: string): void => console.log(`TripsActions.${name}`);

const finishedTripsReplySchema = listOf(finishedTripSchema);

// The live panel's address sits beside the customer-app calls.
const panelAddress = (): string => coreUrl(['panel']);

/** The finished deliveries of a day, appended to those already listed and numbered from 1. */
const loadFinishedTrips =
  (project: contrato, day: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    logCall('getFinishedTrips');
    dispatch(notifyRequestStart());
    const fail = (): void => {
      dispatch(notifyRequestFail(failureText('internet_error')));
    };
    await PostCore({
      url: coreUrl(['project-trips']),
      key: project.CUSTOMER_KEY,
      data: { date: day },
      callbackSuccess: (reply) => {
        const rows = decode(finishedTripsReplySchema, reply);
        if (rows === undefined) {
          fail();
          return;
        }
        const merged = [...getState().trips.finished, ...rows].map((trip, position) => ({
          ...trip,
          index: position + 1,
        }));
        dispatch(notifyRequestSuccess());
        dispatch({ type: actionsType.GET_FINISHED_TRIPS, data: merged });
      },
      callbackError: fail,
    });
  };

// A day load whose screen was cleaned, or that another day load has replaced, is not shown.
export const getFinishedTrips = latestReplyWins('getFinishedTrips', loadFinishedTrips, {
  // Days are appended to one another: the list is the project's.
  key: (project) => String(project?.CODCONTRATO),
  emptied: { type: actionsType.GET_FINISHED_TRIPS, data: [] },
});

/** The day totals of a month and the month's volume, deliveries and mean discharge time. */
const loadFinishedTripMonthy =
  (project: contrato, month: number | string, year: number | string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    logCall('getFinishedTripMonthy');
    dispatch(notifyRequestStart());
    const fail = (): void => {
      dispatch(notifyRequestFail(failureText('internet_error')));
    };
    await PostCore({
      url: coreUrl(['trips-summary']),
      key: project.CUSTOMER_KEY,
      data: { codcontrato: project.CODCONTRATO, idempresa: project.companyID, month, year },
      callbackSuccess: (reply) => {
        const summary = summarizeMonth(reply);
        if (summary === undefined) {
          fail();
          return;
        }
        dispatch({ type: actionsType.GET_FINISHED_TRIPS_MONTH, data: summary });
        dispatch(notifyRequestSuccess());
      },
      callbackError: fail,
    });
  };

// Switching months quickly must not leave an older month's totals on screen.
export const getFinishedTripMonthy = latestReplyWins(
  'getFinishedTripMonthy',
  loadFinishedTripMonthy,
  {
    key: (project, month, year) => `${String(project?.CODCONTRATO)} ${year}-${month}`,
    emptied: {
      type: actionsType.GET_FINISHED_TRIPS_MONTH,
      data: { month: [], monthVolume: 0, monthDeliveries: 0, monthAverage: 0 },
    },
  },
);

/**
 * Empties the finished deliveries of a day. A day load still on its way is dropped, so a reply
 * for a day screen that has closed never fills the next visit; the month below keeps its own
 * load, whose totals are kept by the project and month they were loaded for.
 */
export const clean = stopsRepliesOf([getFinishedTrips], (): AppThunk => (dispatch) => {
  logCall('clean');
  dispatch({ type: actionsType.GET_FINISHED_TRIPS, data: [] });
});

/**
 * The panel's trucks, followed by an untracked entry for each of today's deliveries still at
 * work whose truck the panel does not report.
 */
function withUntrackedDeliveries(tracked: TrackedLiveTrip[], deliveries: TodayTrip[]): LiveTrip[] {
  const reported = (code: BackendId): boolean =>
    tracked.some((entry) => sameBackendId(entry.resumo.CODBT, code));
  const untracked: UntrackedLiveTrip[] = deliveries
    .filter((delivery) => delivery.OUTOBRA === null || delivery.OUTOBRA === undefined)
    .filter((delivery) => !reported(delivery.CODBT))
    .map((delivery) => ({ offline: true, CODBT: delivery.CODBT, INICIO: delivery.INICIO }));
  return [...tracked, ...untracked];
}

/**
 * The trucks under way for the live panel. Mode 0 shows the panel's placeholder, a mode above 0
 * the shared request state, a mode below 0 nothing. A load that starts while the placeholder
 * shows keeps it until this load lands: the panel sends two loads as it opens, and the earlier
 * one's reply no longer lands.
 */
const loadLiveTrips =
  (project: contrato, mode: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    logCall('getLiveTrips');
    const deliveries = getState().dashboard.dayDeliveries ?? [];
    if (mode === 0 || getState().trips.loading) {
      dispatch({ type: actionsType.SET_LIVE_TRIPS_LOADING, data: true });
    }
    if (mode > 0) dispatch(notifyRequestStart());
    const fail = (reason: CoreErrorValue): void => {
      dispatch({ type: actionsType.SET_LIVE_TRIPS_LOADING, data: false });
      dispatch(notifyRequestFail(reason));
    };
    await GetCore({
      url: panelAddress(),
      key: project.CUSTOMER_KEY,
      callbackSuccess: (reply) => {
        const tracked = decode(liveTripsReplySchema, reply);
        if (tracked === undefined) {
          fail(failureText('internet_error'));
          return;
        }
        dispatch(notifyRequestSuccess());
        dispatch({
          type: actionsType.SET_LIVE_TRIPS,
          data: withUntrackedDeliveries(tracked, deliveries),
        });
      },
      callbackError: fail,
    });
  };

// The list is the project's: the panel opened for another project draws none of it.
export const getLiveTrips = latestReplyWins('getLiveTrips', loadLiveTrips, {
  key: (project) => String(project?.CODCONTRATO),
  emptied: { type: actionsType.SET_LIVE_TRIPS, data: [] },
});

/** One trip's route, split into its legs, with its stops and the job site. */
const loadRoute =
  (
    tripId: BackendId,
    token: string | null | undefined,
    project: contrato,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    logCall('getRoute');
    dispatch(notifyRequestStart());
    const fail = (value: CoreErrorValue): void => {
      dispatch(notifyRequestFail(value));
    };
    await PostCore({
      url: coreUrl(['trip-detail']),
      key: project.CUSTOMER_KEY,
      token,
      data: { tripid: Number(tripId) },
      callbackSuccess: (reply) => {
        const map = buildTripMap(reply);
        if (map === undefined) {
          fail(failureText('internet_error'));
          return;
        }
        dispatch(notifyRequestSuccess());
        dispatch({ type: actionsType.SET_ROUTE, data: map });
      },
      callbackError: fail,
    });
  };

// The trip screen may close (or ask for another trip) before the route is in.
export const getRoute = latestReplyWins('getRoute', loadRoute);

/** The outline of the site-outline reply; null when it has none, undefined when unreadable. */
function parsePolygPoints(reply: unknown): SitePolygon | null | undefined {
  logCall('_parsePolygPoins');
  const read = decode(siteOutlineReplySchema, reply);
  if (read === undefined) return undefined;
  const points = read.POLYG ?? [];
  // The outline's own points only: a record's other fields stay out of the slice.
  return points.length === 0
    ? null
    : points.map(({ latitude, longitude }) => ({ latitude, longitude }));
}

/** The outline of the project's job site. */
const loadSitePolyg =
  (project: contrato): AppThunk<Promise<void>> =>
  async (dispatch) => {
    logCall('getSitePolyg');
    const fail = (reason: CoreErrorValue): void =>
      console.log('Error fetching site polyg', loggedReason(reason));
    await GetCore({
      url: coreUrl(['trip-detail']),
      key: project.CUSTOMER_KEY,
      callbackSuccess: (reply) => {
        const outline = parsePolygPoints(reply);
        if (outline === undefined) {
          fail('the reply holds no readable outline');
          return;
        }
        dispatch({ type: actionsType.GET_SITE_POLYG, data: outline });
      },
      callbackError: fail,
    });
  };

export const getSitePolyg = latestReplyWins('getSitePolyg', loadSitePolyg);

/** Empties the trip map, the live routes and the site outline; replies still on their way are dropped. */
export const resetRoute = stopsRepliesOf(
  [getRoute, getSitePolyg, getInitialRoutes],
  (): AppThunk => (dispatch) => {
    logCall('resetRoute');
    dispatch({ type: actionsType.RESET_ROUTE });
  },
);

export const tripsActions = {
  getFinishedTrips,
  clean,
  getFinishedTripMonthy,
  getLiveTrips,
  getRoute,
  resetRoute,
  getSitePolyg,
};
