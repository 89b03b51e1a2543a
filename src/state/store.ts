import { createAppStore, type AppStore } from './createAppStore';

/** The one store of the app, built when this module is first loaded. */
export const { store, persistor } = createAppStore();

export type { RootState } from './reducers';
export type { AppStore };
export type AppDispatch = AppStore['dispatch'];
