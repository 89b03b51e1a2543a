/*
 * Checks the MQTT codec byte for byte in both directions. Packets for the broker are compared with
 * hand-written bytes; packets from the broker are built by hand or by publishPacket, cut into
 * chunks and pushed through a fresh reader. read() gathers what one reader returns over several
 * chunks, and readAll() adds the demand that nothing was malformed. The tests can share one codec
 * because the state of a half-read stream lives in each reader.
 */
import { createMqttCodec, type BrokerPacket } from './mqttCodec';

const codec = createMqttCodec();
const bytes = (...values: number[]) => Uint8Array.from(values);
const ascii = (text: string) => [...Buffer.from(text, 'utf8')];
const concat = (...parts: Uint8Array[]) => Uint8Array.from(parts.flatMap((part) => [...part]));
const hex = (data: Uint8Array) => Buffer.from(data).toString('hex');

/** A PUBLISH as a broker sends it, with its remaining length encoded by the codec under test. */
function publishPacket(topic: string, payload: Uint8Array, qos: 0 | 1 = 0, packetId = 7) {
  const topicBytes = Buffer.from(topic, 'utf8');
  const body = concat(
    bytes(topicBytes.length >> 8, topicBytes.length & 255),
    topicBytes,
    qos === 1 ? bytes(packetId >> 8, packetId & 255) : bytes(),
    payload,
  );
  // The low four bits of the type byte are flags, with QoS starting at bit 1, so QoS 0 gives 0x30
  // and QoS 1 gives 0x32.
  return concat(bytes(0x30 | (qos << 1)), codec.encodeLength(body.length), body);
}

const CONNACK_OK = bytes(0x20, 2, 0, 0);
const PINGRESP = bytes(0xd0, 0);
const SUBACK = bytes(0x90, 3, 0, 1, 0);

/** What a reader makes of the frames, and why it stopped, if it did. */
function read(chunks: Uint8Array[]): { packets: BrokerPacket[]; malformed: string | null } {
  const reader = codec.createReader();
  const packets: BrokerPacket[] = [];
  let malformed: string | null = null;
  for (const chunk of chunks) {
    const next = reader.push(chunk);
    packets.push(...next.packets);
    malformed ??= next.malformed;
  }
  return { packets, malformed };
}

function readAll(chunks: Uint8Array[]): BrokerPacket[] {
  const { packets, malformed } = read(chunks);
  expect(malformed).toBeNull();
  return packets;
}

describe('the packets the client sends', () => {
  // In the CONNECT row the remaining length of 21 is 6 for the protocol name with its two length
  // bytes, 1 for the level, 1 for the flags, 2 for the keep-alive, 5 for 'abc' and 6 for the user
  // name, whose ö takes two bytes. Flags 0x82 join the user-name bit 0x80 and the clean-session
  // bit 0x02. Packet id 258 in the SUBSCRIBE row splits into 1 and 2.
  it.each([
    [
      'CONNECT: protocol level 4, a user name and a clean session, no password',
      codec.connect({ clientId: 'abc', username: 'tök', keepAliveSeconds: 60 }),
      [
        0x10,
        21,
        0,
        4,
        ...ascii('MQTT'),
        4,
        0x82,
        0,
        60,
        0,
        3,
        ...ascii('abc'),
        0,
        4,
        ...ascii('tök'),
      ],
    ],
    ['SUBSCRIBE at QoS 0', codec.subscribe(258, 'a/#'), [0x82, 8, 1, 2, 0, 3, ...ascii('a/#'), 0]],
    ['UNSUBSCRIBE', codec.unsubscribe(1, 'a/#'), [0xa2, 7, 0, 1, 0, 3, ...ascii('a/#')]],
    ['PUBACK', codec.puback(65_535), [0x40, 2, 255, 255]],
    ['PINGREQ', codec.pingreq(), [0xc0, 0]],
    ['DISCONNECT', codec.disconnect(), [0xe0, 0]],
  ])('%s', (_name, encoded, expected) => {
    expect(hex(encoded)).toBe(hex(Uint8Array.from(expected)));
  });

  it('counts a user name by its UTF-8 bytes, not its characters', () => {
    const packet = codec.connect({ clientId: 'c', username: 'ñandú', keepAliveSeconds: 1 });
    // "ñandú" is five characters and seven bytes.
    expect([...packet.subarray(-9, -7)]).toEqual([0, 7]);
    // Holds while the body is under 128 bytes, so that its length takes one byte: here 22 in a
    // packet of 24.
    expect(packet[1]).toBe(packet.length - 2);
  });

  it.each([0, 65_536, 1.5])('refuses the packet id %p', (id) => {
    expect(() => codec.subscribe(id, 'a/#')).toThrow(/packet id/);
  });

  // Each byte carries seven bits, lowest first, and its top bit says that another follows. So 128
  // becomes 0x80 (zero, more to come) and then 0x01. The rows sit on both sides of each point
  // where the field grows by a byte.
  it.each([
    [0, [0]],
    [127, [0x7f]],
    [128, [0x80, 0x01]],
    [16_383, [0xff, 0x7f]],
    [16_384, [0x80, 0x80, 0x01]],
    [2_097_151, [0xff, 0xff, 0x7f]],
    [2_097_152, [0x80, 0x80, 0x80, 0x01]],
    [268_435_455, [0xff, 0xff, 0xff, 0x7f]],
  ])('writes a remaining length of %p as %p', (length, expected) => {
    expect([...codec.encodeLength(length)]).toEqual(expected);
  });

  it('refuses a remaining length beyond four bytes', () => {
    expect(() => codec.encodeLength(268_435_456)).toThrow(/too long/);
  });
});

describe('reading what the broker sends', () => {
  const position = Buffer.from('{"ident":"São 1"}', 'utf8');
  const message = publishPacket('devices/1147/messages', position);

  it.each([
    ['whole, one packet a frame', [message]],
    ['one byte a frame', [...message].map((byte) => bytes(byte))],
    ['split inside the topic', [message.subarray(0, 6), message.subarray(6)]],
    ['split right after the type byte', [message.subarray(0, 1), message.subarray(1)]],
  ])('reads a PUBLISH that comes %s', (_how, chunks) => {
    const [packet, ...more] = readAll(chunks);
    expect(more).toEqual([]);
    expect(packet).toMatchObject({ type: 'publish', topic: 'devices/1147/messages', qos: 0 });
    expect(Buffer.from((packet as { payload: Uint8Array }).payload).toString()).toBe(
      '{"ident":"São 1"}',
    );
  });

  it('reads several packets joined in one frame, and one that runs on into the next frame', () => {
    const joined = concat(CONNACK_OK, SUBACK, message, PINGRESP);
    // The PUBLISH starts at byte 9, after 4 bytes of CONNACK and 5 of SUBACK, and this cut falls
    // at 14, five bytes into it. The first push therefore yields two packets and holds the start
    // of the third.
    const cut = joined.length - message.length + 3;
    const packets = readAll([joined.subarray(0, cut), joined.subarray(cut)]);
    expect(packets.map((packet) => packet.type)).toEqual([
      'connack',
      'suback',
      'publish',
      'pingresp',
    ]);
  });

  it.each([127, 128, 16_384, 200_000])(
    'reads a PUBLISH whose remaining length is %p, split inside its length field',
    (size) => {
      const topic = 't/1';
      // The remaining length covers the two topic length bytes, the topic and the payload, so for
      // 128 the payload is 128 - 3 - 2 = 123 bytes. From 128 up the length field has two or more
      // bytes, and the first cut below falls inside it.
      const packet = publishPacket(topic, new Uint8Array(size - topic.length - 2).fill(0x61));
      const packets = readAll([packet.subarray(0, 2), packet.subarray(2, 3), packet.subarray(3)]);
      expect(packets).toHaveLength(1);
      expect((packets[0] as { payload: Uint8Array }).payload.length).toBe(size - 5);
    },
  );

  it.each<[string, Uint8Array, BrokerPacket]>([
    ['an accepting CONNACK', CONNACK_OK, { type: 'connack', sessionPresent: false, returnCode: 0 }],
    [
      'a refusing CONNACK',
      bytes(0x20, 2, 0, 5),
      { type: 'connack', sessionPresent: false, returnCode: 5 },
    ],
    [
      'a SUBACK with a refusal',
      bytes(0x90, 4, 0, 9, 0, 0x80),
      { type: 'suback', packetId: 9, returnCodes: [0, 0x80] },
    ],
    ['an UNSUBACK', bytes(0xb0, 2, 1, 0), { type: 'unsuback', packetId: 256 }],
    [
      'a PUBLISH at QoS 1 with its packet id',
      publishPacket('t/2', bytes(0x7b, 0x7d), 1, 513),
      { type: 'publish', topic: 't/2', payload: bytes(0x7b, 0x7d), qos: 1, packetId: 513 },
    ],
  ])('decodes %s', (_name, data, expected) => {
    expect(readAll([data])).toEqual([expected]);
  });

  // The five-byte length is refused at its fourth byte, whose top bit still announces another.
  // 0x34 and 0x36 are PUBLISH type bytes with QoS 2 and 3 in the flag bits.
  it.each([
    ['a remaining length of five bytes', bytes(0x30, 0xff, 0xff, 0xff, 0xff, 0x01), /four bytes/],
    ['a CONNACK of three bytes', bytes(0x20, 3, 0, 0, 0), /CONNACK of 3 bytes/],
    ['a CONNACK with reserved flags', bytes(0x21, 2, 0, 0), /reserved flags/],
    ['a CONNACK with reserved bits', bytes(0x20, 2, 2, 0), /reserved bits/],
    ['a SUBACK with an unknown code', bytes(0x90, 3, 0, 1, 0x03), /unknown return code/],
    ['a PUBLISH at QoS 2', bytes(0x34, 5, 0, 1, 0x74, 0, 1), /QoS 2/],
    ['a PUBLISH at QoS 3', bytes(0x36, 5, 0, 1, 0x74, 0, 1), /QoS 3/],
    ['a topic longer than its packet', bytes(0x30, 4, 0, 9, 0x74, 0x2f), /longer than its packet/],
    ['a topic cut short', bytes(0x30, 1, 0), /cut short/],
    ['a topic that is not UTF-8', bytes(0x30, 4, 0, 2, 0xc3, 0x28), /not UTF-8/],
    ['a topic with a wildcard', publishPacket('t/#', bytes(1)), /wildcard/],
    ['an empty topic', publishPacket('', bytes(1)), /empty/],
    ['a QoS 1 PUBLISH with packet id 0', publishPacket('t/1', bytes(), 1, 0), /packet id of 0/],
    ['a PINGRESP with a body', bytes(0xd0, 1, 0), /PINGRESP of 1 bytes/],
    ['a CONNECT, which only clients send', bytes(0x10, 0), /type 1,/],
    ['a PUBACK to a publish never made', bytes(0x40, 2, 0, 1), /type 4,/],
  ])('stops at %s, after the packets before it, and reads nothing more', (_name, data, reason) => {
    const reader = codec.createReader();
    // The good packets on both sides show where reading stops: the CONNACK is still handed over,
    // while the PINGRESP in the same chunk is dropped.
    const first = reader.push(concat(CONNACK_OK, data, PINGRESP));
    expect(first.packets.map((packet) => packet.type)).toEqual(['connack']);
    expect(first.malformed).toMatch(reason);
    // The reader remembers why it stopped, so even a well-formed packet pushed later gives that
    // reason and no packets.
    expect(reader.push(PINGRESP)).toEqual({ packets: [], malformed: first.malformed });
  });

  it("never puts a malformed packet's content in its reason", () => {
    const secret = 'sbx-mqtt-secret-token';
    const topic = Buffer.from(`t/${secret}`, 'utf8');
    // A QoS 2 PUBLISH whose topic and payload both carry the secret.
    const data = concat(
      bytes(0x34, topic.length + 4 + secret.length, 0, topic.length),
      topic,
      bytes(0, 1),
      Buffer.from(secret, 'utf8'),
    );
    // QoS is checked before the topic is read, so the reason is built from the QoS number alone.
    const { malformed } = read([data]);
    expect(malformed).toMatch(/QoS 2/);
    expect(malformed).not.toContain(secret);
  });
});

describe('the reasons of a refused connection', () => {
  it.each([
    [1, /protocol version/],
    [4, /user name/],
    [5, /not authorised/],
    [99, /return code 99/],
  ])('names return code %p', (code, reason) => {
    // A code without a text of its own falls back to the bare number, as 99 does here.
    expect(codec.refusal(code)).toMatch(reason);
  });
});
