// The broker connection of the web build, run in a worker of its own so that the page's thread
// never sees a socket frame: it gets the messages in batches, a few times a second. Like the codec,
// the function reaches nothing outside itself but its arguments: the worker is made from its
// source text.
import type { BrokerPacket, MqttCodec, ReadPackets } from './mqttCodec';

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

export interface WorkerSocket {
  binaryType: string;
  readonly readyState: number;
  onopen: (() => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: (() => void) | null;
  onclose: (() => void) | null;
  send(data: Uint8Array): void;
  close(): void;
}

/** The parts of a worker's global scope the connection uses (a fake one under tests). */
export interface BrokerWorkerScope {
  onmessage: ((event: { data: ToBrokerWorker }) => void) | null;
  postMessage(message: FromBrokerWorker): void;
  close(): void;
  WebSocket: new (url: string, protocol: string) => WorkerSocket;
  setTimeout(run: () => void, ms: number): number;
  clearTimeout(id: number | undefined): void;
  setInterval(run: () => void, ms: number): number;
  clearInterval(id: number | undefined): void;
  TextDecoder: new () => { decode(bytes: Uint8Array): string };
}

export function runBrokerWorker(scope: BrokerWorkerScope, codec: MqttCodec): void {
  const OPEN = 1;
  let socket: WorkerSocket | null = null;
  let state: 'idle' | 'connecting' | 'connected' | 'closing' | 'closed' = 'idle';
  let reachedBroker = false;
  let connectTimer: number | undefined;
  let keepAliveTimer: number | undefined;
  let batchTimer: number | undefined;
  let batchMs = 100;
  let waitingForPong = false;
  let batch: [string, string][] = [];
  let nextPacketId = 1;
  const requests = new Map<number, number>();
  const reader = codec.createReader();
  const payloadText = new scope.TextDecoder();

  const post = (message: FromBrokerWorker): void => scope.postMessage(message);
  const send = (bytes: Uint8Array): void => {
    if (socket !== null && socket.readyState === OPEN) socket.send(bytes);
  };

  const flush = (): void => {
    batchTimer = undefined;
    if (batch.length === 0) return;
    const sending = batch;
    batch = [];
    post({ kind: 'messages', batch: sending });
  };

  /** Ends the connection; while connecting, the reason is what the page's connect() fails with. */
  const shut = (reason: string): void => {
    if (state === 'connecting') post({ kind: 'connectFailed', reason });
    if (state === 'closing' || state === 'closed') return;
    state = 'closing';
    socket?.close();
  };

  const fail = (reason: string): void => {
    // The reason only: a packet's bytes may hold anything.
    post({ kind: 'log', line: `MQTT connection closed: ${reason}` });
    shut(`The broker connection failed: ${reason}`);
  };

  const onPacket = (packet: BrokerPacket): void => {
    switch (packet.type) {
      case 'connack':
        if (state !== 'connecting') {
          fail('a CONNACK after the connection was made');
          return;
        }
        scope.clearTimeout(connectTimer);
        if (packet.returnCode !== 0) {
          shut(`The broker refused the connection: ${codec.refusal(packet.returnCode)}`);
          return;
        }
        state = 'connected';
        post({ kind: 'connected' });
        return;
      case 'publish': {
        if (state !== 'connected') return;
        batch.push([packet.topic, payloadText.decode(packet.payload)]);
        if (packet.packetId !== null) send(codec.puback(packet.packetId));
        if (batchTimer === undefined) batchTimer = scope.setTimeout(flush, batchMs);
        return;
      }
      case 'suback':
      case 'unsuback': {
        const requestId = requests.get(packet.packetId);
        if (requestId === undefined) return;
        requests.delete(packet.packetId);
        const refused = packet.type === 'suback' && packet.returnCodes.includes(0x80);
        post({
          kind: 'done',
          requestId,
          error: refused ? 'The broker refused the subscription' : null,
        });
        return;
      }
      case 'pingresp':
        waitingForPong = false;
        return;
    }
  };

  const ending = (): boolean => state === 'closing' || state === 'closed';

  const onFrame = (data: unknown): void => {
    if (ending()) return;
    if (typeof data === 'string') {
      fail('a text frame where MQTT sends binary ones');
      return;
    }
    let read: ReadPackets;
    try {
      read = reader.push(new Uint8Array(data as ArrayBuffer));
    } catch {
      fail('a frame it could not read');
      return;
    }
    for (const packet of read.packets) {
      // A packet that ended the connection ends the frame too.
      if (ending()) return;
      onPacket(packet);
    }
    if (read.malformed !== null && !ending()) fail(`a malformed packet (${read.malformed})`);
  };

  const onClosed = (): void => {
    if (state === 'closed') return;
    const wasConnecting = state === 'connecting';
    scope.clearTimeout(connectTimer);
    scope.clearInterval(keepAliveTimer);
    scope.clearTimeout(batchTimer);
    if (wasConnecting) {
      post({
        kind: 'connectFailed',
        reason: reachedBroker ? 'The broker closed the connection' : 'The broker cannot be reached',
      });
    }
    state = 'closed';
    flush();
    for (const requestId of requests.values()) {
      post({ kind: 'done', requestId, error: 'The broker closed the connection' });
    }
    requests.clear();
    post({ kind: 'closed' });
    scope.close();
  };

  const request = (kind: 'subscribe' | 'unsubscribe', requestId: number, filter: string) => {
    if (state !== 'connected') {
      post({ kind: 'done', requestId, error: 'The broker client is not connected' });
      return;
    }
    const id = nextPacketId;
    nextPacketId = id === 65_535 ? 1 : id + 1;
    requests.set(id, requestId);
    send(kind === 'subscribe' ? codec.subscribe(id, filter) : codec.unsubscribe(id, filter));
  };

  scope.onmessage = ({ data }) => {
    switch (data.kind) {
      case 'connect': {
        if (state !== 'idle') return;
        state = 'connecting';
        batchMs = data.batchMs;
        const made = new scope.WebSocket(data.url, 'mqtt');
        socket = made;
        made.binaryType = 'arraybuffer';
        made.onopen = () => {
          reachedBroker = true;
          send(
            codec.connect({
              clientId: data.clientId,
              username: data.username,
              keepAliveSeconds: data.keepAliveSeconds,
            }),
          );
          keepAliveTimer = scope.setInterval(() => {
            // A ping the broker has not answered within a whole period: the line is gone.
            if (waitingForPong) {
              fail('the broker did not answer the keep-alive');
              return;
            }
            waitingForPong = true;
            send(codec.pingreq());
          }, data.keepAliveSeconds * 1000);
        };
        made.onmessage = (event) => onFrame(event.data);
        // A failed socket closes next: that is where the connection ends.
        made.onerror = () => undefined;
        made.onclose = onClosed;
        connectTimer = scope.setTimeout(
          () => shut('The broker did not answer in time'),
          data.connectTimeoutMs,
        );
        return;
      }
      case 'subscribe':
      case 'unsubscribe':
        request(data.kind, data.requestId, data.topicFilter);
        return;
      case 'disconnect':
        if (state === 'idle') {
          state = 'closing';
          onClosed();
          return;
        }
        // Goodbye first when the line is up, so the broker drops the session at once.
        if (state === 'connected') send(codec.disconnect());
        shut('The broker client was disconnected');
        return;
    }
  };
}
