// Apart from the store itself, so that loading the store does not load every action creator.
import { Actions } from './actions';
import { Reducers } from './reducers';
import { store } from './store';

/** The state layer in one record: the store, the reducers by key and the action index. */
export const Store = { Store: { store }, Reducers, Actions };
