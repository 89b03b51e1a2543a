/*
 * Holds unread counts and customer notification lists side by side, each replaced by its own
 * action without touching the other. Nothing here derives the counts from the lists, so the two
 * can differ.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { notificationActionTypes } from '../actionTypes';
import type { AppAction } from '../AppAction';
import type { CustomerNotifications, UnreadCounts } from '../types/notifications';

export interface NotificationState {
  unread: UnreadCounts;
  customer: CustomerNotifications;
}

/**
 * A function and not a constant, so each clearing gets fresh arrays and shares none with the
 * initial state.
 */
const emptyCustomer = (): CustomerNotifications => ({
  pendings_plans: [],
  occurrences: [],
  pendings_orders: [],
});

export const notificationInitialState: NotificationState = {
  unread: { pendings_plans: 0, occurrences: 0, pendings_orders: 0 },
  customer: emptyCustomer(),
};

export function notificationReducer(
  state: NotificationState = notificationInitialState,
  action: UnknownAction,
): NotificationState {
  const act = action as AppAction;
  switch (act.type) {
    case notificationActionTypes.SET_UNREAD_NOTIFICATIONS: {
      // Picking the three fields by name keeps extra fields of the reply out of the state.
      const { pendings_plans, occurrences, pendings_orders } = act.data;
      return { ...state, unread: { pendings_plans, occurrences, pendings_orders } };
    }
    case notificationActionTypes.SET_CUSTOMER_NOTIFICATIONS: {
      const { pendings_plans, occurrences, pendings_orders } = act.data;
      return { ...state, customer: { pendings_plans, occurrences, pendings_orders } };
    }
    case notificationActionTypes.CLEAR_CUSTOMER_NOTIFICATIONS:
      // Counts of 1, 2 and 3 still stand after this.
      return { ...state, customer: emptyCustomer() };
    default:
      return state;
  }
}
