import { createAppStore, type AppStore } from './createAppStore';
import { appStorage } from './persist/startStorage';

/**
 * The one store of the app, built when this module is first loaded: after the first frame, which
 * drew the stored projects from the same read of the storage that the store restores from.
 */
export const { store, persistor } = createAppStore({ storage: appStorage });

export type { RootState } from './reducers';
export type { AppStore };
export type AppDispatch = AppStore['dispatch'];
