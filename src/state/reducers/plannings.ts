/*
 * Holds the monthly plans, the customer's orders, the combined list, the plan being edited and its
 * logs. The three list replies store their data and end loading in one step, while logs and
 * editingPlan leave the flag alone.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { actionsType, planningActionTypes } from '../actionTypes';
import type { AppAction } from '../AppAction';
import type { CombinedListEntry, OrdersReply, plan, PlanLogEntry } from '../types/plan';

export interface PlanningsState {
  /** One flag shared by the list fetches: the first to end clears it. */
  loading: boolean;
  plannings: plan[];
  editingPlan: plan | null;
  logs: PlanLogEntry[];
  /**
   * Absent until the first orders reply, unlike plannings, which starts as an empty list.
   */
  orders?: OrdersReply;
  combinedOrderPlanningData?: CombinedListEntry[];
}

export const planningsInitialState: PlanningsState = {
  loading: false,
  plannings: [],
  editingPlan: null,
  logs: [],
};

export function plannings(
  state: PlanningsState = planningsInitialState,
  action: UnknownAction,
): PlanningsState {
  const act = action as AppAction;
  switch (act.type) {
    case actionsType.SET_PLAN_LOGS:
      return { ...state, logs: act.data };
    case actionsType.SET_EDITING_PLAN:
      return { ...state, editingPlan: act.data };
    // Three types fall through to the same flag, so whichever is sent last decides it.
    case planningActionTypes.SET_ORDERS_LOADING:
    case planningActionTypes.SET_PLANNINGS_ORDERS_LOADING:
    case actionsType.SET_PLANNINGS_LOADING:
      return { ...state, loading: act.data };
    // No separate false is needed after this reply; a fetch that ends without one must send it
    // through a loading action.
    case planningActionTypes.GET_ORDERS_BY_CUSTOMER_REQUEST:
      return { ...state, orders: act.data, loading: false };
    case planningActionTypes.GET_COMBINED_PLANNINGS_AND_ORDERS:
      return { ...state, combinedOrderPlanningData: act.data, loading: false };
    case actionsType.GET_MONTHLY_PLANS:
      return { ...state, plannings: act.data, loading: false };
    default:
      return state;
  }
}
