/*
 * Holds the delivery calendar's days and day marks. Each of its two actions replaces one field
 * outright and leaves the other alone, so earlier marks survive only if the new payload carries
 * them.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { actionsType } from '../actionTypes';
import type { AppAction } from '../AppAction';
import type { DayDelivery, DeliveryDayMark } from '../types/atendimento';

/** The delivery calendar. */
export interface AtendimentoState {
  ganttData: DayDelivery[];
  /** Marks by day "YYYY-MM-DD". */
  daysWithTrips: Record<string, DeliveryDayMark>;
}

export const atendimentoInitialState: AtendimentoState = {
  ganttData: [],
  daysWithTrips: {},
};

export function atendimento(
  state: AtendimentoState = atendimentoInitialState,
  action: UnknownAction,
): AtendimentoState {
  const act = action as AppAction;
  switch (act.type) {
    case actionsType.GET_DAY_GANTT:
      return { ...state, ganttData: act.data };
    case actionsType.APPEND_DAYS_WITH_TRIPS:
      return { ...state, daysWithTrips: act.data };
    default:
      // The same object goes back, so subscribers see no change.
      return state;
  }
}
