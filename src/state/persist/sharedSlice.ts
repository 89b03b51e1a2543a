// The part of the stored project slice that every tab and store instance shares: the project list
// and the credentials of the last add. Contacts and catalogue lists belong to the project a tab
// has open, so each writer keeps its own.
import isEqual from 'lodash/isEqual';

import { isRecord } from '../../helpers/isRecord';
import { sameBackendId, type contrato } from '../types/contrato';
import { storedProjectsOf } from './persistEntry';

export interface SharedSlice {
  contratosList: contrato[];
  udid: string;
  token: string;
  mqtt_t: string;
}

export const emptySharedSlice: SharedSlice = { contratosList: [], udid: '', token: '', mqtt_t: '' };

const credentialNames = ['udid', 'token', 'mqtt_t'] as const;

const textField = (slice: unknown, name: string): string => {
  const value = isRecord(slice) ? slice[name] : undefined;
  return typeof value === 'string' ? value : '';
};

/** The shared part of an opened entry; null when nothing is stored. */
export function sharedSliceOf(text: string | null): SharedSlice | null {
  if (text === null) return null;
  let slice: unknown;
  try {
    const outer: unknown = JSON.parse(text);
    const saved = isRecord(outer) ? outer.contratos : undefined;
    slice = typeof saved === 'string' ? JSON.parse(saved) : undefined;
  } catch {
    slice = undefined;
  }
  return {
    contratosList: storedProjectsOf(text),
    udid: textField(slice, 'udid'),
    token: textField(slice, 'token'),
    mqtt_t: textField(slice, 'mqtt_t'),
  };
}

/** The shared fields of a slice held in memory. */
export const sharedPartOf = (slice: SharedSlice): SharedSlice => ({
  contratosList: slice.contratosList,
  udid: slice.udid,
  token: slice.token,
  mqtt_t: slice.mqtt_t,
});

export const sameShared = (a: SharedSlice, b: SharedSlice): boolean =>
  isEqual(sharedPartOf(a), sharedPartOf(b));

const find = (list: contrato[], item: contrato): contrato | undefined =>
  list.find((other) => sameBackendId(other.CODCONTRATO, item.CODCONTRATO));

/** A record changed on both sides: each field we changed is ours, every other one theirs. */
function mergeRecord(base: contrato | undefined, ours: contrato, theirs: contrato): contrato {
  if (base !== undefined && isEqual(ours, base)) return theirs;
  const merged: contrato = { ...theirs };
  for (const name of Object.keys(ours) as (keyof contrato)[]) {
    if (base === undefined || !isEqual(ours[name], base[name])) {
      Object.assign(merged, { [name]: ours[name] });
    }
  }
  return merged;
}

/**
 * Lays our changes since `base` over what another writer stored since (`theirs`). Records are
 * matched by their project code. A project removed on either side stays removed, even one the
 * other side changed meanwhile; one added on either side stays, ours first, as the newest; a
 * field changed on our side is ours, any other one theirs. Removals need no marks: `base` is what
 * both sides started from, so a record it has and one side lacks was removed there.
 */
export function mergeShared(
  base: SharedSlice | null,
  ours: SharedSlice,
  theirs: SharedSlice,
): SharedSlice {
  const from = base ?? emptySharedSlice;
  const addedHere = ours.contratosList.filter(
    (item) => !find(from.contratosList, item) && !find(theirs.contratosList, item),
  );
  const kept: contrato[] = [];
  for (const stored of theirs.contratosList) {
    const before = find(from.contratosList, stored);
    const mine = find(ours.contratosList, stored);
    if (mine) kept.push(mergeRecord(before, mine, stored));
    else if (!before) kept.push(stored);
    // Otherwise we removed it.
  }
  const merged: SharedSlice = { ...theirs, contratosList: [...addedHere, ...kept] };
  for (const name of credentialNames) {
    if (ours[name] !== from[name]) merged[name] = ours[name];
  }
  return merged;
}
