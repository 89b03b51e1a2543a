// UTF-8 by hand: Hermes does not promise TextDecoder on every version the app runs on.

export function utf8Encode(text: string): Uint8Array {
  const bytes: number[] = [];
  for (const char of text) {
    let code = char.codePointAt(0) ?? 0;
    // A lone surrogate cannot be encoded; write the replacement character as TextEncoder does.
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000) {
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    } else {
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
    }
  }
  return Uint8Array.from(bytes);
}

/** Decodes UTF-8; malformed input raises, since it can only come from a damaged entry. */
export function utf8Decode(bytes: Uint8Array): string {
  let text = '';
  let index = 0;
  const next = (): number => {
    const byte = bytes[index++];
    if (byte === undefined || (byte & 0xc0) !== 0x80) throw new Error('malformed UTF-8');
    return byte & 0x3f;
  };
  while (index < bytes.length) {
    const first = bytes[index++] as number;
    let code: number;
    if (first < 0x80) code = first;
    else if (first >= 0xc2 && first < 0xe0) code = ((first & 0x1f) << 6) | next();
    else if (first >= 0xe0 && first < 0xf0) {
      code = ((first & 0x0f) << 12) | (next() << 6) | next();
      if (code < 0x800 || (code >= 0xd800 && code <= 0xdfff)) throw new Error('malformed UTF-8');
    } else if (first >= 0xf0 && first < 0xf5) {
      code = ((first & 0x07) << 18) | (next() << 12) | (next() << 6) | next();
      if (code < 0x10000 || code > 0x10ffff) throw new Error('malformed UTF-8');
    } else throw new Error('malformed UTF-8');
    text += String.fromCodePoint(code);
  }
  return text;
}
