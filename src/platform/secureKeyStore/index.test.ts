/*
 * Exercises sealing and opening with a key that lives in two places: the secure store and the
 * module's memory. Forgetting the cached key plays the part of an app restart, while resetting the
 * store as well plays a lost key. The refusal cases each seal a valid entry first, then open
 * something that must fail.
 */
import * as SecureStore from 'expo-secure-store';

import { forgetCachedKey, openText, sealText } from './index';

const secureStore = SecureStore as typeof SecureStore & { __reset(): void };
const entry = JSON.stringify({
  CUSTOMER_KEY: '482913675',
  token: 'sbx-token-1041',
  name: 'Tláloc',
});

beforeEach(() => {
  secureStore.__reset();
  // The cached key outlives a store reset, so without this a key from the case before would carry
  // over.
  forgetCachedKey();
});

describe('sealing on phones', () => {
  it('opens what it sealed, and nothing of the text shows in the seal', async () => {
    const sealed = await sealText(entry, 'persist');
    expect(sealed).toMatch(/^gcm1:/);
    expect(sealed).not.toContain('482913675');
    // Drops the five characters of 'gcm1:'; latin1 maps each byte to one character, so digits left
    // in the clear would show.
    expect(Buffer.from(sealed.slice(5), 'base64').toString('latin1')).not.toContain('482913675');
    expect(await openText(sealed, 'persist')).toBe(entry);
  });

  it('uses a fresh nonce every time', async () => {
    expect(await sealText(entry, 'persist')).not.toBe(await sealText(entry, 'persist'));
  });

  it('keeps its key in the secure store, so a new start still opens the entry', async () => {
    const sealed = await sealText(entry, 'persist');
    forgetCachedKey();
    expect(await openText(sealed, 'persist')).toBe(entry);
  });

  it.each([
    ['another context', async (sealed: string) => openText(sealed, 'persist:other')],
    [
      'a changed byte',
      async (sealed: string) => {
        const bytes = Buffer.from(sealed.slice(5), 'base64');
        // The last byte belongs to the GCM tag, so one flipped bit fails authentication.
        bytes[bytes.length - 1] = (bytes[bytes.length - 1] ?? 0) ^ 1;
        return openText(`gcm1:${bytes.toString('base64')}`, 'persist');
      },
    ],
    ['a text that was never sealed', async () => openText(entry, 'persist')],
    [
      'a lost key',
      async (sealed: string) => {
        secureStore.__reset();
        // With both copies gone, opening creates a new key, which cannot authenticate the old
        // seal.
        forgetCachedKey();
        return openText(sealed, 'persist');
      },
    ],
  ])('refuses %s', async (_name, open) => {
    const sealed = await sealText(entry, 'persist');
    await expect(open(sealed)).rejects.toThrow();
  });

  it('makes no new key when the secure store cannot be read', async () => {
    const sealed = await sealText(entry, 'persist');
    forgetCachedKey();
    // Fails one read only; the later open reaches the store again.
    const read = jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('locked'));
    const write = jest.spyOn(SecureStore, 'setItemAsync');
    await expect(openText(sealed, 'persist')).rejects.toThrow('locked');
    expect(write).not.toHaveBeenCalled();
    expect(await openText(sealed, 'persist')).toBe(entry);
    read.mockRestore();
    write.mockRestore();
  });
});
