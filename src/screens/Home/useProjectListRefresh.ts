import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useLatest, usePrevious } from '../../hooks';
import { getContratoData, getContratosStatus } from '../../state/actions/contratoActions';
import type { AppDispatch } from '../../state/store';
import type { contrato } from '../../state/types/contrato';

const logFailure = (what: string, error: unknown) =>
  console.log(what, error instanceof Error ? error.message : String(error));

/**
 * Keeps the list's figures fresh: the status of every project at each focus, the stored records'
 * data once at the first draw, and both whenever the stored list grows (a project added on
 * another screen, or the list restored at start).
 */
export function useProjectListRefresh(list: contrato[] | undefined, dispatch: AppDispatch): void {
  // Focus handlers read the list of their own time, not the one of the draw that made them.
  const listRef = useLatest(list);

  // Declared first: on the first focus the status request goes out before the data request.
  useFocusEffect(
    useCallback(() => {
      console.log('refresh');
      void dispatch(getContratosStatus(listRef.current ?? []));
    }, [dispatch, listRef]),
  );

  useEffect(() => {
    console.log('Update Projects Info');
    const stored = listRef.current;
    if (!stored) return;
    try {
      void dispatch(getContratoData(stored));
    } catch (error) {
      logFailure('Update Projects Info failed', error);
    }
  }, [dispatch, listRef]);

  const length = list?.length ?? 0;
  const previousLength = usePrevious(length);
  useEffect(() => {
    if (length <= previousLength || !list) return;
    try {
      void dispatch(getContratosStatus(list));
      void dispatch(getContratoData(list));
    } catch (error) {
      logFailure('Projects refresh failed', error);
    }
  });
}
