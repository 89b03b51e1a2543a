import { contratoActions } from './actions/contratoActions';
import type { AppThunk } from './AppThunk';

/**
 * Once the stored projects are back: fetch the status of every one of them and drop the push
 * tags of projects no longer stored. Neither waits for the other. When the stored entry could
 * not be read, the empty list says nothing of the projects kept: their tags stay.
 */
export const rehydrationRefresh =
  (entryRead = true): AppThunk =>
  (dispatch, getState) => {
    const list = getState().contratos.contratosList ?? [];
    dispatch(contratoActions.getContratosStatus(list));
    if (entryRead) dispatch(contratoActions.updateOneSignalTags(list));
    else console.log('PUSH TAGS KEPT: the stored projects were not read');
  };
