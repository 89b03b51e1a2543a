// The recent route of each truck on the live map.
import { coreUrl, PostCore } from '../../api';
import { actionsType } from '../actionTypes';
import type { AppThunk } from '../AppThunk';
import type { contrato } from '../types/contrato';
import type { LatLng, LiveRoutes, RoutePoint } from '../types/trips';
import { failureText } from './failureText';
import { notifyRequestFail, notifyRequestStart, notifyRequestSuccess } from './globalActions';
import { latestReplyWins } from './latestReplyWins';
import { fieldsList } from './replyShapes';
import { calculateRegion, readLatLng } from './tripRoute';

/**
 * The routes of the reply with the region of the first one, or undefined when a route is not a
 * list of positioned points.
 */
function readRoutes(reply: unknown): LiveRoutes | undefined {
  if (!Array.isArray(reply)) return undefined;
  const positions: LatLng[][] = [];
  for (const route of reply) {
    const points = fieldsList(route);
    if (points === undefined) return undefined;
    const read = points.map((point) => readLatLng(point.latitude, point.longitude));
    if (read.some((point) => point === undefined)) return undefined;
    positions.push(read as LatLng[]);
  }
  // Only the first route frames the map, and an empty first route gives no region at all.
  return { routes: reply as RoutePoint[][], region: calculateRegion(positions[0] ?? []) };
}

/**
 * The route of each truck since its start time, in the order asked for; the map's region is
 * that of the first route.
 */
const loadInitialRoutes =
  (
    truckCodes: (string | number)[],
    startTimes: number[],
    project: contrato,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(notifyRequestStart());
    const fail = (): void => {
      dispatch(notifyRequestFail(failureText('error_routes')));
    };
    await PostCore({
      url: coreUrl(['live-trips']),
      key: project.CUSTOMER_KEY,
      data: { codbt_array: truckCodes, idempresa: project.companyID, start_time_array: startTimes },
      callbackSuccess: (reply) => {
        const live = readRoutes(reply);
        if (live === undefined) {
          fail();
          return;
        }
        dispatch(notifyRequestSuccess());
        dispatch({ type: actionsType.SET_LIVE_ROUTES, data: live });
      },
      callbackError: fail,
    });
  };

// A reply for a map that has closed since, or for an older poll, is not drawn.
export const getInitialRoutes = latestReplyWins('getInitialRoutes', loadInitialRoutes);

export const liveMapsActions = { getInitialRoutes };
