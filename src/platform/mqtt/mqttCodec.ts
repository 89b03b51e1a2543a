// The few MQTT 3.1.1 packets the live map needs, as bytes and back. Everything sits inside one
// function that reaches nothing outside itself but the platform's built-ins: the broker worker is
// made from this function's own source text.

/** A packet the broker may send this client. */
export type BrokerPacket =
  | { type: 'connack'; sessionPresent: boolean; returnCode: number }
  | { type: 'publish'; topic: string; payload: Uint8Array; qos: 0 | 1; packetId: number | null }
  | { type: 'suback'; packetId: number; returnCodes: number[] }
  | { type: 'unsuback'; packetId: number }
  | { type: 'pingresp' };

export interface ConnectFields {
  clientId: string;
  /** Sent as the user name, with no password. */
  username: string;
  keepAliveSeconds: number;
}

export interface ReadPackets {
  /** The whole packets the frame completed, up to a malformed one. */
  packets: BrokerPacket[];
  /** What was wrong with the packet that stopped the reading (never its content); else null. */
  malformed: string | null;
}

/** Takes the socket's frames as they come and gives back the whole packets they complete. */
export interface PacketReader {
  /** After a malformed packet the stream cannot be followed: the reader reads nothing more. */
  push(chunk: Uint8Array): ReadPackets;
}

export interface MqttCodec {
  connect(fields: ConnectFields): Uint8Array;
  subscribe(packetId: number, topicFilter: string): Uint8Array;
  unsubscribe(packetId: number, topicFilter: string): Uint8Array;
  puback(packetId: number): Uint8Array;
  pingreq(): Uint8Array;
  disconnect(): Uint8Array;
  /** The remaining-length field of a packet's fixed header. */
  encodeLength(length: number): Uint8Array;
  createReader(): PacketReader;
  /** Why a broker refused a connection, from its CONNACK return code. */
  refusal(returnCode: number): string;
}

export function createMqttCodec(): MqttCodec {
  const MALFORMED = 'MalformedPacket';
  const MOST_LENGTH = 268_435_455;
  const encoder = new TextEncoder();
  const strictText = new TextDecoder('utf-8', { fatal: true });

  function malformed(reason: string): Error {
    const error = new Error(reason);
    error.name = MALFORMED;
    return error;
  }

  function encodeLength(length: number): Uint8Array {
    if (!Number.isInteger(length) || length < 0 || length > MOST_LENGTH) {
      throw new Error('A packet is too long for MQTT');
    }
    const bytes: number[] = [];
    let rest = length;
    do {
      let byte = rest % 128;
      rest = Math.floor(rest / 128);
      if (rest > 0) byte |= 128;
      bytes.push(byte);
    } while (rest > 0);
    return Uint8Array.from(bytes);
  }

  function text(value: string): Uint8Array {
    const bytes = encoder.encode(value);
    if (bytes.length > 65_535) throw new Error('A text is too long for an MQTT packet');
    const out = new Uint8Array(bytes.length + 2);
    out[0] = bytes.length >> 8;
    out[1] = bytes.length & 255;
    out.set(bytes, 2);
    return out;
  }

  function twoBytes(value: number): Uint8Array {
    return Uint8Array.of(value >> 8, value & 255);
  }

  function packetId(value: number): Uint8Array {
    if (!Number.isInteger(value) || value < 1 || value > 65_535) {
      throw new Error('A packet id must be between 1 and 65535');
    }
    return twoBytes(value);
  }

  function packet(header: number, parts: Uint8Array[]): Uint8Array {
    let length = 0;
    for (const part of parts) length += part.length;
    const lengthField = encodeLength(length);
    const out = new Uint8Array(1 + lengthField.length + length);
    out[0] = header;
    out.set(lengthField, 1);
    let at = 1 + lengthField.length;
    for (const part of parts) {
      out.set(part, at);
      at += part.length;
    }
    return out;
  }

  function connect({ clientId, username, keepAliveSeconds }: ConnectFields): Uint8Array {
    // A user name and a clean session; no password, no will.
    const flags = 0x80 | 0x02;
    return packet(0x10, [
      text('MQTT'),
      Uint8Array.of(4, flags),
      twoBytes(keepAliveSeconds),
      text(clientId),
      text(username),
    ]);
  }

  function readText(body: Uint8Array, at: number, what: string): { value: string; next: number } {
    if (at + 2 > body.length) throw malformed(`${what} is cut short`);
    const length = ((body[at] ?? 0) << 8) | (body[at + 1] ?? 0);
    const next = at + 2 + length;
    if (next > body.length) throw malformed(`${what} is longer than its packet`);
    try {
      return { value: strictText.decode(body.subarray(at + 2, next)), next };
    } catch {
      throw malformed(`${what} is not UTF-8`);
    }
  }

  function readPacketId(body: Uint8Array, at: number): number {
    const value = ((body[at] ?? 0) << 8) | (body[at + 1] ?? 0);
    if (value === 0) throw malformed('a packet id of 0');
    return value;
  }

  function expectFlags(flags: number, wanted: number, name: string): void {
    if (flags !== wanted) throw malformed(`${name} with reserved flags set`);
  }

  function expectLength(body: Uint8Array, wanted: number, name: string): void {
    if (body.length !== wanted) throw malformed(`${name} of ${body.length} bytes`);
  }

  function decode(first: number, body: Uint8Array): BrokerPacket {
    const type = first >> 4;
    const flags = first & 15;
    switch (type) {
      case 2: {
        expectFlags(flags, 0, 'a CONNACK');
        expectLength(body, 2, 'a CONNACK');
        const acknowledge = body[0] ?? 0;
        if ((acknowledge & 0xfe) !== 0) throw malformed('a CONNACK with reserved bits set');
        return { type: 'connack', sessionPresent: acknowledge === 1, returnCode: body[1] ?? 0 };
      }
      case 3: {
        const qos = (flags >> 1) & 3;
        // Subscriptions ask for QoS 0; a broker may not send more than QoS 1 back to them.
        if (qos > 1) throw malformed(`a PUBLISH at QoS ${qos}`);
        const topic = readText(body, 0, 'a PUBLISH topic');
        if (topic.value === '' || /[+#\u0000]/.test(topic.value)) {
          throw malformed('a PUBLISH topic that is empty or holds a wildcard');
        }
        let at = topic.next;
        let id: number | null = null;
        if (qos === 1) {
          if (at + 2 > body.length) throw malformed('a PUBLISH without its packet id');
          id = readPacketId(body, at);
          at += 2;
        }
        return {
          type: 'publish',
          topic: topic.value,
          payload: body.subarray(at),
          qos: qos === 1 ? 1 : 0,
          packetId: id,
        };
      }
      case 9: {
        expectFlags(flags, 0, 'a SUBACK');
        if (body.length < 3) throw malformed(`a SUBACK of ${body.length} bytes`);
        const returnCodes = Array.from(body.subarray(2));
        if (returnCodes.some((code) => code > 2 && code !== 0x80)) {
          throw malformed('a SUBACK with an unknown return code');
        }
        return { type: 'suback', packetId: readPacketId(body, 0), returnCodes };
      }
      case 11:
        expectFlags(flags, 0, 'an UNSUBACK');
        expectLength(body, 2, 'an UNSUBACK');
        return { type: 'unsuback', packetId: readPacketId(body, 0) };
      case 13:
        expectFlags(flags, 0, 'a PINGRESP');
        expectLength(body, 0, 'a PINGRESP');
        return { type: 'pingresp' };
      default:
        throw malformed(`a packet of type ${type}, which a broker never sends this client`);
    }
  }

  function createReader(): PacketReader {
    let held = new Uint8Array(0);
    let broken: string | null = null;
    return {
      push(chunk) {
        const packets: BrokerPacket[] = [];
        if (broken !== null) return { packets, malformed: broken };
        const data = held.length === 0 ? chunk : concat(held, chunk);
        let at = 0;
        try {
          readFrom();
        } catch (error) {
          if (!(error instanceof Error) || error.name !== MALFORMED) throw error;
          broken = error.message;
          held = new Uint8Array(0);
          return { packets, malformed: broken };
        }
        // What is left is the start of the next packet: keep a copy, not the whole frame.
        held = at === data.length ? new Uint8Array(0) : data.slice(at);
        return { packets, malformed: null };

        function readFrom(): void {
          for (;;) {
            // The fixed header: a type byte, then one to four bytes of remaining length.
            let length = 0;
            let scale = 1;
            let next = at + 1;
            let complete = false;
            while (next < data.length) {
              const byte = data[next] ?? 0;
              next += 1;
              length += (byte & 127) * scale;
              if ((byte & 128) === 0) {
                complete = true;
                break;
              }
              if (next - at > 4) throw malformed('a remaining length of more than four bytes');
              scale *= 128;
            }
            if (!complete || next + length > data.length) return;
            packets.push(decode(data[at] ?? 0, data.subarray(next, next + length)));
            at = next + length;
          }
        }
      },
    };
  }

  function concat(first: Uint8Array, second: Uint8Array): Uint8Array {
    const out = new Uint8Array(first.length + second.length);
    out.set(first, 0);
    out.set(second, first.length);
    return out;
  }

  function refusal(returnCode: number): string {
    switch (returnCode) {
      case 1:
        return 'it does not speak this protocol version';
      case 2:
        return 'it does not accept the client id';
      case 3:
        return 'it is unavailable';
      case 4:
        return 'it does not accept the user name';
      case 5:
        return 'the client is not authorised';
      default:
        return `return code ${returnCode}`;
    }
  }

  return {
    connect,
    subscribe: (id, topicFilter) =>
      packet(0x82, [packetId(id), text(topicFilter), Uint8Array.of(0)]),
    unsubscribe: (id, topicFilter) => packet(0xa2, [packetId(id), text(topicFilter)]),
    puback: (id) => packet(0x40, [packetId(id)]),
    pingreq: () => Uint8Array.of(0xc0, 0),
    disconnect: () => Uint8Array.of(0xe0, 0),
    encodeLength,
    createReader,
    refusal,
  };
}
