// The one owner of a live-map visit's broker client: it creates, connects, subscribes, subscribes
// again when the trucks change, and closes it. The screen only asks it to.
import { createBrokerClient, type BrokerClient } from '../../platform/mqtt';
import { Strings } from '../../themes';
import { makeid } from '../../themes/Util';
import type { RoutePoint } from '../../state/types/trips';

export interface LiveBroker {
  /** Holds the subscriptions to exactly these topic filters once connected. */
  setTopics(topics: readonly string[]): void;
  /** Disconnects; the broker is not used again. */
  stop(): Promise<void>;
}

export interface LiveBrokerOptions {
  url?: string;
  username: string;
  onPayload(text: string): void;
  createClient?: typeof createBrokerClient;
}

// A device id goes into a topic filter: anything but plain letters and digits could widen it
// (a "+" or "#" would subscribe to other trucks' messages too).
const DEVICE_ID = /^[A-Za-z0-9_-]+$/;

/** The topic filter of a truck's messages; null when its device id is missing or unsafe. */
export function truckTopic(IDFLESPI: unknown): string | null {
  const id =
    typeof IDFLESPI === 'number' && Number.isFinite(IDFLESPI) ? String(IDFLESPI) : IDFLESPI;
  return typeof id === 'string' && DEVICE_ID.test(id) ? `${Strings.TOPIC}${id}/#` : null;
}

/** One topic filter per route with points whose first point names a device, once each. */
export function routeTopics(routes: readonly (readonly RoutePoint[])[]): string[] {
  const topics = routes.flatMap((route) => {
    const topic = route.length > 0 ? truckTopic(route[0]?.IDFLESPI) : null;
    return topic === null ? [] : [topic];
  });
  return [...new Set(topics)];
}

/** An error's text with the user name taken out, whatever the library put in it. */
function safeText(error: unknown, username: string): string {
  const text = error instanceof Error ? error.message : String(error);
  return username === '' ? text : text.split(username).join('***');
}

// Trucks may send hundreds of messages a second between them: a log line each would cost more
// than the message itself, so a line that repeats is written at most once a second.
const REPEAT_LOG_MS = 1_000;

/**
 * A log line that is written at most once per period, with the latest detail and how many times
 * it came since it was last written.
 */
export function repeatingLog(
  text: string,
  clock: () => number = Date.now,
): (detail?: string) => void {
  let lastAt = -Infinity;
  let held = 0;
  return (detail) => {
    held += 1;
    const now = clock();
    if (now - lastAt < REPEAT_LOG_MS) return;
    const line = detail === undefined ? text : `${text}: ${detail}`;
    console.log(line, ...(held > 1 ? [`(${held} times)`] : []));
    lastAt = now;
    held = 0;
  };
}

/** Creates the client and starts connecting; throws when the client cannot be made. */
export function startLiveBroker({
  url = Strings.MQTT_HOST,
  username,
  onPayload,
  createClient = createBrokerClient,
}: LiveBrokerOptions): LiveBroker {
  const client: BrokerClient = createClient({
    url,
    clientId: makeid(20),
    username,
    protocolVersion: 4,
  });
  console.log('Subscribing to MQTT');
  let connected = false;
  let stopped = false;
  let wanted = new Set<string>();
  const held = new Set<string>();

  const logReceived = repeatingLog('received Message');
  client.onMessage((_topic, text) => {
    logReceived();
    onPayload(text);
  });

  const sync = (): void => {
    if (!connected || stopped) return;
    for (const topic of wanted) {
      if (held.has(topic)) continue;
      held.add(topic);
      console.log('SUBS', topic);
      client.subscribe(topic).catch((error: unknown) => {
        held.delete(topic);
        console.log('MQTT subscription error', safeText(error, username));
      });
    }
    for (const topic of [...held]) {
      if (wanted.has(topic)) continue;
      held.delete(topic);
      client.unsubscribe(topic).catch(() => undefined);
    }
  };

  client.connect().then(
    () => {
      console.log('Connected Mqtt');
      connected = true;
      sync();
    },
    (error: unknown) => {
      if (!stopped) console.log('MQTT Connection error', safeText(error, username));
    },
  );

  return {
    setTopics(topics) {
      wanted = new Set(topics);
      sync();
    },
    async stop() {
      if (stopped) return;
      stopped = true;
      try {
        await client.disconnect();
      } catch (error) {
        console.log('MQTT disconnect error', safeText(error, username));
      }
    },
  };
}
