/*
 * Puts the phone and web broker clients through the same cases against one local test broker.
 * `describe.each` picks the factory and `beforeEach` stores it in `createBrokerClient`, which
 * `open` uses to make a client and note it in `opened` for disconnecting after the test. Messages
 * come from a separate publishing connection, so they travel through the broker as a truck's
 * would. Tests start listening with `nextMessage` before they publish.
 */
import '../../../sandbox/broker/phoneSocketGlobals';

import { connectAsync } from 'mqtt';

import { inProcessBrokerWorkers } from '../../../jest/inProcessBrokerWorker';
import { startTestBroker, type TestBroker } from '../../../sandbox/broker/startTestBroker';
import type { BrokerClientOptions } from './brokerClient';
import { createBrokerClient as createPhoneClient, type BrokerClient } from './index';
import { createBrokerClient as createWebClient } from './index.web';

const TOKEN = 'sbx-broker-token-7';
const TOPIC_PREFIX = 'flespi/message/gw/devices/';

let broker: TestBroker;
beforeAll(async () => {
  broker = await startTestBroker();
});
afterAll(() => broker.close());

const opened: BrokerClient[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands the clients over, so no client is carried into the
  // next test's clean-up.
  await Promise.all(opened.splice(0).map((client) => client.disconnect()));
});

const workers = inProcessBrokerWorkers();
// Both clients keep the same promises: the phone's on the broker library, the web's in a worker.
const clients: [string, (options: BrokerClientOptions) => BrokerClient][] = [
  ['phone', createPhoneClient],
  ['web', (options) => createWebClient(options, workers.make)],
];
/**
 * Filled in by `beforeEach`, so `open` can be called only while a test runs, not while the cases
 * are being declared.
 */
let createBrokerClient: (options: BrokerClientOptions) => BrokerClient;

function open(overrides: { url?: string; username?: string } = {}): BrokerClient {
  // A fresh client id for each client matters: an MQTT broker drops an existing connection when
  // another one arrives under the same id.
  const client = createBrokerClient({
    url: overrides.url ?? broker.url,
    clientId: `test${Math.random().toString(36).slice(2, 12)}`,
    username: overrides.username ?? TOKEN,
    protocolVersion: 4,
  });
  opened.push(client);
  return client;
}

/** The truck side: a plain client that publishes what a tracker would. */
async function publish(topic: string, text: string): Promise<void> {
  // Every call has a connection of its own and is awaited to its end, so two publishes in a row do
  // not overlap. With `reconnectPeriod` 0 a lost connection is not retried behind the test's back.
  const tracker = await connectAsync(broker.url, {
    username: 'tracker',
    protocolVersion: 4,
    reconnectPeriod: 0,
    forceNativeWebSocket: true,
  });
  await tracker.publishAsync(topic, text);
  await tracker.endAsync();
}

/**
 * Resolves with the first message only, then removes its handler. The handler is added during the
 * call itself, so calling this before publishing is enough to miss nothing.
 */
function nextMessage(client: BrokerClient): Promise<{ topic: string; text: string }> {
  return new Promise((resolve) => {
    const stop = client.onMessage((topic, text) => {
      stop();
      resolve({ topic, text });
    });
  });
}

/**
 * The ã in `ident` takes two bytes in UTF-8, so a payload decoded as anything else would not
 * compare equal.
 */
const position = {
  'position.valid': true,
  'position.direction': 212.5,
  'position.latitude': -23.5489,
  'position.longitude': -46.6388,
  ident: '356307042441013-São',
  timestamp: 1710511200,
};

describe.each(clients)('the %s broker client against the local test broker', (_name, create) => {
  beforeEach(() => {
    createBrokerClient = create;
  });

  it('receives a position published on a subscribed truck topic as text, and nothing from other trucks', async () => {
    const client = open();
    await client.connect();
    await client.subscribe(`${TOPIC_PREFIX}1147/#`);
    const received = nextMessage(client);

    // The other truck goes first: if the filter let it through, it would be the message `received`
    // resolves with and the topic check would fail.
    await publish(`${TOPIC_PREFIX}9999/messages`, JSON.stringify({ ident: 'other truck' }));
    await publish(`${TOPIC_PREFIX}1147/messages`, JSON.stringify(position));

    const { topic, text } = await received;
    expect(topic).toBe(`${TOPIC_PREFIX}1147/messages`);
    expect(typeof text).toBe('string');
    expect(JSON.parse(text)).toEqual(position);
  });

  it('hands each message to every handler still registered, even when one of them throws', async () => {
    const client = open();
    await client.connect();
    await client.subscribe(`${TOPIC_PREFIX}1147/#`);
    const removed = jest.fn();
    const throwing = jest.fn(() => {
      throw new Error('bad handler');
    });
    // `onMessage` gives back the remover, which is called at once, leaving this handler gone
    // before anything arrives.
    client.onMessage(removed)();
    // Added ahead of the reading handler, so if a throw cut short a round made in order of adding,
    // `received` would never settle.
    client.onMessage(throwing);
    const received = nextMessage(client);

    await publish(`${TOPIC_PREFIX}1147/messages`, 'not json');

    expect((await received).text).toBe('not json');
    expect(throwing).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();
  });

  it('stops receiving a truck once it unsubscribes from its topic', async () => {
    const client = open();
    await client.connect();
    await client.subscribe(`${TOPIC_PREFIX}1147/#`);
    await client.subscribe(`${TOPIC_PREFIX}1150/#`);
    await client.unsubscribe(`${TOPIC_PREFIX}1147/#`);
    const received = nextMessage(client);

    // The dropped truck publishes first, so a subscription still in force would show up as the
    // wrong first message.
    await publish(`${TOPIC_PREFIX}1147/messages`, 'dropped truck');
    await publish(`${TOPIC_PREFIX}1150/messages`, 'kept truck');

    expect((await received).text).toBe('kept truck');
  });

  it('cannot be used again once disconnected', async () => {
    const client = open();
    await client.connect();
    await client.disconnect();
    // A second disconnect must settle quietly; `afterEach` relies on that too, as it disconnects
    // this client once more.
    await client.disconnect();
    await expect(client.connect()).rejects.toThrow(/disconnected/);
    await expect(client.subscribe(`${TOPIC_PREFIX}1147/#`)).rejects.toThrow(/not connected/);
  });

  // The rows hold functions because `createBrokerClient` is still unset when the table is built.
  // The second pattern accepts any non-empty message.
  it.each([
    ['the broker refuses an empty user name', () => open({ username: '' }), /refused/i],
    ['nothing listens at the address', () => open({ url: 'ws://127.0.0.1:1/wss' }), /./],
  ])('rejects the connection when %s, with its reason', async (_case, make, reason) => {
    await expect(make().connect()).rejects.toThrow(reason);
  });

  it("is refused by a broker that knows the projects' tokens when its name is not one", async () => {
    const strict = await startTestBroker({ users: [TOKEN], publishers: ['tracker'] });
    try {
      await expect(
        open({ url: strict.url, username: 'sbx-mqtt-unknown' }).connect(),
      ).rejects.toThrow();
      await open({ url: strict.url }).connect();
      // Only the accepted client counts; the one refused for its name must not linger as a
      // connection.
      expect((await strict.clients()).clients).toBe(1);
    } finally {
      // This broker closes before `afterEach` runs, so disconnecting must also settle for a client
      // whose broker has gone.
      await strict.close();
    }
  });

  it('refuses to subscribe before it is connected', async () => {
    await expect(open().subscribe(`${TOPIC_PREFIX}1147/#`)).rejects.toThrow(/not connected/);
  });

  it.each(['mqtt://127.0.0.1:1883', 'https://mqtt.example.com/wss', ''])(
    'refuses the non-WebSocket address %p',
    (url) => {
      // The address is checked while the client is being made, so this is a plain throw and not a
      // rejected `connect`.
      expect(() =>
        createBrokerClient({ url, clientId: 'abc', username: TOKEN, protocolVersion: 4 }),
      ).toThrow(/ws:\/\/ or wss:\/\//);
    },
  );

  it('never writes the user name to the console, also when the connection fails', async () => {
    const log = jest.spyOn(console, 'log');
    const client = open();
    await client.connect();
    await client.subscribe(`${TOPIC_PREFIX}1147/#`);
    await client.disconnect();
    // The failure itself is expected and swallowed; what counts is what gets logged along the way.
    await open({ url: 'ws://127.0.0.1:1/wss' })
      .connect()
      .catch(() => undefined);

    // The calls are copied out first, because restoring the spy also clears them.
    const written = JSON.stringify(log.mock.calls);
    log.mockRestore();
    expect(written).not.toContain(TOKEN);
  });
});
