import { createPacketLengthGuard } from './packetLengthGuard';

const CAP = 300;

/** A packet of the given type with a body of `length` bytes, length field included. */
function packet(type: number, length: number): number[] {
  const field: number[] = [];
  let left = length;
  do {
    const byte = left % 128;
    left = Math.floor(left / 128);
    field.push(left > 0 ? byte | 0x80 : byte);
  } while (left > 0);
  return [type, ...field, ...Array.from({ length }, (_, at) => at % 256)];
}

const stream = [
  ...packet(0x20, 2), // CONNACK
  ...packet(0x30, 200), // PUBLISH, a two-byte length
  ...packet(0xd0, 0), // PINGRESP, no body
  ...packet(0x30, CAP), // exactly at the cap
];

describe('the packet length guard', () => {
  it('lets a stream of packets through however the frames cut it', () => {
    for (const size of [1, 2, 3, 7, 64, stream.length]) {
      const guard = createPacketLengthGuard(CAP);
      for (let at = 0; at < stream.length; at += size) {
        const chunk = Uint8Array.from(stream.slice(at, at + size));
        expect(guard.push(chunk)).toEqual({ refused: null, accepted: chunk.length });
      }
    }
  });

  it.each([
    ['one byte over the cap', [...packet(0x30, CAP + 1)].slice(0, 3), /cap of 300 bytes/],
    // 268 MB declared: refused on the frame that holds the length, the body never waited for.
    ['the largest length MQTT allows', [0x30, 0xff, 0xff, 0xff, 0x7f], /cap/],
    ['a length field of five bytes', [0x30, 0x80, 0x80, 0x80, 0x80, 0x01], /more than four/],
  ])('refuses a packet declared with %s, after the packets before it', (_case, bad, reason) => {
    const guard = createPacketLengthGuard(reason.source === 'more than four' ? 1e9 : CAP);
    const before = packet(0x30, 10);
    expect(guard.push(Uint8Array.from(before.slice(0, 5))).refused).toBeNull();
    // The frame that ends one packet and declares the bad one: only the first packet's bytes pass.
    const { refused, accepted } = guard.push(Uint8Array.from([...before.slice(5), ...bad]));
    expect(refused).toMatch(reason);
    expect(accepted).toBe(before.length - 5);
    // Nothing more is read once refused.
    expect(guard.push(Uint8Array.from(packet(0xd0, 0)))).toEqual({ refused, accepted: 0 });
  });
});
