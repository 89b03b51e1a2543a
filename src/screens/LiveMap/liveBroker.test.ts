/*
 * Checks topic building, the subscription life cycle and the throttled log without a network. A
 * fake client handed in through createClient writes each call into one list, so the tests can
 * compare the order of subscribing, unsubscribing and closing.
 */
import type { BrokerClient, BrokerClientOptions } from '../../platform/mqtt';
import type { RoutePoint } from '../../state/types/trips';
import { repeatingLog, routeTopics, startLiveBroker, truckTopic } from './liveBroker';

const TOKEN = 'sbx-mqtt-7';

/**
 * The caller chooses how connecting ends. Subscribing is written as "+topic", unsubscribing as
 * "-topic" and disconnecting as "end".
 */
function fakeClient(connect: () => Promise<void>) {
  const calls: string[] = [];
  let made: BrokerClientOptions | undefined;
  const create = (options: BrokerClientOptions): BrokerClient => {
    made = options;
    return {
      connect,
      subscribe: async (topic) => void calls.push(`+${topic}`),
      unsubscribe: async (topic) => void calls.push(`-${topic}`),
      onMessage: () => () => undefined,
      disconnect: async () => void calls.push('end'),
    };
  };
  return { calls, create, options: () => made };
}

/**
 * A zero timeout fires after the pending promise callbacks, so the outcome of connect() has been
 * handled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const point = (IDFLESPI: unknown) => ({ IDFLESPI }) as RoutePoint;

describe('the live map broker owner', () => {
  it('subscribes once connected, follows a change of trucks and closes the client', async () => {
    const fake = fakeClient(() => Promise.resolve());
    const broker = startLiveBroker({
      username: TOKEN,
      onPayload: () => undefined,
      createClient: fake.create,
    });
    broker.setTopics(['t/1/#', 't/2/#']);
    // Topics set before the connection are only remembered.
    expect(fake.calls).toEqual([]);
    await settle();
    // t/2/# is already held, so it is not subscribed again; t/3/# is added before t/1/# is
    // dropped.
    broker.setTopics(['t/2/#', 't/3/#']);
    await broker.stop();
    expect(fake.calls).toEqual(['+t/1/#', '+t/2/#', '+t/3/#', '-t/1/#', 'end']);
    expect(fake.options()).toMatchObject({ username: TOKEN, protocolVersion: 4 });
  });

  it('logs a failed connection without the user name the library put in its error', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const fake = fakeClient(() => Promise.reject(new Error(`Not authorized: ${TOKEN}`)));
    startLiveBroker({ username: TOKEN, onPayload: () => undefined, createClient: fake.create });
    await settle();
    // Read before mockRestore, which also clears the recorded calls.
    const written = JSON.stringify(log.mock.calls);
    log.mockRestore();
    expect(written).toContain('MQTT Connection error');
    expect(written).not.toContain(TOKEN);
  });

  it.each([
    [5101204, 'flespi/message/gw/devices/5101204/#'],
    ['6200041', 'flespi/message/gw/devices/6200041/#'],
    [null, null],
    ['', null],
    ['+', null],
    ['12/#', null],
    [Number.NaN, null],
  ])('gives device %p the topic %p', (device, topic) => {
    expect(truckTopic(device)).toBe(topic);
  });

  it('takes one topic per route from its first point, skipping empty routes and repeats', () => {
    // The second route counts by its first point, 1, not 2; the third repeats it and the last has
    // no usable device id.
    expect(routeTopics([[], [point(1), point(2)], [point(1)], [point(null)]])).toEqual([
      'flespi/message/gw/devices/1/#',
    ]);
  });

  it('writes a repeated line at most once a second, with the count since', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    let now = 0;
    const received = repeatingLog('received Message', () => now);
    // The first call is written at once. The other four are held, and with "last" at 1,000 ms they
    // make the 5 times.
    for (let message = 0; message < 5; message += 1) received();
    now = 1_000;
    received('last');
    const lines = log.mock.calls;
    log.mockRestore();
    expect(lines).toEqual([['received Message'], ['received Message: last', '(5 times)']]);
  });
});
