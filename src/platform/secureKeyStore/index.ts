// Sealing of stored text on phones: AES-256-GCM with a random key kept in the secure store.
import { gcm } from '@noble/ciphers/aes.js';
import { fromByteArray, toByteArray } from 'base64-js';
import { getRandomBytesAsync } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { createKeyCache } from './keyCache';
import { joinSealed, KEY_BYTES, NONCE_BYTES, splitSealed } from './sealedFormat';
import { utf8Decode, utf8Encode } from './utf8';

const KEY_NAME = 'pourvane.storage-key';
// Readable after the first unlock, so a start in the background can still restore the list.
const keyOptions: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

async function loadOrCreateKey(): Promise<Uint8Array> {
  // A failed read raises: making a new key then would orphan everything sealed with the old one.
  const stored = await SecureStore.getItemAsync(KEY_NAME, keyOptions);
  if (stored !== null) {
    const key = toByteArray(stored);
    if (key.length === KEY_BYTES) return key;
  }
  const key = await getRandomBytesAsync(KEY_BYTES);
  await SecureStore.setItemAsync(KEY_NAME, fromByteArray(key), keyOptions);
  return key;
}

const storageKey = createKeyCache(loadOrCreateKey);

/** Seals `text`; `context` (the storage key) is bound in, so an entry can't be moved elsewhere. */
export async function sealText(text: string, context: string): Promise<string> {
  const key = await storageKey.get();
  const nonce = await getRandomBytesAsync(NONCE_BYTES);
  return joinSealed(nonce, gcm(key, nonce, utf8Encode(context)).encrypt(utf8Encode(text)));
}

/** Opens a sealed text; a wrong key, a damaged entry or another context raises. */
export async function openText(sealedText: string, context: string): Promise<string> {
  const { nonce, sealed } = splitSealed(sealedText);
  const key = await storageKey.get();
  return utf8Decode(gcm(key, nonce, utf8Encode(context)).decrypt(sealed));
}

/** Forgets the key held in memory (tests that change the secure store under it). */
export function forgetCachedKey(): void {
  storageKey.forget();
}
