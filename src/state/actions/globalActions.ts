import { actionsType } from '../actionTypes';
import type { ActionOf, RequestError } from '../AppAction';

/** A request that shows progress has started. */
export const notifyRequestStart = (): ActionOf<typeof actionsType.REQUEST_PENDING> => ({
  type: actionsType.REQUEST_PENDING,
});

/** The request ended well; clears any failure left by another screen. */
export const notifyRequestSuccess = (): ActionOf<typeof actionsType.REQUEST_SUCCESS> => ({
  type: actionsType.REQUEST_SUCCESS,
  requestError: null,
});

/** The request failed with a text or with the error body that a POST passed on. */
export const notifyRequestFail = (
  requestError: RequestError,
): ActionOf<typeof actionsType.REQUEST_FAIL> => ({
  type: actionsType.REQUEST_FAIL,
  requestError,
});

export const globalActions = { notifyRequestStart, notifyRequestSuccess, notifyRequestFail };
