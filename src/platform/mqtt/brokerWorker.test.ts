/*
 * Runs `runBrokerWorker` on the real MQTT library over a scripted WebSocket, with no network.
 * `startWorker` builds a scope that gathers what the worker posts and sends the `connect` request;
 * the library then opens a `ScriptedSocket`, which answers according to the static `answer`. Tests
 * feed raw MQTT bytes in through `receive` and check the posted messages and the bytes sent. Since
 * `answer` is shared by all sockets, a test sets it before starting its worker.
 */
import '../../../sandbox/broker/phoneSocketGlobals';

import { connect, Store } from 'mqtt/dist/mqtt.esm';

import { waitFor } from '../../../jest/waitFor';
import { MAX_PACKET_BYTES } from './brokerClient';
import {
  runBrokerWorker,
  type BrokerWorkerScope,
  type FromBrokerWorker,
  type ToBrokerWorker,
} from './brokerWorker';

const TOKEN = 'sbx-mqtt-token-42';
const BATCH_MS = 100;

function publish(topic: string, text: string): number[] {
  // An MQTT string starts with its byte length, high byte first. `topic.length` counts characters,
  // so topics here must stay ASCII; the text may hold anything, as it runs to the packet's end.
  const body = [topic.length >> 8, topic.length & 255, ...Buffer.from(topic), ...Buffer.from(text)];
  const field: number[] = [];
  let left = body.length;
  do {
    // The remaining length goes seven bits to a byte, lowest first, with the top bit set while
    // more follow. A body of 300 gives 300 % 128 = 44, sent as 172, then 2.
    field.push(left > 127 ? (left % 128) | 0x80 : left);
    left = Math.floor(left / 128);
  } while (left > 0);
  // 0x30 is a PUBLISH at QoS 0, which has no packet id between topic and payload.
  return [0x30, ...field, ...body];
}

/** How the scripted broker answers a CONNECT: a CONNACK return code, or silence. */
type Answer = { returnCode: number } | 'silent' | 'unreachable';

/** The broker's end of a WebSocket, played by the test. */
class ScriptedSocket extends EventTarget {
  static answer: Answer = { returnCode: 0 };
  static last: ScriptedSocket | null = null;
  readonly CONNECTING = 0;
  readonly OPEN = 1;
  readonly CLOSED = 3;
  readyState = 0;
  binaryType = 'blob';
  bufferedAmount = 0;
  sent: number[][] = [];

  constructor(
    readonly url: string,
    readonly protocols: string[],
  ) {
    super();
    ScriptedSocket.last = this;
    // Opening waits for a later turn, because listeners can be attached only after the constructor
    // returns.
    setTimeout(() => {
      if (ScriptedSocket.answer === 'unreachable') {
        this.close();
        return;
      }
      this.readyState = 1;
      this.dispatchEvent(new Event('open'));
    }, 0);
  }

  send(data: Uint8Array) {
    this.sent.push([...data]);
    const answer = ScriptedSocket.answer;
    // 0x10 opens a CONNECT packet. The reply is a CONNACK: type 0x20, two bytes to follow, no
    // session present, then the return code. Under 'silent' the socket opens but this reply never
    // comes, which leaves the library to time out.
    if (data[0] === 0x10 && typeof answer === 'object') {
      setTimeout(() => this.receive([0x20, 2, 0, answer.returnCode]), 0);
    }
  }

  receive(bytes: number[]) {
    // The worker refuses frames that are not an ArrayBuffer, so the buffer itself is handed over,
    // not the typed array.
    this.dispatchEvent(new MessageEvent('message', { data: Uint8Array.from(bytes).buffer }));
  }

  close() {
    // Both the worker and the library may close the socket; only the first call may lead to a
    // `close` event.
    if (this.readyState === 3) return;
    this.readyState = 3;
    setTimeout(() => this.dispatchEvent(new Event('close')), 0);
  }
}

function startWorker(connectTimeoutMs = 5_000) {
  const posted: FromBrokerWorker[] = [];
  const closed = jest.fn();
  const scope: BrokerWorkerScope = {
    onmessage: null,
    postMessage: (message) => posted.push(message),
    close: closed,
    WebSocket: ScriptedSocket as unknown as typeof WebSocket,
    setTimeout: (run, ms) => setTimeout(run, ms) as unknown as number,
    clearTimeout: (id) => clearTimeout(id),
  };
  const worker = runBrokerWorker(scope, { connect, Store });
  // `runBrokerWorker` installs `scope.onmessage`, so nothing can be told to the worker before that
  // call.
  const tell = (message: ToBrokerWorker) => scope.onmessage?.({ data: message });
  tell({
    kind: 'connect',
    url: 'ws://broker.test/wss',
    clientId: 'client-id-20-chars-x',
    username: TOKEN,
    keepAliveSeconds: 60,
    connectTimeoutMs,
    batchMs: BATCH_MS,
  });
  const kinds = () => posted.map((message) => message.kind);
  const ended = () => waitFor(() => kinds().includes('closed'), 'the worker to end');
  return { posted, kinds, closed, tell, ended, halt: worker.halt };
}

async function connectedWorker() {
  const worker = startWorker();
  await waitFor(() => worker.kinds().includes('connected'), 'the connection');
  return { ...worker, socket: ScriptedSocket.last! };
}

beforeEach(() => {
  ScriptedSocket.answer = { returnCode: 0 };
});

describe('the broker worker on the broker library', () => {
  it('connects with MQTT 3.1.1 and the user name, and hands messages on in batches, in order', async () => {
    const { socket, posted, halt } = await connectedWorker();
    expect(socket.protocols).toEqual(['mqtt']);
    const connectPacket = Buffer.from(socket.sent[0]!);
    expect(connectPacket.includes(Buffer.from('MQTT\u0004'))).toBe(true);
    expect(connectPacket.includes(Buffer.from(TOKEN))).toBe(true);

    // The body is 2 + 3 + 5 = 10 bytes, so the cut after four bytes falls just behind the topic's
    // length. A packet split over two frames must still come out whole and in its place.
    const third = publish('t/1', 'third');
    socket.receive([...publish('t/1', '{"a":1}'), ...publish('t/2', 'São')]);
    socket.receive(third.slice(0, 4));
    socket.receive(third.slice(4));
    await waitFor(() => posted.length > 1, 'a batch');
    // The first post is `connected`. All three packets arrive within one batch period, hence a
    // single `messages` post.
    expect(posted.slice(1)).toEqual([
      {
        kind: 'messages',
        batch: [
          ['t/1', '{"a":1}'],
          ['t/2', 'São'],
          ['t/1', 'third'],
        ],
      },
    ]);
    halt();
  });

  it('drops the connection on a packet declared over the cap, logging none of it', async () => {
    const { socket, posted, tell, ended, closed } = await connectedWorker();
    // The scripted broker never acknowledges a subscription, so this request is still waiting when
    // the socket closes and has to be failed then.
    tell({ kind: 'subscribe', requestId: 4, topicFilter: 't/#' });
    // The oversized packet's first frame only: it is refused before its body comes.
    const oversized = publish('t/secret', 'x'.repeat(MAX_PACKET_BYTES)).slice(0, 40);
    // One frame carries a whole 11-byte packet and the start of the refused one. The first must
    // still reach the page, through the flush made on closing.
    socket.receive([...publish('t/1', 'kept'), ...oversized]);
    await ended();

    const logs = posted.filter((message) => message.kind === 'log');
    expect(logs).toEqual([{ kind: 'log', line: expect.stringMatching(/over|cap/) }]);
    expect(JSON.stringify(logs)).not.toMatch(/secret|xxx|kept/);
    expect(posted).toContainEqual({ kind: 'messages', batch: [['t/1', 'kept']] });
    expect(posted).toContainEqual({
      kind: 'done',
      requestId: 4,
      error: 'The broker closed the connection',
    });
    expect(posted.at(-1)).toEqual({ kind: 'closed' });
    expect(socket.readyState).toBe(3);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the broker refuses the user name', { returnCode: 4 }, /refused the connection/],
    ['the broker never answers', 'silent', /did not answer in time/],
    ['nothing answers at the address', 'unreachable', /cannot be reached/],
  ] as const)('says why it could not connect when %s, then ends', async (_c, answer, reason) => {
    // Each answer takes its own path to a reason: return code 4 arrives as an error with a numeric
    // code, silence ends in the library's CONNACK timeout, and a close without an `open` event
    // means the broker was not reached. The 300 ms limit keeps the silent case short.
    ScriptedSocket.answer = answer;
    const { posted, ended, closed } = startWorker(300);
    await ended();
    const failures = posted.filter((message) => message.kind === 'connectFailed');
    expect(failures).toEqual([{ kind: 'connectFailed', reason: expect.stringMatching(reason) }]);
    expect(posted.at(-1)).toEqual({ kind: 'closed' });
    expect(closed).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(posted)).not.toContain(TOKEN);
  });

  it('says goodbye to the broker when asked to disconnect, then ends', async () => {
    const { socket, tell, ended, kinds } = await connectedWorker();
    tell({ kind: 'disconnect' });
    await ended();
    // 0xe0 0 is the DISCONNECT packet. It is sent because the client is connected with nothing
    // outstanding, so the worker ends it without force.
    expect(socket.sent.at(-1)).toEqual([0xe0, 0]);
    expect(kinds()).toEqual(['connected', 'closed']);
  });

  it('refuses a request before the broker has accepted the connection', () => {
    ScriptedSocket.answer = 'silent';
    const { posted, tell, halt } = startWorker();
    // Nothing is awaited: the worker is still connecting, and the refusal is posted within this
    // very call.
    tell({ kind: 'subscribe', requestId: 3, topicFilter: 'a/#' });
    expect(posted).toEqual([
      { kind: 'done', requestId: 3, error: 'The broker client is not connected' },
    ]);
    halt();
  });
});
