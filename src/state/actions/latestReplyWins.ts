// Replies come back in any order and after screens have moved on: a creator that stores a reply
// goes through `latestReplyWins`, so only the reply of its latest load lands, and a reset made
// through `stopsRepliesOf` drops the replies of the loads it has cleared. A creator that fills a
// slice for one project (and one planning or period) names what each load is for: a load for
// something else empties the slice first, so no screen draws rows it was not opened for.
import type { UnknownAction } from '@reduxjs/toolkit';

import { qualityCertificateActionTypes as certificateTypes } from '../qualityCertificateActionTypes';
import { actionsType, planningActionTypes } from '../actionTypes';
import type { AppThunk, StepDispatch } from '../AppThunk';

type Creator<Args extends unknown[], Result> = (...args: Args) => AppThunk<Result>;

/** A progress indicator a load may turn on, and the actions that turn it off again. */
interface ProgressFlag {
  turnsOn(action: UnknownAction): boolean;
  turnsOff(action: UnknownAction): boolean;
  /** Turns it off and changes nothing else. */
  off: UnknownAction;
}

const ofType =
  (...types: string[]) =>
  (action: UnknownAction): boolean =>
    types.includes(action.type);

/** A `data: true/false` loading flag, also turned off by the reply that fills its slice. */
const loadingFlag = (type: string, ...filledBy: string[]): ProgressFlag => ({
  turnsOn: (action) => action.type === type && action.data === true,
  turnsOff: (action) =>
    (action.type === type && action.data === false) || filledBy.includes(action.type),
  off: { type, data: false },
});

const progressFlags: readonly ProgressFlag[] = [
  {
    turnsOn: ofType(actionsType.REQUEST_PENDING),
    turnsOff: ofType(actionsType.REQUEST_SUCCESS, actionsType.REQUEST_FAIL),
    off: { type: actionsType.REQUEST_SUCCESS, requestError: null },
  },
  loadingFlag(actionsType.SET_DASH_LOADING, actionsType.SET_DASHBOARD),
  loadingFlag(
    planningActionTypes.SET_ORDERS_LOADING,
    planningActionTypes.GET_ORDERS_BY_CUSTOMER_REQUEST,
  ),
  loadingFlag(
    planningActionTypes.SET_PLANNINGS_ORDERS_LOADING,
    planningActionTypes.GET_COMBINED_PLANNINGS_AND_ORDERS,
  ),
  loadingFlag(actionsType.SET_PLANNINGS_LOADING, actionsType.GET_MONTHLY_PLANS),
  loadingFlag(actionsType.SET_LIVE_TRIPS_LOADING, actionsType.SET_LIVE_TRIPS),
  loadingFlag(certificateTypes.SET_CERTIFICATE_LOADING, certificateTypes.SET_QUALITY_CERTIFICATE),
  {
    turnsOn: (action) => action.type === actionsType.SET_FORM_LOADING && action.data === true,
    turnsOff: ofType(actionsType.SET_FORM_SUCCESS),
    off: { type: actionsType.RESET_FORM_STATUS },
  },
];

// What the back end accepted about a project's record is stored whatever the screens did since.
const recordFacts: readonly string[] = [actionsType.UPDATE_PIN];

/** What a creator's slice was loaded for, and how to empty it for a load of something else. */
export interface LoadedFor<Args extends unknown[]> {
  /** The project, and the planning or period, a load with these arguments is for. */
  key(...args: Args): string;
  /** Empties what the creator fills. */
  emptied: UnknownAction;
}

/** The loads of one creator. */
interface Loads {
  name: string;
  latest: number;
  stoppedUpTo: number;
  /** Counts the resets, so a reload can tell whether one came since it was asked for. */
  resets: number;
  /** What the slice holds, or is being loaded for. */
  loadedFor: string | undefined;
  /** For each progress flag, the latest load that turned it on. */
  progressOwner: Map<ProgressFlag, number>;
}

const loadsOf = new WeakMap<object, Loads>();

/**
 * The creator with its replies kept in order: once a later load of the same creator has begun,
 * or a reset has stopped it, a load's reply no longer lands. It still turns off the progress it
 * turned on, unless a later load has turned that on again or ended it, so no spinner is left
 * running and a later load's failure stays. With `loadedFor`, a load for another project,
 * planning or period than the last one empties the slice before it starts. Callers see the
 * creator unchanged.
 */
export function latestReplyWins<Args extends unknown[], Result>(
  name: string,
  creator: Creator<Args, Result>,
  loadedFor?: NoInfer<LoadedFor<Args>>,
): Creator<Args, Result> {
  const loads: Loads = {
    name,
    latest: 0,
    stoppedUpTo: 0,
    resets: 0,
    loadedFor: undefined,
    progressOwner: new Map(),
  };
  const guarded =
    (...args: Args): AppThunk<Result> =>
    (dispatch, getState, extra) => {
      loads.latest += 1;
      const ticket = loads.latest;
      if (loadedFor !== undefined) {
        const key = loadedFor.key(...args);
        if (loads.loadedFor !== undefined && key !== loads.loadedFor) {
          dispatch(loadedFor.emptied);
        }
        loads.loadedFor = key;
      }
      const current = (): boolean => ticket === loads.latest && ticket > loads.stoppedUpTo;
      const landing = (action: UnknownAction): UnknownAction | undefined => {
        if (current()) {
          for (const flag of progressFlags) {
            if (flag.turnsOn(action)) loads.progressOwner.set(flag, ticket);
            // The latest load's outcome ends the progress, whichever load turned it on.
            else if (flag.turnsOff(action)) loads.progressOwner.delete(flag);
          }
          return action;
        }
        if (recordFacts.includes(action.type)) return action;
        const flag = progressFlags.find((each) => each.turnsOff(action));
        if (flag !== undefined && loads.progressOwner.get(flag) === ticket) {
          loads.progressOwner.delete(flag);
          return flag.off;
        }
        return undefined;
      };
      const gated = ((action: UnknownAction | AppThunk<unknown>) => {
        if (typeof action === 'function') {
          if (current()) return dispatch(action);
          console.log(`REPLY DROPPED ${name}: a later load or a reset replaced it`);
          return undefined;
        }
        const lands = landing(action);
        if (lands !== undefined) return dispatch(lands);
        console.log(`REPLY DROPPED ${name} ${action.type}: a later load or a reset replaced it`);
        return action;
      }) as StepDispatch;
      return creator(...args)(gated, getState, extra);
    };
  loadsOf.set(guarded, loads);
  return guarded;
}

/**
 * Marks the creator's loads where they stand, for a reload that follows something begun now (a
 * request whose success asks for one). `stillCurrent()` tells later whether the reload may go
 * ahead: no reset has cleared the slice and no load for anything else has begun since, so it
 * takes the place of nothing chosen meanwhile. `showingProgress()` tells whether one of its
 * loads still runs with progress.
 */
export function loadsSince(creator: object): {
  stillCurrent(): boolean;
  showingProgress(): boolean;
} {
  const loads = loadsOf.get(creator);
  if (loads === undefined) throw new Error('only a creator made by latestReplyWins can be marked');
  const { resets, loadedFor } = loads;
  return {
    stillCurrent: () => loads.resets === resets && loads.loadedFor === loadedFor,
    showingProgress: () => loads.progressOwner.size > 0,
  };
}

/**
 * The reset with the loads it clears: calling it drops the replies of every load of `creators`
 * begun before, so a late reply can't fill again what the reset emptied.
 */
export function stopsRepliesOf<Args extends unknown[], Result>(
  creators: readonly object[],
  reset: (...args: Args) => Result,
): (...args: Args) => Result {
  const stopped = creators.map((creator) => {
    const loads = loadsOf.get(creator);
    if (loads === undefined)
      throw new Error('only a creator made by latestReplyWins can be stopped');
    return loads;
  });
  return (...args: Args): Result => {
    for (const loads of stopped) {
      loads.stoppedUpTo = loads.latest;
      loads.resets += 1;
    }
    return reset(...args);
  };
}
