/*
 * Checks the three-way merge of the project list: the base is what this writer last read, ours is
 * what it holds now, and theirs is what another writer has stored since. One table compares the
 * merged list, order included, and the other follows a single credential, the token.
 */
import { storedDemoProject } from '../../../sandbox/server/data/projects';
import type { contrato } from '../types/contrato';
import { mergeShared, type SharedSlice } from './sharedSlice';

const record = (code: number, change: Partial<contrato> = {}): contrato => ({
  ...storedDemoProject(code),
  ...change,
});
/**
 * Only the list and the token vary between slices; the other two credentials stay fixed unless a
 * row replaces them.
 */
const slice = (list: contrato[], token = 'sbx-token-1'): SharedSlice => ({
  contratosList: list,
  udid: 'sbx-udid-1',
  token,
  mqtt_t: 'sbx-mqtt-1',
});

describe('merging our changes into what another writer stored', () => {
  // `puebla` is project 56, so each `record(56, …)` in the rows below is a changed copy of it,
  // matched by its code.
  const [puebla, bogota, rosario] = [record(56), record(310), record(311)];

  // The columns are the case, base, ours, theirs and the expected list. A null base differs from
  // an empty one in meaning: nothing was read, so a project missing on one side can't be taken as
  // removed.
  it.each<[string, SharedSlice | null, SharedSlice, SharedSlice, contrato[]]>([
    [
      'each side added one: ours first, as the newest',
      slice([puebla]),
      slice([bogota, puebla]),
      slice([rosario, puebla]),
      [bogota, rosario, puebla],
    ],
    [
      'they removed one that we changed: it stays removed',
      slice([bogota, puebla]),
      slice([bogota, record(56, { notifications: false })]),
      slice([bogota]),
      [bogota],
    ],
    [
      'we removed one that they changed: it stays removed',
      slice([bogota, puebla]),
      slice([bogota]),
      slice([bogota, record(56, { validated: true })]),
      [bogota],
    ],
    [
      'each side changed another field of one record: both changes stay',
      slice([puebla]),
      slice([record(56, { notifications: false })]),
      slice([record(56, { validated: true, phoneId: 'phone-3' })]),
      [record(56, { notifications: false, validated: true, phoneId: 'phone-3' })],
    ],
    [
      'both added the same project: one record, with our fields',
      slice([]),
      slice([record(56, { validated: true })]),
      slice([puebla]),
      [record(56, { validated: true })],
    ],
    [
      'nothing was read before (the entry could not be read at start): both lists are kept',
      null,
      slice([bogota]),
      slice([puebla]),
      [bogota, puebla],
    ],
  ])('%s', (_name, base, ours, theirs, expected) => {
    expect(mergeShared(base, ours, theirs).contratosList).toEqual(expected);
  });

  it.each([
    ['ours, when we added since', slice([]), slice([puebla], 'sbx-token-2'), 'sbx-token-2'],
    ['theirs, when we did not', slice([]), slice([]), 'sbx-token-3'],
    [
      'theirs, when nothing was read before and we hold none',
      null,
      { ...slice([]), udid: '', token: '', mqtt_t: '' },
      'sbx-token-3',
    ],
  ])('keeps the credentials of the last add: %s', (_name, base, ours, token) => {
    // Theirs carries 'sbx-token-3' in every row. In the first, ours moved from 'sbx-token-1' to
    // 'sbx-token-2' along with an added project, so ours wins; in the second it still equals the
    // base, so theirs does.
    expect(mergeShared(base, ours, slice([bogota], 'sbx-token-3')).token).toBe(token);
  });
});
