// Watches the broker's byte stream packet by packet, reading only each packet's declared length,
// so that a packet too big for the live map is refused as soon as its length arrives, before the
// broker library buffers it.

export interface GuardedChunk {
  /** Why the stream was refused, or null. */
  refused: string | null;
  /** How many of the chunk's bytes come before the refused packet: all of them when none is. */
  accepted: number;
}

/** Takes the socket's frames in order. */
export interface PacketLengthGuard {
  push(chunk: Uint8Array): GuardedChunk;
}

export function createPacketLengthGuard(maxRemainingLength: number): PacketLengthGuard {
  let phase: 'header' | 'length' | 'body' = 'header';
  let length = 0;
  let multiplier = 1;
  let lengthBytes = 0;
  let left = 0;
  let refused: string | null = null;

  return {
    push(chunk) {
      if (refused !== null) return { refused, accepted: 0 };
      let at = 0;
      // Where the packet being read began in this chunk; 0 when it began in an earlier one.
      let packetStart = 0;
      while (refused === null && at < chunk.length) {
        if (phase === 'header') {
          packetStart = at;
          at += 1;
          phase = 'length';
          length = 0;
          multiplier = 1;
          lengthBytes = 0;
        } else if (phase === 'length') {
          const byte = chunk[at] ?? 0;
          at += 1;
          lengthBytes += 1;
          length += (byte & 0x7f) * multiplier;
          multiplier *= 128;
          // Later length bytes only add to it: a part already over the cap is enough.
          if (length > maxRemainingLength) {
            refused = `a packet declared longer than the cap of ${maxRemainingLength} bytes`;
          } else if ((byte & 0x80) === 0) {
            left = length;
            phase = left === 0 ? 'header' : 'body';
          } else if (lengthBytes === 4) {
            refused = 'a packet length of more than four bytes';
          }
        } else {
          const step = Math.min(left, chunk.length - at);
          at += step;
          left -= step;
          if (left === 0) phase = 'header';
        }
      }
      return { refused, accepted: refused === null ? chunk.length : packetStart };
    },
  };
}
