// What the broker client offers on every platform: both run the broker library, the phone's on
// the app's thread, the web's in a worker.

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

export const DEFAULT_CONNECT_TIMEOUT_MS = 30_000;

/** The connection's keep-alive period. */
export const KEEP_ALIVE_SECONDS = 60;

// A fix is a couple of hundred bytes: a packet declared longer than a 16 KB payload and its topic
// is not one, and the web client drops the connection rather than buffer it.
export const MAX_PACKET_BYTES = 17 * 1024;

const WEB_SOCKET_ADDRESS = /^wss?:\/\//i;

export function assertBrokerAddress(url: string): void {
  if (!WEB_SOCKET_ADDRESS.test(url)) {
    throw new Error('The broker address must be a ws:// or wss:// address');
  }
}

/** The message handlers of one client: each added one is told every message until removed. */
export interface MessageHandlers {
  /** Gives back the step that removes the handler. */
  add(handler: BrokerMessageHandler): () => void;
  /** Hands a message to every handler; one that throws is logged and the others still get it. */
  tell(topic: string, text: string): void;
  clear(): void;
}

export function createMessageHandlers(): MessageHandlers {
  const handlers = new Set<BrokerMessageHandler>();
  return {
    add(handler) {
      // A wrapper per call, so the same handler added twice is also removed one at a time.
      const entry: BrokerMessageHandler = (topic, text) => handler(topic, text);
      handlers.add(entry);
      return () => {
        handlers.delete(entry);
      };
    },
    tell(topic, text) {
      for (const handler of handlers) {
        try {
          handler(topic, text);
        } catch (error) {
          console.log('MQTT message handler failed', String(error));
        }
      }
    },
    clear: () => handlers.clear(),
  };
}
