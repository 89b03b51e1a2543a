import type { MqttClient } from 'mqtt';

import {
  assertBrokerAddress,
  createMessageHandlers,
  DEFAULT_CONNECT_TIMEOUT_MS,
  type BrokerClient,
  type BrokerClientOptions,
} from './brokerClient';

export type { BrokerClient, BrokerClientOptions, BrokerMessageHandler } from './brokerClient';

type MqttModule = typeof import('mqtt');

export function createBrokerClient(options: BrokerClientOptions): BrokerClient {
  assertBrokerAddress(options.url);
  const handlers = createMessageHandlers();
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
      connectTimeout: options.connectTimeoutMs ?? DEFAULT_CONNECT_TIMEOUT_MS,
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
      handlers.tell(topic, text);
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

    onMessage: (handler) => handlers.add(handler),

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
