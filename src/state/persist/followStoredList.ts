import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '../reducers';
import { mergeShared, sameShared, sharedPartOf, type SharedSlice } from './sharedSlice';

export const STORED_LIST_CHANGED = 'persist/STORED_LIST_CHANGED';

/** Another writer changed the stored list from `before` to `after`. */
// A type, not an interface: an action must fit redux's record of unknown fields.
export type StoredListChanged = {
  type: typeof STORED_LIST_CHANGED;
  before: SharedSlice | null;
  after: SharedSlice;
};

export const storedListChanged = (
  before: SharedSlice | null,
  after: SharedSlice,
): StoredListChanged => ({ type: STORED_LIST_CHANGED, before, after });

const isStoredListChanged = (action: UnknownAction): action is StoredListChanged =>
  action.type === STORED_LIST_CHANGED;

/**
 * The root reducer, taking in what another tab or store instance stored: its changes are laid
 * over the project slice, and whatever this one changed since stays.
 */
export function followingStoredList(
  reducer: Reducer<RootState, UnknownAction, Partial<RootState>>,
): Reducer<RootState, UnknownAction, Partial<RootState>> {
  return (state, action) => {
    const next = reducer(state, action);
    if (!isStoredListChanged(action)) return next;
    const current = next.contratos;
    const merged = mergeShared(action.before, sharedPartOf(current), action.after);
    if (sameShared(merged, current)) return next;
    return { ...next, contratos: { ...current, ...merged } };
  };
}
