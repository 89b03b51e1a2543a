import { fromByteArray, toByteArray } from 'base64-js';

// A sealed text: this prefix, then base64 of the 12-byte nonce followed by the AES-GCM output
// (ciphertext and 16-byte tag). Both platforms write and read the same form.
const PREFIX = 'gcm1:';
export const NONCE_BYTES = 12;
export const KEY_BYTES = 32;
const TAG_BYTES = 16;

export function joinSealed(nonce: Uint8Array, sealed: Uint8Array): string {
  const all = new Uint8Array(nonce.length + sealed.length);
  all.set(nonce, 0);
  all.set(sealed, nonce.length);
  return PREFIX + fromByteArray(all);
}

/** Splits a sealed text into nonce and AES-GCM output; anything else raises. */
export function splitSealed(text: string): { nonce: Uint8Array; sealed: Uint8Array } {
  if (!text.startsWith(PREFIX)) throw new Error('not a sealed entry');
  const all = toByteArray(text.slice(PREFIX.length));
  if (all.length < NONCE_BYTES + TAG_BYTES) throw new Error('sealed entry too short');
  return { nonce: all.slice(0, NONCE_BYTES), sealed: all.slice(NONCE_BYTES) };
}
