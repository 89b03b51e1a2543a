/*
 * Holds the routes and the region of the live map as a pair. SET_LIVE_ROUTES replaces both and
 * RESET_ROUTE empties both, so neither outlasts the other.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { actionsType } from '../actionTypes';
import type { AppAction } from '../AppAction';
import type { MapRegion, RoutePoint } from '../types/trips';

/** The live routes of the trucks on the live map. */
export interface LiveMapState {
  /**
   * The outer list has one entry per route, the inner one its points.
   */
  routes: RoutePoint[][];
  region: MapRegion | null;
}

export const liveMapInitialState: LiveMapState = { routes: [], region: null };

export function liveMap(
  state: LiveMapState = liveMapInitialState,
  action: UnknownAction,
): LiveMapState {
  const act = action as AppAction;
  switch (act.type) {
    case actionsType.SET_LIVE_ROUTES:
      return { ...state, routes: act.data.routes, region: act.data.region };
    // The same action also empties the trip map in trips.
    case actionsType.RESET_ROUTE:
      return { ...state, routes: [], region: null };
    default:
      return state;
  }
}
