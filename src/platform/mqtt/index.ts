import type { MqttClient } from 'mqtt';

type MqttModule = typeof import('mqtt');

export interface BrokerClientOptions {
  /** ws:// or wss:// address of the broker, path included. */
  url: string;
  clientId: string;
  /** The customer's broker token; sent with no password and never logged. */
  username: string;
  /** 4 is MQTT 3.1.1, spoken by the telematics broker and by the local test broker alike. */
  protocolVersion?: 4 | 5;
  connectTimeoutMs?: number;
}

export type BrokerMessageHandler = (topic: string, payloadText: string) => void;

/** One connection to the broker, owned by the screen that opened it. */
export interface BrokerClient {
  /** Settles once: fulfilled when the broker accepts the connection, rejected otherwise. */
  connect(): Promise<void>;
  subscribe(topicFilter: string): Promise<void>;
  /** Gives back the step that removes the handler. */
  onMessage(handler: BrokerMessageHandler): () => void;
  disconnect(): Promise<void>;
}

const WEB_SOCKET_ADDRESS = /^wss?:\/\//i;

export function createBrokerClient(options: BrokerClientOptions): BrokerClient {
  if (!WEB_SOCKET_ADDRESS.test(options.url)) {
    throw new Error('The broker address must be a ws:// or wss:// address');
  }
  // Loaded on first use, not with the hub: the library probes the platform (navigator, WebSocket)
  // as it loads, and only the live map needs it. Named by file: a plain require of 'mqtt' gets
  // the script-tag build on the web, which exports nothing.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { connect, Store } = require('mqtt/dist/mqtt.esm') as MqttModule;
  const client: MqttClient = connect(options.url, {
    clientId: options.clientId,
    username: options.username,
    protocolVersion: options.protocolVersion ?? 4,
    connectTimeout: options.connectTimeoutMs ?? 30_000,
    clean: true,
    // A lost connection stays lost: the screen falls back on its route polls.
    reconnectPeriod: 0,
    // Nothing of the client outlives it: both stores are plain in-memory tables.
    incomingStore: new Store(),
    outgoingStore: new Store(),
    manualConnect: true,
    // Use the platform's WebSocket (phones, browsers, and a global one under tests).
    forceNativeWebSocket: true,
    // The library's own debug output prints the user name: keep it silent.
    log: () => undefined,
  });

  const handlers = new Set<BrokerMessageHandler>();
  let connecting: Promise<void> | null = null;
  let ended = false;

  client.on('message', (topic, payload) => {
    const text = payload.toString();
    for (const handler of handlers) {
      try {
        handler(topic, text);
      } catch (error) {
        console.log('MQTT message handler failed', String(error));
      }
    }
  });
  // An 'error' with no listener would throw out of the library.
  client.on('error', (error) => console.log('MQTT client error', error.message));

  return {
    connect() {
      if (ended) return Promise.reject(new Error('The broker client was disconnected'));
      connecting ??= new Promise<void>((resolve, reject) => {
        const settle = (outcome: Error | null): void => {
          client.off('connect', onConnect);
          client.off('error', onError);
          client.off('close', onClose);
          if (outcome) reject(outcome);
          else resolve();
        };
        const onConnect = (): void => settle(null);
        const onError = (error: Error): void => settle(error);
        const onClose = (): void => settle(new Error('The broker closed the connection'));
        client.on('connect', onConnect);
        client.on('error', onError);
        client.on('close', onClose);
        client.connect();
      });
      return connecting;
    },

    async subscribe(topicFilter) {
      if (!client.connected) throw new Error('The broker client is not connected');
      await client.subscribeAsync(topicFilter, { qos: 0 });
    },

    onMessage(handler) {
      // A wrapper per call, so the same handler added twice is also removed one at a time.
      const entry: BrokerMessageHandler = (topic, text) => handler(topic, text);
      handlers.add(entry);
      return () => {
        handlers.delete(entry);
      };
    },

    async disconnect() {
      if (ended) return;
      ended = true;
      handlers.clear();
      // Never connected: there is no socket to close.
      if (!connecting) return;
      // Say goodbye when the line is up and idle; otherwise just drop the socket.
      const force = !client.connected || Object.keys(client.outgoing).length > 0;
      await client.endAsync(force);
    },
  };
}
