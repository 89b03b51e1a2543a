/*
 * Tracks the shared request state, the active screen and the current root and user. A request
 * starts by setting loading and clearing the old error, then ends in success or failure, both of
 * which switch loading off. There is one flag and no count of open requests.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { actionsType } from '../actionTypes';
import type { AppAction, RequestError } from '../AppAction';

/** The shared request state of the app. */
export interface RootSliceState {
  loading: boolean;
  requestError: RequestError;
  activeScreenId: string;
  root?: string;
  user?: unknown;
}

export const rootInitialState: RootSliceState = {
  loading: false,
  requestError: null,
  activeScreenId: '',
};

export function root(
  state: RootSliceState = rootInitialState,
  action: UnknownAction,
): RootSliceState {
  const act = action as AppAction;
  switch (act.type) {
    case actionsType.REQUEST_PENDING:
      return { ...state, loading: true, requestError: null };
    case actionsType.REQUEST_SUCCESS:
    case actionsType.RESET_LOADING:
      return { ...state, loading: false, requestError: null };
    // The error is stored as it came, be it a text or a record.
    case actionsType.REQUEST_FAIL:
      return { ...state, loading: false, requestError: act.requestError };
    // An error reported earlier stays: 'ERR' is still there after the reset.
    case actionsType.RESET_ROUTE:
      return { ...state, loading: false };
    case actionsType.UPDATE_ACTIVE_SCREEN:
      return { ...state, activeScreenId: act.data };
    case actionsType.ROOT_CHANGED:
      return { ...state, root: act.root, user: act.user };
    case actionsType.USER_TOKEN:
      return { ...state, user: act.user };
    default:
      return state;
  }
}
