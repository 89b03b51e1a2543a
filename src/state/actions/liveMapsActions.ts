// The recent route of each truck on the live map.
import { coreUrl, PostCore } from '../../api';
import { actionsType } from '../actionTypes';
import type { AppThunk } from '../AppThunk';
import type { contrato } from '../types/contrato';
import { decode } from '../decoders/read';
import { liveRoutesReplySchema } from '../decoders/trips';
import type { LiveRoutes } from '../types/trips';
import { failureText } from './failureText';
import { notifyRequestFail, notifyRequestStart, notifyRequestSuccess } from './globalActions';
import { latestReplyWins } from './latestReplyWins';
import { calculateRegion } from './tripRoute';

/** The routes of the reply with the region of the first one, or undefined when it is no list. */
function readRoutes(reply: unknown): LiveRoutes | undefined {
  const routes = decode(liveRoutesReplySchema, reply);
  if (routes === undefined) return undefined;
  // Only the first route frames the map, and an empty first route gives no region at all.
  return { routes, region: calculateRegion(routes[0] ?? []) };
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
