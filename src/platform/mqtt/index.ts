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
  unsubscribe(topicFilter: string): Promise<void>;
  /** Gives back the step that removes the handler. */
  onMessage(handler: BrokerMessageHandler): () => void;
  disconnect(): Promise<void>;
}

const WEB_SOCKET_ADDRESS = /^wss?:\/\//i;

export function createBrokerClient(options: BrokerClientOptions): BrokerClient {
  if (!WEB_SOCKET_ADDRESS.test(options.url)) {
    throw new Error('The broker address must be a ws:// or wss:// address');
  }
  const handlers = new Set<BrokerMessageHandler>();
  let client: MqttClient | null = null;
  let connecting: Promise<void> | null = null;
  let ended = false;

  // The library loads with the first connection, in a bundle piece of its own: it probes the
  // platform (navigator, WebSocket) as it loads, and only the live map needs it.
  async function open(): Promise<MqttClient> {
    const { connect, Store }: MqttModule = await import('mqtt/dist/mqtt.esm');
    const made = connect(options.url, {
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
    made.on('message', (topic, payload) => {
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
    made.on('error', (error) => console.log('MQTT client error', error.message));
    return made;
  }

  const connected = (): MqttClient => {
    if (!client?.connected) throw new Error('The broker client is not connected');
    return client;
  };

  return {
    connect() {
      if (ended) return Promise.reject(new Error('The broker client was disconnected'));
      connecting ??= open().then(
        (made) =>
          new Promise<void>((resolve, reject) => {
            client = made;
            if (ended) {
              made.end(true);
              reject(new Error('The broker client was disconnected'));
              return;
            }
            const settle = (outcome: Error | null): void => {
              made.off('connect', onConnect);
              made.off('error', onError);
              made.off('close', onClose);
              if (outcome) reject(outcome);
              else resolve();
            };
            const onConnect = (): void => settle(null);
            const onError = (error: Error): void => settle(error);
            const onClose = (): void => settle(new Error('The broker closed the connection'));
            made.on('connect', onConnect);
            made.on('error', onError);
            made.on('close', onClose);
            made.connect();
          }),
      );
      return connecting;
    },

    async subscribe(topicFilter) {
      await connected().subscribeAsync(topicFilter, { qos: 0 });
    },

    async unsubscribe(topicFilter) {
      await connected().unsubscribeAsync(topicFilter);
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
      // Never connected, or still loading the library: there is no socket to close yet.
      if (!client) return;
      // Say goodbye when the line is up and idle; otherwise just drop the socket.
      const force = !client.connected || Object.keys(client.outgoing).length > 0;
      await client.endAsync(force);
    },
  };
}
