// The broker client of the web build. Hundreds of trucks a second would keep the page's thread
// busy with socket frames alone, so the socket and the protocol live in a worker, and the page
// only gets the messages in batches.
import {
  assertBrokerAddress,
  createMessageHandlers,
  DEFAULT_CONNECT_TIMEOUT_MS,
  KEEP_ALIVE_SECONDS,
  type BrokerClient,
  type BrokerClientOptions,
} from './brokerClient';
import type { FromBrokerWorker, ToBrokerWorker } from './brokerWorker';

export type { BrokerClient, BrokerClientOptions, BrokerMessageHandler } from './brokerClient';

/** The page's side of a broker worker: a Worker in the browser, a fake under tests. */
export interface BrokerWorkerPort {
  postMessage(message: ToBrokerWorker): void;
  terminate(): void;
}

export interface BrokerWorkerListener {
  message(message: FromBrokerWorker): void;
  /** The worker could not run its program, or broke. */
  error(): void;
}

export type MakeBrokerWorker = (listener: BrokerWorkerListener) => BrokerWorkerPort;

// A marker move a truck a second is what the map shows anyway; a tenth of a second keeps the
// page's share small and still draws every message.
const BATCH_MS = 100;
// A worker that does not report its socket closed in this time is ended all the same.
const CLOSE_WAIT_MS = 2_000;

/** A dedicated worker of the app's own origin, bundled from `brokerWorkerMain` by the web build. */
export const startBundledWorker: MakeBrokerWorker = (listener) => {
  const worker = new Worker(new URL('./brokerWorkerMain', import.meta.url), { name: 'broker' });
  worker.onmessage = (event: MessageEvent<FromBrokerWorker>) => listener.message(event.data);
  worker.onerror = (event) => {
    event.preventDefault();
    listener.error();
  };
  return {
    postMessage: (message) => worker.postMessage(message),
    terminate: () => worker.terminate(),
  };
};

export function createBrokerClient(
  options: BrokerClientOptions,
  makeWorker: MakeBrokerWorker = startBundledWorker,
): BrokerClient {
  assertBrokerAddress(options.url);
  if (options.protocolVersion === 5) throw new Error('The web broker client speaks MQTT 3.1.1');
  const handlers = createMessageHandlers();
  const requests = new Map<number, { resolve(): void; reject(error: Error): void }>();
  let worker: BrokerWorkerPort | null = null;
  let connecting: Promise<void> | null = null;
  let settleConnect: ((error: Error | null) => void) | null = null;
  let connected = false;
  let ended = false;
  let nextRequestId = 1;
  let onGone: (() => void) | null = null;

  const deliver = (batch: readonly [string, string][]): void => {
    for (const [topic, text] of batch) {
      handlers.tell(topic, text);
    }
  };

  /** The worker's socket is closed, or the worker broke: nothing more comes from it. */
  const gone = (reason: string): void => {
    connected = false;
    settleConnect?.(new Error(reason));
    for (const pending of requests.values()) pending.reject(new Error(reason));
    requests.clear();
    worker?.terminate();
    worker = null;
    onGone?.();
  };

  const onWorkerMessage = (message: FromBrokerWorker): void => {
    switch (message.kind) {
      case 'messages':
        deliver(message.batch);
        return;
      case 'connected':
        connected = true;
        settleConnect?.(null);
        return;
      case 'connectFailed':
        settleConnect?.(new Error(message.reason));
        return;
      case 'done': {
        const pending = requests.get(message.requestId);
        requests.delete(message.requestId);
        if (message.error === null) pending?.resolve();
        else pending?.reject(new Error(message.error));
        return;
      }
      case 'log':
        console.log(message.line);
        return;
      case 'closed':
        if (connected && !ended) console.log('MQTT connection lost');
        gone('The broker closed the connection');
        return;
    }
  };

  const ask = (kind: 'subscribe' | 'unsubscribe', topicFilter: string): Promise<void> => {
    if (!connected || worker === null) {
      return Promise.reject(new Error('The broker client is not connected'));
    }
    const requestId = nextRequestId;
    nextRequestId += 1;
    const sent = new Promise<void>((resolve, reject) =>
      requests.set(requestId, { resolve, reject }),
    );
    worker.postMessage({ kind, requestId, topicFilter });
    return sent;
  };

  return {
    connect() {
      if (ended) return Promise.reject(new Error('The broker client was disconnected'));
      connecting ??= new Promise<void>((resolve, reject) => {
        settleConnect = (error) => {
          settleConnect = null;
          if (error) reject(error);
          else resolve();
        };
        const made = makeWorker({
          message: onWorkerMessage,
          error() {
            console.log('MQTT worker failed');
            gone('The broker client failed');
          },
        });
        worker = made;
        made.postMessage({
          kind: 'connect',
          url: options.url,
          clientId: options.clientId,
          username: options.username,
          keepAliveSeconds: KEEP_ALIVE_SECONDS,
          connectTimeoutMs: options.connectTimeoutMs ?? DEFAULT_CONNECT_TIMEOUT_MS,
          batchMs: BATCH_MS,
        });
      });
      return connecting;
    },

    subscribe: (topicFilter) => ask('subscribe', topicFilter),

    unsubscribe: (topicFilter) => ask('unsubscribe', topicFilter),

    onMessage: (handler) => handlers.add(handler),

    async disconnect() {
      if (ended) return;
      ended = true;
      handlers.clear();
      const running = worker;
      if (running === null) return;
      connected = false;
      await new Promise<void>((resolve) => {
        const timer = setTimeout(() => gone('The broker client was disconnected'), CLOSE_WAIT_MS);
        onGone = () => {
          clearTimeout(timer);
          resolve();
        };
        running.postMessage({ kind: 'disconnect' });
      });
    },
  };
}
