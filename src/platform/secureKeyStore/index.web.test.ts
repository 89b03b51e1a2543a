/**
 * @jest-environment node
 */
import { forgetCachedKey, openText, sealText } from './index.web';

// IndexedDB stands in as a map of the CryptoKey objects themselves.
const mockKeys = new Map<string, CryptoKey>();
jest.mock('./webKeyDb', () => ({
  loadKey: async (name: string) => mockKeys.get(name),
  addKey: async (name: string, key: CryptoKey) => {
    // Like IndexedDB's add, refuses a name already present; loadOrCreateKey relies on that failure
    // to notice another tab's key.
    if (mockKeys.has(name)) throw new Error('ConstraintError');
    mockKeys.set(name, key);
  },
}));

const entry = JSON.stringify({ CUSTOMER_KEY: '482913675', PIN: '482913675', city: 'Bogotá' });

beforeEach(() => {
  mockKeys.clear();
  // The module holds its key apart from the map, so both are emptied.
  forgetCachedKey();
});

describe('sealing in the browser', () => {
  it('opens what it sealed after a reload, with a key whose bytes cannot be read', async () => {
    const sealed = await sealText(entry, 'persist');
    expect(sealed).not.toContain('482913675');
    // Plays the reload: the memory copy goes, the stored key stays.
    forgetCachedKey();
    expect(await openText(sealed, 'persist')).toBe(entry);
    const key = mockKeys.get('storage-key');
    expect(key?.extractable).toBe(false);
  });

  it('refuses another context and a lost key', async () => {
    const sealed = await sealText(entry, 'persist');
    await expect(openText(sealed, 'other')).rejects.toThrow();
    // Without a stored key a new one is generated, and the old seal fails its tag check.
    mockKeys.clear();
    forgetCachedKey();
    await expect(openText(sealed, 'persist')).rejects.toThrow();
  });

  it('takes the key another tab stored first', async () => {
    const theirs = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const load = jest.requireMock<{ loadKey: (name: string) => Promise<CryptoKey | undefined> }>(
      './webKeyDb',
    );
    // The first lookup stores the other tab's key yet reports none. The key generated next is then
    // refused by addKey, and the second lookup, no longer mocked, returns theirs.
    const spy = jest.spyOn(load, 'loadKey').mockImplementationOnce(async () => {
      mockKeys.set('storage-key', theirs);
      return undefined;
    });
    await sealText(entry, 'persist');
    // Identity matters here: it shows the stored key was not replaced.
    expect(mockKeys.get('storage-key')).toBe(theirs);
    spy.mockRestore();
  });
});
