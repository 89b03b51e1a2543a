// The code points a WOFF2 font maps to a glyph, read from its cmap table: enough of the format
// for the tests that check what the browser build's font files cover.
import { brotliDecompressSync } from 'node:zlib';

/**
 * Seven bits per byte, highest first, with the top bit set on all but the last: 0x81 0x00 gives 1
 * * 128 + 0 = 128. Multiplying instead of shifting keeps five-byte values clear of 32-bit signed
 * overflow. The second result is the offset just past the number, where the caller reads on.
 */
function base128(bytes: Buffer, at: number): [value: number, next: number] {
  let value = 0;
  for (let index = 0; index < 5; index += 1) {
    const byte = bytes[at + index]!;
    value = value * 128 + (byte & 0x7f);
    if ((byte & 0x80) === 0) return [value, at + index + 1];
  }
  throw new Error('bad UIntBase128');
}

/**
 * Positions in WOFF2's list of known table tags, in which cmap is 0.
 */
const GLYF = 10;
const LOCA = 11;

/** The tables' decompressed bytes by directory position, with the cmap's found by its tag. */
function cmapOf(file: Buffer): Buffer {
  if (file.toString('latin1', 0, 4) !== 'wOF2') throw new Error('not a WOFF2 file');
  const tables = file.readUInt16BE(12);
  const compressedSize = file.readUInt32BE(20);
  // The table directory starts right after the fixed 48-byte header.
  let at = 48;
  const entries: { cmap: boolean; length: number }[] = [];
  for (let index = 0; index < tables; index += 1) {
    const flags = file[at]!;
    at += 1;
    const known = flags & 0x3f;
    let tag = '';
    // 63 means the tag is not in the known list and is spelled out in the next four bytes.
    if (known === 63) {
      tag = file.toString('latin1', at, at + 4);
      at += 4;
    }
    const [origLength, afterOrig] = base128(file, at);
    at = afterOrig;
    const version = flags >> 6;
    // For glyf and loca version 0 means transformed; for other tables it means stored as is.
    const transformed = known === GLYF || known === LOCA ? version === 0 : version !== 0;
    let length = origLength;
    // A transformed table takes up its transformed length in the data, so that length must replace
    // the original or later offsets drift.
    if (transformed) [length, at] = base128(file, at);
    entries.push({ cmap: known === 0 || tag === 'cmap', length });
  }
  // All tables share one Brotli stream, back to back in directory order, so summing lengths finds
  // each start.
  const data = brotliDecompressSync(file.subarray(at, at + compressedSize));
  let offset = 0;
  for (const entry of entries) {
    if (entry.cmap) return data.subarray(offset, offset + entry.length);
    offset += entry.length;
  }
  throw new Error('no cmap table');
}

/**
 * Merges the code points of every format 4 and format 12 subtable; other formats add nothing.
 */
export function woff2CodePoints(file: Buffer): Set<number> {
  const cmap = cmapOf(file);
  const points = new Set<number>();
  const records = cmap.readUInt16BE(2);
  for (let index = 0; index < records; index += 1) {
    // Subtable offsets count from the start of the cmap table.
    const sub = cmap.subarray(cmap.readUInt32BE(4 + index * 8 + 4));
    const format = sub.readUInt16BE(0);
    if (format === 12) {
      const groups = sub.readUInt32BE(12);
      for (let group = 0; group < groups; group += 1) {
        const start = sub.readUInt32BE(16 + group * 12);
        const end = sub.readUInt32BE(20 + group * 12);
        for (let point = start; point <= end; point += 1) points.add(point);
      }
    } else if (format === 4) {
      const segments = sub.readUInt16BE(6) / 2;
      const ends = 14;
      // The extra 2 skips a padding field between the end codes and the start codes.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let segment = 0; segment < segments; segment += 1) {
        const start = sub.readUInt16BE(starts + segment * 2);
        const end = sub.readUInt16BE(ends + segment * 2);
        const delta = sub.readUInt16BE(deltas + segment * 2);
        const rangeAt = rangeOffsets + segment * 2;
        const rangeOffset = sub.readUInt16BE(rangeAt);
        // 0xffff only closes the segment list.
        for (let point = start; point <= end && point !== 0xffff; point += 1) {
          // With no range offset the delta wraps at 16 bits: 0x41 + 0xffc2 gives glyph 3.
          // Otherwise the offset counts in bytes from its own position in the table.
          const glyph =
            rangeOffset === 0
              ? (point + delta) & 0xffff
              : sub.readUInt16BE(rangeAt + rangeOffset + (point - start) * 2);
          if (glyph !== 0) points.add(point);
        }
      }
    }
  }
  return points;
}

/** Whether a `unicode-range` text ("U+0000-00FF, U+0131") holds a code point. */
export function inUnicodeRange(range: string, point: number): boolean {
  return range.split(',').some((part) => {
    const [from, to] = part.trim().replace(/^U\+/i, '').split('-');
    const low = parseInt(from!, 16);
    // A part without a dash covers a single point, so U+0131 matches only 0x131.
    return point >= low && point <= (to === undefined ? low : parseInt(to, 16));
  });
}
