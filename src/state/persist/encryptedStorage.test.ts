/*
 * Drives the sealed storage over an in-memory one whose `items` map lets a test plant raw entries
 * and see what was really stored. The seal here is plain base64 behind a prefix naming the
 * context, so tests can write valid or broken entries by hand. The cases cover the round trip,
 * entries kept aside, keys closed to writing and the order of writes.
 */
import { memoryStorage } from '../../../jest/memoryPersistence';
import { asideKeyFor, createEncryptedStorage } from './encryptedStorage';

// A reversible stand-in seal whose sealing time each test can stretch.
const sealer = (delays: number[] = []) => ({
  sealText: async (text: string, context: string) => {
    // Each seal takes the next delay off the list, and 0 once the list is used up.
    await new Promise((done) => setTimeout(done, delays.shift() ?? 0));
    return `sealed(${context}):${Buffer.from(text).toString('base64')}`;
  },
  openText: async (sealed: string, context: string) => {
    const prefix = `sealed(${context}):`;
    // A plain error, not a KeyUnavailableError, so the storage judges the entry itself unreadable
    // and copies it aside instead of leaving it untouched.
    if (!sealed.startsWith(prefix)) throw new Error('bad seal');
    return Buffer.from(sealed.slice(prefix.length), 'base64').toString();
  },
});

describe('the sealed storage', () => {
  it('stores sealed values and gives them back opened', async () => {
    const storage = memoryStorage();
    const sealed = createEncryptedStorage({ storage, sealer: sealer(), log: jest.fn() });
    await sealed.setItem('persist', '{"contratos":"[]"}');
    expect(storage.items.get('persist')).toMatch(/^sealed\(persist\):/);
    expect(await sealed.getItem('persist')).toBe('{"contratos":"[]"}');
  });

  // The first row fails at the seal although `isReadable` would accept it; the second opens to
  // "[1]" and is turned down by `isReadable` alone.
  it.each([
    ['cannot be opened', 'garbage', () => true],
    ['opens to something the app cannot restore', `sealed(persist):${btoa('[1]')}`, () => false],
  ])(
    'keeps an entry that %s aside, reports it absent and logs it',
    async (_name, raw, isReadable) => {
      const storage = memoryStorage();
      storage.items.set('persist', raw);
      const log = jest.fn();
      const sealed = createEncryptedStorage({ storage, sealer: sealer(), isReadable, log });
      expect(await sealed.getItem('persist')).toBeNull();
      expect(storage.items.get(asideKeyFor('persist'))).toBe(raw);
      expect(log).toHaveBeenCalledWith(expect.stringContaining('kept aside as persist:unreadable'));
      expect(log.mock.calls.join('\n')).not.toContain(raw);
    },
  );

  it('never overwrites an entry kept aside earlier', async () => {
    const storage = memoryStorage();
    storage.items.set(asideKeyFor('persist'), 'first');
    storage.items.set('persist', 'second');
    const sealed = createEncryptedStorage({ storage, sealer: sealer(), log: jest.fn() });
    await sealed.getItem('persist');
    expect(storage.items.get(asideKeyFor('persist'))).toBe('first');
    // The second copy's key ends in the current time, so it is found by prefix; the closing colon
    // leaves out the first copy.
    const copies = [...storage.items.entries()].filter(([key]) =>
      key.startsWith('persist:unreadable:'),
    );
    expect(copies.map(([, value]) => value)).toEqual(['second']);
  });

  it('refuses to write over an entry it could neither read nor keep aside', async () => {
    const storage = memoryStorage();
    storage.items.set('persist', 'garbage');
    const setItem = storage.setItem;
    storage.setItem = async () => {
      throw new Error('disk full');
    };
    const sealed = createEncryptedStorage({ storage, sealer: sealer(), log: jest.fn() });
    expect(await sealed.getItem('persist')).toBeNull();
    // With writing restored, the rejection below can only come from the key being frozen by the
    // failed copy, not from the full disk.
    storage.setItem = setItem;
    await expect(sealed.setItem('persist', '{}')).rejects.toThrow();
    expect(storage.items.get('persist')).toBe('garbage');
  });

  it('lands writes of one key in the order they were asked for', async () => {
    const storage = memoryStorage();
    // The first seal takes 60 ms and the second none: unqueued, 'newer' would land first and
    // 'older' would then replace it.
    const sealed = createEncryptedStorage({ storage, sealer: sealer([60, 0]), log: jest.fn() });
    await Promise.all([sealed.setItem('persist', 'older'), sealed.setItem('persist', 'newer')]);
    expect(await sealed.getItem('persist')).toBe('newer');
  });
});
