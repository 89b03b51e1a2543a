/**
 * @jest-environment node
 */
// The push-tag clean-up after the restore: it trusts the restored list only when it was read.
import { memoryStorage, persistedEntry, whenRestored } from '../../jest/memoryPersistence';
import { setPushService } from '../platform/push';
import { createMemoryPushService } from '../platform/push/memoryPushService';
import { createAppStore, PERSIST_KEY } from './createAppStore';
import { createEncryptedStorage } from './persist/encryptedStorage';

/**
 * Passes text through unchanged both ways, so the stored entry can be written as plain text.
 */
const plainSealer = {
  sealText: async (text: string) => text,
  openText: async (text: string) => text,
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Takes the push service of this test away again, so the next row starts with its own.
afterEach(() => {
  jest.restoreAllMocks();
  setPushService(null);
});

it.each([
  ['the stored entry could not be read', true, true],
  ['nothing was stored', false, false],
])('when %s, keeps the tags of projects not listed: %s', async (_, stored, kept) => {
  const push = createMemoryPushService();
  // The restored list is empty in both rows, so this tag belongs to no listed project.
  push.tags.set('7_55', '_');
  setPushService(push);
  const storage = memoryStorage();
  if (stored) storage.items.set(PERSIST_KEY, persistedEntry({ contratosList: [] }));
  const read = storage.getItem;
  storage.getItem = async (key) => {
    // Puts the real getItem back at the first call, so only that one read can fail.
    storage.getItem = read;
    if (stored) throw new Error('keychain locked');
    return read(key);
  };
  const { persistor } = createAppStore({
    storage: createEncryptedStorage({ storage, sealer: plainSealer, log: () => undefined }),
  });
  await whenRestored(persistor);
  // A zero timeout fires after the promise callbacks already queued, giving work started by the
  // restore a turn before the tags are read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(push.tags.has('7_55')).toBe(kept);
});
