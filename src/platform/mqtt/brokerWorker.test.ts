import {
  runBrokerWorker,
  type BrokerWorkerScope,
  type FromBrokerWorker,
  type ToBrokerWorker,
  type WorkerSocket,
} from './brokerWorker';
import { createMqttCodec } from './mqttCodec';

const codec = createMqttCodec();
const TOKEN = 'sbx-mqtt-token-42';
const KEEP_ALIVE_SECONDS = 60;
const BATCH_MS = 100;

const hex = (data: Uint8Array) => Buffer.from(data).toString('hex');
const frame = (...parts: Uint8Array[]): ArrayBuffer => {
  const joined = Uint8Array.from(parts.flatMap((part) => [...part]));
  return joined.buffer;
};
function publish(topic: string, text: string, packetId?: number): Uint8Array {
  const topicBytes = Buffer.from(topic, 'utf8');
  const body = Uint8Array.from([
    topicBytes.length >> 8,
    topicBytes.length & 255,
    ...topicBytes,
    ...(packetId === undefined ? [] : [packetId >> 8, packetId & 255]),
    ...Buffer.from(text, 'utf8'),
  ]);
  const header = packetId === undefined ? 0x30 : 0x32;
  return Uint8Array.from([header, ...codec.encodeLength(body.length), ...body]);
}
const CONNACK_OK = Uint8Array.of(0x20, 2, 0, 0);

class FakeSocket implements WorkerSocket {
  binaryType = 'blob';
  readyState = 0;
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  onclose: (() => void) | null = null;
  sent: string[] = [];
  constructor(
    readonly url: string,
    readonly protocol: string,
  ) {
    sockets.push(this);
  }
  send(data: Uint8Array) {
    this.sent.push(hex(data));
  }
  close() {
    if (this.readyState === 3) return;
    this.readyState = 3;
    // A browser reports the close later, never inside close().
    setTimeout(() => this.onclose?.(), 0);
  }
  open() {
    this.readyState = 1;
    this.onopen?.();
  }
  receive(data: unknown) {
    this.onmessage?.({ data });
  }
}
let sockets: FakeSocket[] = [];

function startWorker() {
  const posted: FromBrokerWorker[] = [];
  const closed = jest.fn();
  const scope: BrokerWorkerScope = {
    onmessage: null,
    postMessage: (message) => posted.push(message),
    close: closed,
    WebSocket: FakeSocket,
    setTimeout: (run, ms) => setTimeout(run, ms) as unknown as number,
    clearTimeout: (id) => clearTimeout(id),
    setInterval: (run, ms) => setInterval(run, ms) as unknown as number,
    clearInterval: (id) => clearInterval(id),
    TextDecoder,
  };
  runBrokerWorker(scope, codec);
  const tell = (message: ToBrokerWorker) => scope.onmessage?.({ data: message });
  tell({
    kind: 'connect',
    url: 'ws://broker.test/wss',
    clientId: 'client-id-20-chars-x',
    username: TOKEN,
    keepAliveSeconds: KEEP_ALIVE_SECONDS,
    connectTimeoutMs: 30_000,
    batchMs: BATCH_MS,
  });
  const socket = sockets.at(-1)!;
  const kinds = () => posted.map((message) => message.kind);
  return { posted, kinds, closed, tell, socket };
}

/** A worker whose connection the broker has accepted. */
function connectedWorker() {
  const worker = startWorker();
  worker.socket.open();
  worker.socket.receive(frame(CONNACK_OK));
  worker.posted.length = 0;
  worker.socket.sent.length = 0;
  return worker;
}

beforeEach(() => {
  jest.useFakeTimers();
  sockets = [];
});
afterEach(() => {
  jest.useRealTimers();
});

describe('connecting', () => {
  it('opens a binary "mqtt" socket and sends CONNECT with the user name once it is open', () => {
    const { socket, posted } = startWorker();
    expect([socket.url, socket.protocol, socket.binaryType]).toEqual([
      'ws://broker.test/wss',
      'mqtt',
      'arraybuffer',
    ]);
    expect(socket.sent).toEqual([]);
    socket.open();
    expect(socket.sent).toEqual([
      hex(
        codec.connect({
          clientId: 'client-id-20-chars-x',
          username: TOKEN,
          keepAliveSeconds: KEEP_ALIVE_SECONDS,
        }),
      ),
    ]);
    socket.receive(frame(CONNACK_OK));
    expect(posted).toEqual([{ kind: 'connected' }]);
  });

  it.each([
    [
      'the broker refuses it',
      (socket: FakeSocket) => {
        socket.open();
        socket.receive(frame(Uint8Array.of(0x20, 2, 0, 4)));
      },
      /refused the connection: it does not accept the user name/,
    ],
    [
      'the broker never answers',
      (socket: FakeSocket) => {
        socket.open();
        jest.advanceTimersByTime(30_000);
      },
      /did not answer in time/,
    ],
    ['the socket never opens', (socket: FakeSocket) => socket.close(), /cannot be reached/],
    [
      'the broker hangs up before answering',
      (socket: FakeSocket) => {
        socket.open();
        socket.close();
      },
      /closed the connection/,
    ],
    [
      'the answer is malformed',
      (socket: FakeSocket) => {
        socket.open();
        socket.receive(frame(Uint8Array.of(0x20, 3, 0, 0, 0)));
      },
      /malformed packet/,
    ],
  ])('fails once, then closes and ends, when %s', (_case, happen, reason) => {
    const { socket, posted, kinds, closed } = startWorker();
    happen(socket);
    jest.runOnlyPendingTimers();
    const failures = posted.filter((message) => message.kind === 'connectFailed');
    expect(failures).toHaveLength(1);
    expect(failures[0]).toMatchObject({ reason: expect.stringMatching(reason) });
    expect(kinds().at(-1)).toBe('closed');
    expect(socket.readyState).toBe(3);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(posted)).not.toContain(TOKEN);
  });

  it('gives up on the connection when it is disconnected while connecting', () => {
    const { socket, posted, tell, kinds } = startWorker();
    socket.open();
    tell({ kind: 'disconnect' });
    jest.runOnlyPendingTimers();
    expect(posted[0]).toEqual({
      kind: 'connectFailed',
      reason: 'The broker client was disconnected',
    });
    expect(kinds().at(-1)).toBe('closed');
  });
});

describe('receiving', () => {
  it('hands the messages of many frames to the page in one batch, in order, as text', () => {
    const { socket, posted } = connectedWorker();
    socket.receive(frame(publish('t/1', '{"a":1}'), publish('t/2', 'São')));
    socket.receive(frame(publish('t/1', 'third').subarray(0, 4)));
    socket.receive(frame(publish('t/1', 'third').subarray(4)));
    jest.advanceTimersByTime(BATCH_MS - 1);
    expect(posted).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(posted).toEqual([
      {
        kind: 'messages',
        batch: [
          ['t/1', '{"a":1}'],
          ['t/2', 'São'],
          ['t/1', 'third'],
        ],
      },
    ]);
    // Nothing is sent back for QoS 0, and no batch goes out empty.
    jest.advanceTimersByTime(BATCH_MS * 5);
    expect(posted).toHaveLength(1);
    expect(socket.sent).toEqual([]);
  });

  it('answers a QoS 1 message with a PUBACK and still hands it on', () => {
    const { socket, posted } = connectedWorker();
    socket.receive(frame(publish('t/1', 'once', 300)));
    jest.advanceTimersByTime(BATCH_MS);
    expect(socket.sent).toEqual([hex(codec.puback(300))]);
    expect(posted).toEqual([{ kind: 'messages', batch: [['t/1', 'once']] }]);
  });

  it.each([
    [
      'a malformed packet',
      frame(publish('t/1', 'kept'), Uint8Array.of(0x36, 5, 0, 1, 0x74, 0, 1)),
      /malformed packet \(a PUBLISH at QoS 3\)/,
    ],
    ['a text frame', 'hello', /text frame/],
    ['a second CONNACK', frame(publish('t/1', 'kept'), CONNACK_OK), /CONNACK after/],
  ])('closes the connection on %s, after handing on what came before it', (_case, data, line) => {
    const { socket, posted, tell, kinds, closed } = connectedWorker();
    tell({ kind: 'subscribe', requestId: 4, topicFilter: 't/#' });
    socket.receive(data);
    jest.runOnlyPendingTimers();
    const logs = posted.filter((message) => message.kind === 'log');
    expect(logs).toEqual([{ kind: 'log', line: expect.stringMatching(line) }]);
    expect(JSON.stringify(logs)).not.toMatch(/kept|hello|t\/1/);
    expect(posted).toContainEqual({
      kind: 'done',
      requestId: 4,
      error: 'The broker closed the connection',
    });
    if (typeof data !== 'string') {
      expect(posted).toContainEqual({ kind: 'messages', batch: [['t/1', 'kept']] });
    }
    expect(kinds().at(-1)).toBe('closed');
    expect(closed).toHaveBeenCalled();
  });
});

describe('subscriptions', () => {
  it.each([
    ['granted', 'subscribe', Uint8Array.of(0x90, 3, 0, 1, 0), null],
    [
      'refused',
      'subscribe',
      Uint8Array.of(0x90, 3, 0, 1, 0x80),
      'The broker refused the subscription',
    ],
    ['ended', 'unsubscribe', Uint8Array.of(0xb0, 2, 0, 1), null],
  ] as const)('reports a %s request once the broker answers it', (_c, kind, answer, error) => {
    const { socket, posted, tell } = connectedWorker();
    tell({ kind, requestId: 12, topicFilter: 'flespi/1/#' });
    const sent = kind === 'subscribe' ? codec.subscribe : codec.unsubscribe;
    expect(socket.sent).toEqual([hex(sent(1, 'flespi/1/#'))]);
    expect(posted).toEqual([]);
    socket.receive(frame(answer));
    expect(posted).toEqual([{ kind: 'done', requestId: 12, error }]);
  });

  it('gives each request its own packet id and matches the answers by it', () => {
    const { socket, posted, tell } = connectedWorker();
    tell({ kind: 'subscribe', requestId: 1, topicFilter: 'a/#' });
    tell({ kind: 'subscribe', requestId: 2, topicFilter: 'b/#' });
    socket.receive(frame(Uint8Array.of(0x90, 3, 0, 2, 0x80), Uint8Array.of(0x90, 3, 0, 1, 0)));
    expect(posted).toEqual([
      { kind: 'done', requestId: 2, error: 'The broker refused the subscription' },
      { kind: 'done', requestId: 1, error: null },
    ]);
  });

  it('refuses a request before the broker has accepted the connection', () => {
    const { socket, posted, tell } = startWorker();
    socket.open();
    socket.sent.length = 0;
    tell({ kind: 'subscribe', requestId: 3, topicFilter: 'a/#' });
    expect(socket.sent).toEqual([]);
    expect(posted).toEqual([
      { kind: 'done', requestId: 3, error: 'The broker client is not connected' },
    ]);
  });
});

describe('keeping the line and closing it', () => {
  it('pings each keep-alive period while the broker answers, and closes when it does not', () => {
    const { socket, posted, kinds } = connectedWorker();
    jest.advanceTimersByTime(KEEP_ALIVE_SECONDS * 1000);
    expect(socket.sent).toEqual([hex(codec.pingreq())]);
    socket.receive(frame(Uint8Array.of(0xd0, 0)));
    jest.advanceTimersByTime(KEEP_ALIVE_SECONDS * 1000);
    expect(socket.sent).toHaveLength(2);
    expect(socket.readyState).toBe(1);
    jest.advanceTimersByTime(KEEP_ALIVE_SECONDS * 1000);
    jest.runOnlyPendingTimers();
    expect(posted).toContainEqual({ kind: 'log', line: expect.stringMatching(/keep-alive/) });
    expect(kinds().at(-1)).toBe('closed');
  });

  it('says DISCONNECT before closing a connected socket, then ends', () => {
    const { socket, tell, kinds, closed } = connectedWorker();
    tell({ kind: 'disconnect' });
    expect(socket.sent).toEqual([hex(codec.disconnect())]);
    expect(socket.readyState).toBe(3);
    jest.runOnlyPendingTimers();
    expect(kinds()).toEqual(['closed']);
    expect(closed).toHaveBeenCalledTimes(1);
    // Nothing of the worker keeps running.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reports a connection the broker drops, and leaves no timer behind', () => {
    const { socket, kinds } = connectedWorker();
    socket.receive(frame(publish('t/1', 'last')));
    socket.close();
    jest.advanceTimersByTime(1);
    expect(kinds()).toEqual(['messages', 'closed']);
    expect(jest.getTimerCount()).toBe(0);
  });
});
