import { contratoActions } from './actions/contratoActions';
import type { AppThunk } from './AppThunk';

/**
 * Once the stored projects are back: fetch the status of every one of them and drop the push
 * tags of projects no longer stored. Neither waits for the other.
 */
export const rehydrationRefresh = (): AppThunk => (dispatch, getState) => {
  const list = getState().contratos.contratosList ?? [];
  dispatch(contratoActions.getContratosStatus(list));
  dispatch(contratoActions.updateOneSignalTags(list));
};
