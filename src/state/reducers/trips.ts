/*
 * Holds the finished trips, the month's summary, the live trips and the map of one trip. Each
 * reply replaces its own fields whole, and loading belongs to the live trips alone: the
 * finished-trip and route cases leave it as it was.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { actionsType } from '../actionTypes';
import type { AppAction } from '../AppAction';
import type { DaySummary, FinishedTrip, LiveTrip, SitePolygon, TripMap } from '../types/trips';

export interface TripsState {
  finished: FinishedTrip[];
  finishedMonth: DaySummary[];
  finishedMonthVolume: number;
  finishedMonthDeliveries: number;
  finishedMonthAverage: number;
  liveTrips: LiveTrip[];
  loading: boolean;
  /** Seconds since 1970, with a fraction. */
  lastUpdated: number | null;
  map: TripMap;
  sitePolyg: SitePolygon | null;
}

/**
 * Builds new arrays per call, so a reset map shares none with the initial state.
 */
const emptyMap = (): TripMap => ({ route: [], region: null, stops: [] });

export const tripsInitialState: TripsState = {
  finished: [],
  finishedMonth: [],
  finishedMonthVolume: 0,
  finishedMonthDeliveries: 0,
  finishedMonthAverage: 0,
  liveTrips: [],
  loading: false,
  lastUpdated: null,
  map: emptyMap(),
  sitePolyg: null,
};

export function trips(state: TripsState = tripsInitialState, action: UnknownAction): TripsState {
  const act = action as AppAction;
  switch (act.type) {
    case actionsType.SET_LIVE_TRIPS_LOADING:
      return { ...state, loading: act.data };
    case actionsType.SET_LIVE_TRIPS:
      // Date.now() counts milliseconds, so 1700000000500 is stored as 1700000000.5.
      return { ...state, liveTrips: act.data, loading: false, lastUpdated: Date.now() / 1000 };
    case actionsType.GET_FINISHED_TRIPS:
      return { ...state, finished: act.data };
    // The volume, deliveries and average arrive ready-made with the list and are not worked out
    // from it here, so all four must be replaced together.
    case actionsType.GET_FINISHED_TRIPS_MONTH:
      return {
        ...state,
        finishedMonth: act.data.month,
        finishedMonthVolume: act.data.monthVolume,
        finishedMonthDeliveries: act.data.monthDeliveries,
        finishedMonthAverage: act.data.monthAverage,
      };
    case actionsType.SET_ROUTE:
      return {
        ...state,
        map: { route: act.data.route, region: act.data.region, stops: act.data.stops },
      };
    // The site polygon goes with the map, although another action sets it.
    case actionsType.RESET_ROUTE:
      return { ...state, map: emptyMap(), sitePolyg: null };
    case actionsType.GET_SITE_POLYG:
      return { ...state, sitePolyg: act.data };
    default:
      return state;
  }
}
