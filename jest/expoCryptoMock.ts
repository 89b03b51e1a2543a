// expo-crypto backed by Node's own crypto (jest-expo's automatic mock returns nothing).
import { createHash, randomBytes, randomUUID as nodeRandomUUID } from 'node:crypto';

export enum CryptoDigestAlgorithm {
  SHA1 = 'SHA-1',
  SHA256 = 'SHA-256',
  SHA384 = 'SHA-384',
  SHA512 = 'SHA-512',
  MD5 = 'MD5',
}

export enum CryptoEncoding {
  HEX = 'hex',
  BASE64 = 'base64',
}

/**
 * Node's hash names have no hyphen: 'SHA-256' becomes 'sha256', and 'MD5' only changes case. One
 * replace is enough while no value holds two hyphens.
 */
const nodeAlgorithm = (algorithm: CryptoDigestAlgorithm): string =>
  algorithm.replace('-', '').toLowerCase();

/**
 * Copies the bytes out of Node's Buffer, so callers get a plain Uint8Array.
 */
export const getRandomBytes = (byteCount: number): Uint8Array =>
  new Uint8Array(randomBytes(byteCount));
export const getRandomBytesAsync = async (byteCount: number): Promise<Uint8Array> =>
  getRandomBytes(byteCount);
/**
 * Overwrites the caller's array in place and returns that same array.
 */
export const getRandomValues = <T extends Uint8Array>(array: T): T => {
  array.set(randomBytes(array.length));
  return array;
};
export const randomUUID = (): string => nodeRandomUUID();
/**
 * Hex is the result unless BASE64 is asked for, also when options are left out.
 */
export const digestStringAsync = async (
  algorithm: CryptoDigestAlgorithm,
  data: string,
  options: { encoding?: CryptoEncoding } = {},
): Promise<string> =>
  createHash(nodeAlgorithm(algorithm))
    .update(data, 'utf8')
    .digest(options.encoding === CryptoEncoding.BASE64 ? 'base64' : 'hex');
