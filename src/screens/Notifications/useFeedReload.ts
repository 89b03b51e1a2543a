import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { AppThunk } from '../../state/AppThunk';
import { getCustomerNotifications } from '../../state/actions/notificationsActions';
import { useAppDispatch } from '../../state/hooks';
import type { contrato } from '../../state/types/contrato';

/** The feed is fetched again this often while the screen has focus. */
export const FEED_RELOAD_MS = 30_000;

/**
 * Loads the feed with progress each time the screen gains focus, then silently every 30 s until
 * it loses focus. A tick is skipped while any request shows progress or the last reload still runs.
 */
export function useFeedReload(recordNow: () => contrato | undefined): void {
  const dispatch = useAppDispatch();
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const reloading = useRef(false);

  useFocusEffect(
    useCallback(() => {
      const record = recordNow();
      if (!record) return undefined;
      void dispatch(getCustomerNotifications(record, true));
      const tick: AppThunk = (inner, getState) => {
        const project = recordNow();
        if (!project || getState().root.loading || reloading.current) return;
        reloading.current = true;
        void inner(getCustomerNotifications(project, false)).finally(() => {
          reloading.current = false;
        });
      };
      clearInterval(timer.current);
      timer.current = setInterval(() => dispatch(tick), FEED_RELOAD_MS);
      return () => {
        clearInterval(timer.current);
        timer.current = undefined;
      };
    }, [dispatch, recordNow]),
  );
}
