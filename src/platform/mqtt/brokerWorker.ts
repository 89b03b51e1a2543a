// The broker connection of the web build, run in a worker of its own on the broker library, so
// that the page's thread never sees a socket frame: it gets the messages in batches, a few times
// a second.
import type { IClientOptions, MqttClient } from 'mqtt';

import { MAX_PACKET_BYTES } from './brokerClient';
import { createPacketLengthGuard } from './packetLengthGuard';

/** What the page asks of the worker. */
export type ToBrokerWorker =
  | {
      kind: 'connect';
      url: string;
      clientId: string;
      username: string;
      keepAliveSeconds: number;
      connectTimeoutMs: number;
      /** How long messages gather before they go to the page in one batch. */
      batchMs: number;
    }
  | { kind: 'subscribe' | 'unsubscribe'; requestId: number; topicFilter: string }
  | { kind: 'disconnect' };

/** What the worker tells the page. */
export type FromBrokerWorker =
  | { kind: 'connected' }
  | { kind: 'connectFailed'; reason: string }
  | { kind: 'done'; requestId: number; error: string | null }
  /** [topic, payload text] pairs, in the order they came. */
  | { kind: 'messages'; batch: [string, string][] }
  | { kind: 'log'; line: string }
  /** The socket has closed; the worker ends. */
  | { kind: 'closed' };

/** The parts of a worker's global scope the connection uses (a stand-in one under tests). */
export interface BrokerWorkerScope {
  onmessage: ((event: { data: ToBrokerWorker }) => void) | null;
  postMessage(message: FromBrokerWorker): void;
  close(): void;
  WebSocket: typeof WebSocket;
  setTimeout(run: () => void, ms: number): number;
  clearTimeout(id: number | undefined): void;
}

/** The broker library's parts the worker uses. */
export interface BrokerLibrary {
  connect(url: string, options: IClientOptions): MqttClient;
  Store: new () => NonNullable<IClientOptions['incomingStore']>;
}

export interface RunningBrokerWorker {
  /** Stops everything at once, as ending a worker does; tells the page nothing. */
  halt(): void;
}

const reasonOf = (error: unknown): string => (error instanceof Error ? error.message : 'unknown');

export function runBrokerWorker(
  scope: BrokerWorkerScope,
  library: BrokerLibrary,
): RunningBrokerWorker {
  let client: MqttClient | null = null;
  let state: 'idle' | 'connecting' | 'connected' | 'closed' = 'idle';
  let reachedBroker = false;
  let disconnecting = false;
  // Why the connection ended while connecting, when something said so before the socket closed.
  let failure: string | null = null;
  let batchMs = 100;
  let batchTimer: number | undefined;
  let batch: [string, string][] = [];
  const requests = new Set<number>();
  const payloadText = new TextDecoder();

  const post = (message: FromBrokerWorker): void => scope.postMessage(message);

  const flush = (): void => {
    batchTimer = undefined;
    if (batch.length === 0) return;
    const sending = batch;
    batch = [];
    post({ kind: 'messages', batch: sending });
  };

  const settle = (requestId: number, error: string | null): void => {
    if (!requests.delete(requestId)) return;
    post({ kind: 'done', requestId, error });
  };

  /** The socket has closed: hand on what came, fail what waits, and end. */
  const finish = (): void => {
    if (state === 'closed') return;
    if (state !== 'connected') {
      let reason = failure;
      if (disconnecting) reason = 'The broker client was disconnected';
      reason ??= reachedBroker
        ? 'The broker closed the connection'
        : 'The broker cannot be reached';
      post({ kind: 'connectFailed', reason });
    }
    state = 'closed';
    scope.clearTimeout(batchTimer);
    flush();
    for (const requestId of [...requests]) settle(requestId, 'The broker closed the connection');
    post({ kind: 'closed' });
    client?.end(true);
    scope.close();
  };

  /** A socket whose frames pass the length check before the library reads them. */
  const guardedSocket = (url: string, protocols: string[]): WebSocket => {
    const socket = new scope.WebSocket(url, protocols);
    const guard = createPacketLengthGuard(MAX_PACKET_BYTES);
    let refused = false;
    socket.addEventListener('open', () => {
      reachedBroker = true;
    });
    const refuse = (problem: string): void => {
      refused = true;
      // The reason only: a packet's bytes may hold anything.
      post({ kind: 'log', line: `MQTT connection closed: ${problem}` });
      failure = `The broker connection failed: ${problem}`;
      socket.close();
    };
    const listen = socket.addEventListener.bind(socket);
    const guarded = (type: string, listener: unknown, options?: unknown): void => {
      if (type !== 'message' || typeof listener !== 'function') {
        listen(type, listener as EventListener, options as AddEventListenerOptions);
        return;
      }
      const hand = listener as (event: { data: ArrayBuffer }) => void;
      listen('message', (event: MessageEvent<unknown>) => {
        if (refused) return;
        if (!(event.data instanceof ArrayBuffer)) {
          refuse('a text frame where MQTT sends binary ones');
          return;
        }
        const { refused: problem, accepted } = guard.push(new Uint8Array(event.data));
        if (problem === null) {
          hand({ data: event.data });
          return;
        }
        // The packets before the refused one still reach the library.
        if (accepted > 0) hand({ data: event.data.slice(0, accepted) });
        refuse(problem);
      });
    };
    socket.addEventListener = guarded as WebSocket['addEventListener'];
    return socket;
  };

  const open = (data: Extract<ToBrokerWorker, { kind: 'connect' }>): void => {
    state = 'connecting';
    batchMs = data.batchMs;
    const made = library.connect(data.url, {
      clientId: data.clientId,
      username: data.username,
      protocolVersion: 4,
      keepalive: data.keepAliveSeconds,
      connectTimeout: data.connectTimeoutMs,
      clean: true,
      // A lost connection stays lost: the screen falls back on its route polls.
      reconnectPeriod: 0,
      // Nothing of the client outlives it: both stores are plain in-memory tables.
      incomingStore: new library.Store(),
      outgoingStore: new library.Store(),
      createWebsocket: guardedSocket,
      // The library's own debug output prints the user name: keep it silent.
      log: () => undefined,
    });
    client = made;
    made.on('connect', () => {
      if (state !== 'connecting') return;
      state = 'connected';
      post({ kind: 'connected' });
    });
    made.on('message', (topic, payload) => {
      if (state !== 'connected') return;
      batch.push([topic, payloadText.decode(payload)]);
      batchTimer ??= scope.setTimeout(flush, batchMs);
    });
    made.on('error', (error) => {
      if (state !== 'connecting') {
        post({ kind: 'log', line: `MQTT client error: ${error.message}` });
        return;
      }
      // A socket error is followed by its close, which tells whether the broker was reached.
      if (error.message === 'connack timeout') failure ??= 'The broker did not answer in time';
      else if ('code' in error && typeof error.code === 'number') {
        failure ??= `The broker refused the connection: ${error.message}`;
      }
    });
    made.on('close', finish);
  };

  const ask = (kind: 'subscribe' | 'unsubscribe', requestId: number, filter: string): void => {
    if (state !== 'connected' || client === null) {
      post({ kind: 'done', requestId, error: 'The broker client is not connected' });
      return;
    }
    requests.add(requestId);
    if (kind === 'subscribe') {
      client.subscribe(filter, { qos: 0 }, (error) =>
        settle(requestId, error ? 'The broker refused the subscription' : null),
      );
    } else {
      client.unsubscribe(filter, (error) => settle(requestId, error ? reasonOf(error) : null));
    }
  };

  scope.onmessage = ({ data }) => {
    switch (data.kind) {
      case 'connect':
        if (state === 'idle') open(data);
        return;
      case 'subscribe':
      case 'unsubscribe':
        ask(data.kind, data.requestId, data.topicFilter);
        return;
      case 'disconnect': {
        if (state === 'closed' || disconnecting) return;
        disconnecting = true;
        if (client === null) {
          finish();
          return;
        }
        // Goodbye first when the line is up and idle, so the broker drops the session at once.
        const force = state !== 'connected' || Object.keys(client.outgoing).length > 0;
        client.end(force, finish);
        return;
      }
    }
  };

  return {
    halt() {
      state = 'closed';
      scope.clearTimeout(batchTimer);
      client?.end(true);
    },
  };
}
