// The trackers' side of the telematics broker: publishes each truck's position as the real
// platform does, one JSON message with flat keys per fix, on the topic prefix followed by the
// truck's device id. Some messages can be made bad on purpose (invalid fixes, broken JSON, wrong
// types) to show the app ignores them.
import { connectAsync, type MqttClient } from 'mqtt';

import { seededRandom } from '../server/data/seededRandom';

export const TOPIC_PREFIX = 'flespi/message/gw/devices/';
/** The user name the feed connects with; the broker lets only it publish. */
export const FEED_USER = 'sbx-tracker-feed';

export interface TruckFix {
  latitude: number;
  longitude: number;
  /** Heading in degrees. */
  direction: number;
}

export interface SimulatedTruck {
  /** Device id at the broker: the topic is the prefix followed by it. */
  IDFLESPI: string | number;
  /** Tracker ident, as the routes' `IDGPS` give it. */
  ident: string;
  /** Where the truck is at a Unix time in seconds; null when it is not on the road. */
  fixAt(at: number): TruckFix | null;
}

export interface TruckSimulatorOptions {
  brokerUrl: string;
  trucks: readonly SimulatedTruck[];
  /** Messages per truck per second. */
  rate?: number;
  /** At most this many trucks, the first ones. */
  truckCount?: number;
  /** 0 to 1: the share of messages made bad on purpose. */
  badShare?: number;
  seed?: number;
  /** Milliseconds since 1970. */
  clock?: () => number;
}

export interface TruckSimulator {
  /** Messages sent so far, bad ones included. */
  published(): number;
  setBadShare(share: number): void;
  pause(): void;
  resume(): void;
  /** Sends one text on a truck's topic, as a tracker would. */
  publishRaw(IDFLESPI: string | number, text: string): Promise<void>;
  close(): Promise<void>;
}

export const topicOf = (IDFLESPI: string | number): string => `${TOPIC_PREFIX}${IDFLESPI}`;

/** A valid fix of a truck, as the platform sends it. */
export function positionMessage(truck: SimulatedTruck, fix: TruckFix, at: number): string {
  return JSON.stringify({
    'position.valid': true,
    'position.direction': fix.direction,
    'position.latitude': fix.latitude,
    'position.longitude': fix.longitude,
    ident: truck.ident,
    timestamp: at,
  });
}

/** Kinds of bad message a tracker or the network may deliver; none may move a marker. */
export const badMessages: readonly ((truck: SimulatedTruck, at: number) => string)[] = [
  // A fix the tracker itself says is not valid, far away.
  (truck, at) =>
    JSON.stringify({
      'position.valid': false,
      'position.latitude': 0,
      'position.longitude': 0,
      ident: truck.ident,
      timestamp: at,
    }),
  // Cut off halfway.
  (truck) => `{"position.valid": true, "position.latitude": 1, "ident": "${truck.ident}"`,
  // Coordinates as texts.
  (truck, at) =>
    JSON.stringify({
      'position.valid': true,
      'position.latitude': '12.5',
      'position.longitude': '-70.1',
      ident: truck.ident,
      timestamp: at,
    }),
  // Out of range, and an infinite one (JSON reads 1e999 as Infinity).
  (truck, at) =>
    `{"position.valid":true,"position.latitude":1e999,"position.longitude":540,"ident":"${truck.ident}","timestamp":${at}}`,
  // Not an object at all.
  () => '[1, 2, 3]',
  // No coordinates.
  (truck, at) => JSON.stringify({ 'position.valid': true, ident: truck.ident, timestamp: at }),
];

// Each truck sends in its own slot of the second, so a big fleet does not arrive in one burst.
const SLOTS_PER_SECOND = 20;

export async function startTruckSimulator(options: TruckSimulatorOptions): Promise<TruckSimulator> {
  const rate = options.rate ?? 1;
  const trucks = options.trucks.slice(0, options.truckCount ?? options.trucks.length);
  const clock = options.clock ?? Date.now;
  const random = seededRandom(options.seed ?? 1);
  let badShare = options.badShare ?? 0;
  let paused = false;
  let published = 0;
  let slot = 0;

  const client: MqttClient = await connectAsync(options.brokerUrl, {
    username: FEED_USER,
    protocolVersion: 4,
    reconnectPeriod: 1_000,
    clientId: `feed${Math.floor(random() * 1e9)}`,
  });
  client.on('error', (error) => console.log(`truck simulator: ${error.message}`));

  const send = (topic: string, text: string): void => {
    published += 1;
    client.publish(topic, text, { qos: 0 });
  };

  function sendSlot(): void {
    if (paused || !client.connected) return;
    const at = Math.floor(clock() / 1000);
    trucks.forEach((truck, index) => {
      if (index % SLOTS_PER_SECOND !== slot) return;
      if (random() < badShare) {
        const make = badMessages[Math.floor(random() * badMessages.length)];
        if (make) send(topicOf(truck.IDFLESPI), make(truck, at));
        return;
      }
      const fix = truck.fixAt(at);
      if (fix) send(topicOf(truck.IDFLESPI), positionMessage(truck, fix, at));
    });
    slot = (slot + 1) % SLOTS_PER_SECOND;
  }
  const timer = setInterval(sendSlot, 1000 / rate / SLOTS_PER_SECOND);

  return {
    published: () => published,
    setBadShare: (share) => {
      badShare = share;
    },
    pause: () => {
      paused = true;
    },
    resume: () => {
      paused = false;
    },
    publishRaw: async (IDFLESPI, text) => {
      published += 1;
      await client.publishAsync(topicOf(IDFLESPI), text);
    },
    close: async () => {
      clearInterval(timer);
      await client.endAsync(true);
    },
  };
}
