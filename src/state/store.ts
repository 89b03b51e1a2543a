import { Actions } from './actions';
import { createAppStore, type AppStore } from './createAppStore';
import { Reducers } from './reducers';

/** The one store of the app, built when this module is first loaded. */
export const { store, persistor } = createAppStore();

export type { RootState } from './reducers';
export type { AppStore };
export type AppDispatch = AppStore['dispatch'];
/** The state layer in one record: the store, the reducers by key and the action index. */
export const Store = { Store: { store }, Reducers, Actions };
