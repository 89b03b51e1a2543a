// Sealing of stored text in the browser: AES-256-GCM through WebCrypto, with a non-extractable
// key kept in IndexedDB, so a reload can still open what was sealed before.
import { createKeyCache } from './keyCache';
import { joinSealed, NONCE_BYTES, splitSealed } from './sealedFormat';
import { utf8Encode } from './utf8';
import { addKey, loadKey } from './webKeyDb';

const KEY_NAME = 'storage-key';

async function loadOrCreateKey(): Promise<CryptoKey> {
  const stored = await loadKey(KEY_NAME);
  if (stored) return stored;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  try {
    await addKey(KEY_NAME, key);
    return key;
  } catch (error) {
    // Another tab stored its key first: use that one.
    const winner = await loadKey(KEY_NAME);
    if (winner) return winner;
    throw error;
  }
}

const storageKey = createKeyCache(loadOrCreateKey);

const asBuffer = (bytes: Uint8Array): ArrayBuffer =>
  bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;

/** Seals `text`; `context` (the storage key) is bound in, so an entry can't be moved elsewhere. */
export async function sealText(text: string, context: string): Promise<string> {
  const key = await storageKey.get();
  const nonce = crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
  const sealed = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv: asBuffer(nonce), additionalData: asBuffer(utf8Encode(context)) },
    key,
    asBuffer(utf8Encode(text)),
  );
  return joinSealed(nonce, new Uint8Array(sealed));
}

/** Opens a sealed text; a wrong key, a damaged entry or another context raises. */
export async function openText(sealedText: string, context: string): Promise<string> {
  const { nonce, sealed } = splitSealed(sealedText);
  const key = await storageKey.get();
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: asBuffer(nonce), additionalData: asBuffer(utf8Encode(context)) },
    key,
    asBuffer(sealed),
  );
  return new TextDecoder('utf-8', { fatal: true }).decode(plain);
}

/** Forgets the key held in memory (tests that change the key store under it). */
export function forgetCachedKey(): void {
  storageKey.forget();
}
