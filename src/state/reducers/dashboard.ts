/*
 * Folds the open project's figures and a few session facts into one record. SET_DASHBOARD
 * overwrites the figures and clears both flags in the same step, while the smaller cases set one
 * or two fields each. They spread the old record first, so what they don't name carries over, and
 * an action of another type gives back the same reference. RESET_DASH differs: it starts from the
 * initial state and copies back what must outlive it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { actionsType } from '../actionTypes';
import type { AppAction } from '../AppAction';
import type { BackendId, ContratoStatusMap } from '../types/contrato';
import type { HistoryMonth, ProjectCustomization, TodayTrip } from '../types/DashData';
import type { plan } from '../types/plan';

/** The open project's figures and the status of all projects. */
export interface DashboardState {
  totalVolume: number;
  totalTrips: number;
  dayVolume: number;
  dayTrips: number;
  dayMeanTimeInWork: number;
  dayDeliveries: TodayTrip[];
  dayPlannings: plan[];
  pendingPlannings: plan[];
  history: HistoryMonth[];
  extension_module: boolean;
  /**
   * TIME of the last reply as it came, or null when that reply had none.
   */
  lastUpdated: string | number | null;
  loading: boolean;
  unauthorized: boolean;
  sessionPhoneVerified: boolean;
  sessionPhoneId: BackendId | null;
  contratosStatus: ContratoStatusMap | null;
  /**
   * The initial state has no such key, and RESET_DASH tells an absent key from one that is set.
   */
  customization?: ProjectCustomization;
}

export const dashboardInitialState: DashboardState = {
  totalVolume: 0,
  totalTrips: 0,
  dayVolume: 0,
  dayTrips: 0,
  dayMeanTimeInWork: 0,
  dayDeliveries: [],
  dayPlannings: [],
  pendingPlannings: [],
  history: [],
  extension_module: false,
  lastUpdated: null,
  loading: false,
  unauthorized: false,
  sessionPhoneVerified: false,
  sessionPhoneId: null,
  contratosStatus: null,
};

export function dashboard(
  state: DashboardState = dashboardInitialState,
  action: UnknownAction,
): DashboardState {
  // The cast serves the type checker alone, letting the switch narrow act in each case. Other
  // types still arrive at run time and fall to default.
  const act = action as AppAction;
  switch (act.type) {
    case actionsType.SET_DASHBOARD: {
      const data = act.data;
      // A reply without its totals or its day record still draws: its figures count as zero.
      return {
        ...state,
        totalVolume: data.TOTALS?.VOLUME ?? 0,
        totalTrips: data.TOTALS?.N_TRIPS ?? 0,
        dayVolume: data.DAY?.VOLUME ?? 0,
        dayTrips: data.DAY?.N_TRIPS ?? 0,
        dayDeliveries: data.TODAY_TRIPS,
        dayMeanTimeInWork: data.TODAY_MEAN_WORKTIME ?? 0,
        extension_module: data.EXTENSION_MODULE,
        lastUpdated: data.TIME ?? null,
        dayPlannings: data.PLANNINGS ?? [],
        pendingPlannings: data.PENDING_PLANS,
        history: data.HISTORY,
        loading: false,
        unauthorized: false,
      };
    }
    case actionsType.SET_DASH_LOADING:
      return { ...state, loading: act.data };
    case actionsType.SET_DASH_AUTH:
      return { ...state, unauthorized: act.data };
    case actionsType.RESET_DASH: {
      // sessionPhoneVerified is not picked, so the phone id survives the reset while its verified
      // mark goes back to false.
      const { contratosStatus, sessionPhoneId, customization } = state;
      const kept = { ...dashboardInitialState, contratosStatus, sessionPhoneId };
      // A key that was absent stays absent instead of appearing with the value undefined.
      return 'customization' in state ? { ...kept, customization } : kept;
    }
    case actionsType.GET_CONTRATO_STATUS:
      return { ...state, contratosStatus: act.data };
    case actionsType.SET_SESSION_PHONE_VERIFIED:
      return { ...state, sessionPhoneVerified: true, sessionPhoneId: act.data };
    case actionsType.SET_STATE:
      // The merge is shallow: a nested value such as customization is replaced whole.
      return { ...state, ...act.payload };
    default:
      return state;
  }
}
