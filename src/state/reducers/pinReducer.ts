/*
 * Remembers whether the validation is done and what is to follow it. The reducer only stores the
 * intent; setting validated neither runs nor clears it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { pinActionTypes } from '../actionTypes';
import type { AppAction } from '../AppAction';
import type { PinIntent } from '../types/PinIntent';

/** The step that waits for the phone-number validation. */
export interface PinState {
  validated: boolean;
  /**
   * Its callback form carries a function, which JSON text cannot hold.
   */
  intent: PinIntent | null;
}

export const pinInitialState: PinState = { validated: false, intent: null };

export function pinReducer(state: PinState = pinInitialState, action: UnknownAction): PinState {
  const act = action as AppAction;
  switch (act.type) {
    case pinActionTypes.SET_PIN_INTENT:
      return { ...state, intent: act.payload };
    case pinActionTypes.RESET_PIN_STATE:
      // Drops the validated mark along with the intent.
      return pinInitialState;
    case pinActionTypes.SET_PIN_VALIDATED:
      return { ...state, validated: act.payload };
    default:
      return state;
  }
}
