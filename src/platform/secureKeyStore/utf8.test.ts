/*
 * Checks the hand-written UTF-8 coder against TextEncoder, then feeds the decoder bytes it must
 * refuse.
 */
import { utf8Decode, utf8Encode } from './utf8';

describe('utf8', () => {
  it.each([
    ['plain', 'Constructora Altamira'],
    ['accents', 'Tláloc, Bogotá, São Paulo, Ñuñoa'],
    ['Cyrillic', 'Київ, Москва'],
    ['beyond the basic plane', 'hormigón 🚚🏗️'],
    ['empty', ''],
  ])('matches TextEncoder and round-trips (%s)', (_name, text) => {
    const bytes = utf8Encode(text);
    expect(Array.from(bytes)).toEqual(Array.from(new TextEncoder().encode(text)));
    expect(utf8Decode(bytes)).toBe(text);
  });

  it.each([
    ['a cut sequence', [0xc3]],
    ['a stray continuation byte', [0x80]],
    ['an overlong form', [0xc0, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
  ])('refuses %s', (_name, bytes) => {
    // 0xc3 lacks its second byte, 0x80 and 0xc0 fit no lead-byte range, and 0xed 0xa0 0x80 gives
    // 0xd800, a surrogate.
    expect(() => utf8Decode(Uint8Array.from(bytes))).toThrow('malformed UTF-8');
  });
});
