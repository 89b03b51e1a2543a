// Trips: the finished deliveries of a day, the totals of a month, the trucks under way, one
// trip's route and the job site's outline.
import { coreUrl, GetCore, PostCore, type CoreErrorValue } from '../../api';
import { actionsType } from '../actionTypes';
import type { AppThunk } from '../AppThunk';
import { sameBackendId, type BackendId, type contrato } from '../types/contrato';
import type { TodayTrip } from '../types/DashData';
import type {
  FinishedTrip,
  LiveTrip,
  SiteOutlineReply,
  SitePolygon,
  TrackedLiveTrip,
  TripDetailReply,
  UntrackedLiveTrip,
} from '../types/trips';
import { failureText } from './failureText';
import { notifyRequestFail, notifyRequestStart, notifyRequestSuccess } from './globalActions';
import { cancelMapLoads, sitePolygonLoads, tripRouteLoads } from './mapLoads';
import { summarizeMonth } from './monthSummary';
import { fieldsList, isAbsent, isFields, loggedReason } from './replyShapes';
import { createRequestSequence } from './requestSequence';
import { buildTripMap, readLatLng } from './tripRoute';

const logCall = (name: string): void => console.log(`TripsActions.${name}`);

// The live panel's address sits beside the customer-app calls.
const panelAddress = (): string => coreUrl(['panel']);

// A day load whose screen was cleaned, or that another day load has replaced, is not shown.
const finishedTripLoads = createRequestSequence();
// Switching months quickly must not leave an older month's totals on screen.
const monthLoads = createRequestSequence();

/** The finished deliveries of a day, appended to those already listed and numbered from 1. */
export const getFinishedTrips =
  (project: contrato, day: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    logCall('getFinishedTrips');
    const ticket = finishedTripLoads.begin();
    dispatch(notifyRequestStart());
    // A load that `clean` stopped, with no other in its place, still settles the spinner.
    const settleStopped = (): void => {
      if (!finishedTripLoads.isSuperseded(ticket)) dispatch(notifyRequestSuccess());
    };
    const fail = (): void => {
      if (finishedTripLoads.isCurrent(ticket)) {
        dispatch(notifyRequestFail(failureText('internet_error')));
      } else settleStopped();
    };
    await PostCore({
      url: coreUrl(['project-trips']),
      key: project.CUSTOMER_KEY,
      data: { date: day },
      callbackSuccess: (reply) => {
        const rows = fieldsList(reply);
        if (rows === undefined || rows.some((row) => isAbsent(row.ID))) {
          fail();
          return;
        }
        if (!finishedTripLoads.isCurrent(ticket)) {
          settleStopped();
          return;
        }
        const merged = [...getState().trips.finished, ...(rows as FinishedTrip[])].map(
          (trip, position) => ({ ...trip, index: position + 1 }),
        );
        dispatch(notifyRequestSuccess());
        dispatch({ type: actionsType.GET_FINISHED_TRIPS, data: merged });
      },
      callbackError: fail,
    });
  };

/** Empties the finished deliveries; a day load still on its way is dropped. */
export const clean = (): AppThunk => (dispatch) => {
  logCall('clean');
  finishedTripLoads.cancel();
  dispatch({ type: actionsType.GET_FINISHED_TRIPS, data: [] });
};

/** The day totals of a month and the month's volume, deliveries and mean discharge time. */
export const getFinishedTripMonthy =
  (project: contrato, month: number | string, year: number | string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    logCall('getFinishedTripMonthy');
    const ticket = monthLoads.begin();
    dispatch(notifyRequestStart());
    const fail = (): void => {
      if (monthLoads.isCurrent(ticket)) dispatch(notifyRequestFail(failureText('internet_error')));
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
        if (!monthLoads.isCurrent(ticket)) return;
        dispatch({ type: actionsType.GET_FINISHED_TRIPS_MONTH, data: summary });
        dispatch(notifyRequestSuccess());
      },
      callbackError: fail,
    });
  };

const isTrackedEntry = (entry: unknown): entry is TrackedLiveTrip =>
  isFields(entry) && isFields(entry.resumo);

/**
 * The panel's trucks, followed by an untracked entry for each of today's deliveries still at
 * work whose truck the panel does not report.
 */
function withUntrackedDeliveries(tracked: TrackedLiveTrip[], deliveries: TodayTrip[]): LiveTrip[] {
  const reported = (code: BackendId): boolean =>
    tracked.some((entry) => sameBackendId(entry.resumo.CODBT, code));
  const untracked: UntrackedLiveTrip[] = deliveries
    .filter((delivery) => isFields(delivery) && isAbsent(delivery.OUTOBRA))
    .filter((delivery) => !reported(delivery.CODBT))
    .map((delivery) => ({ offline: true, CODBT: delivery.CODBT, INICIO: delivery.INICIO }));
  return [...tracked, ...untracked];
}

/**
 * The trucks under way for the live panel. Mode 0 shows the panel's placeholder, a mode above 0
 * the shared request state, a mode below 0 nothing.
 */
export const getLiveTrips =
  (project: contrato, mode: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    logCall('getLiveTrips');
    const deliveries = getState().dashboard.dayDeliveries ?? [];
    if (mode === 0) dispatch({ type: actionsType.SET_LIVE_TRIPS_LOADING, data: true });
    else if (mode > 0) dispatch(notifyRequestStart());
    const fail = (reason: CoreErrorValue): void => {
      dispatch({ type: actionsType.SET_LIVE_TRIPS_LOADING, data: false });
      dispatch(notifyRequestFail(reason));
    };
    await GetCore({
      url: panelAddress(),
      key: project.CUSTOMER_KEY,
      callbackSuccess: (reply) => {
        if (!Array.isArray(reply) || !reply.every(isTrackedEntry)) {
          fail(failureText('internet_error'));
          return;
        }
        dispatch(notifyRequestSuccess());
        dispatch({
          type: actionsType.SET_LIVE_TRIPS,
          data: withUntrackedDeliveries(reply, deliveries),
        });
      },
      callbackError: fail,
    });
  };

/** One trip's route, split into its legs, with its stops and the job site. */
export const getRoute =
  (
    tripId: BackendId,
    token: string | null | undefined,
    project: contrato,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    logCall('getRoute');
    const ticket = tripRouteLoads.begin();
    dispatch(notifyRequestStart());
    const fail = (value: CoreErrorValue): void => {
      if (tripRouteLoads.isCurrent(ticket)) dispatch(notifyRequestFail(value));
    };
    await PostCore<TripDetailReply>({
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
        // The trip screen has closed (or asked for another trip) since: leave its map empty.
        if (!tripRouteLoads.isCurrent(ticket)) return;
        dispatch(notifyRequestSuccess());
        dispatch({ type: actionsType.SET_ROUTE, data: map });
      },
      callbackError: fail,
    });
  };

/** Empties the trip map, the live routes and the site outline; replies still on their way are dropped. */
export const resetRoute = (): AppThunk => (dispatch) => {
  logCall('resetRoute');
  cancelMapLoads();
  dispatch({ type: actionsType.RESET_ROUTE });
};

/** The outline of the site-outline reply; null when it has none, undefined when unreadable. */
function parsePolygPoints(reply: unknown): SitePolygon | null | undefined {
  logCall('_parsePolygPoins');
  if (!isFields(reply)) return undefined;
  const { POLYG } = reply;
  if (isAbsent(POLYG) || (Array.isArray(POLYG) && POLYG.length === 0)) return null;
  const points = fieldsList(POLYG);
  if (points === undefined) return undefined;
  const outline = points.map((point) => readLatLng(point.latitude, point.longitude));
  return outline.every((point) => point !== undefined) ? outline : undefined;
}

/** The outline of the project's job site. */
export const getSitePolyg =
  (project: contrato): AppThunk<Promise<void>> =>
  async (dispatch) => {
    logCall('getSitePolyg');
    const ticket = sitePolygonLoads.begin();
    const fail = (reason: CoreErrorValue): void =>
      console.log('Error fetching site polyg', loggedReason(reason));
    await GetCore<SiteOutlineReply>({
      url: coreUrl(['trip-detail']),
      key: project.CUSTOMER_KEY,
      callbackSuccess: (reply) => {
        const outline = parsePolygPoints(reply);
        if (outline === undefined) {
          fail('the reply holds no readable outline');
          return;
        }
        if (sitePolygonLoads.isCurrent(ticket)) {
          dispatch({ type: actionsType.GET_SITE_POLYG, data: outline });
        }
      },
      callbackError: fail,
    });
  };

export const tripsActions = {
  getFinishedTrips,
  clean,
  getFinishedTripMonthy,
  getLiveTrips,
  getRoute,
  resetRoute,
  getSitePolyg,
};
