import { pinActionTypes } from '../actionTypes';
import type { ActionOf } from '../AppAction';
import type { AppThunk } from '../AppThunk';
import type { PinIntent } from '../types/PinIntent';

/** Leaves the step to carry out once the phone number is validated; replaces any earlier one. */
export const setPinIntent = (
  intent: PinIntent,
): ActionOf<typeof pinActionTypes.SET_PIN_INTENT> => ({
  type: pinActionTypes.SET_PIN_INTENT,
  payload: intent,
});

/** Drops the pending intent, so it never outlives one visit of the validator. */
export const resetPinIntent = (): AppThunk => (dispatch) => {
  dispatch({ type: pinActionTypes.RESET_PIN_STATE, payload: null });
};

export const pinActions = { setPinIntent, resetPinIntent };
