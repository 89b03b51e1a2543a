import { whenNavigationReady } from '../shell/navigationService';
import { createAppStore, type AppStore } from './createAppStore';
import { appStorage } from './persist/startStorage';
import { showStorageNotice } from './persist/storageNotices';

/**
 * The one store of the app, built when this module is first loaded: after the first frame, which
 * drew the stored projects from the same read of the storage that the store restores from.
 */
export const { store, persistor } = createAppStore({
  storage: appStorage,
  // Toasts need their host, which the navigator draws: a notice at start waits for it.
  notify: (notice) => void whenNavigationReady().then(() => showStorageNotice(notice)),
});

export type { RootState } from './reducers';
export type { AppStore };
export type AppDispatch = AppStore['dispatch'];
