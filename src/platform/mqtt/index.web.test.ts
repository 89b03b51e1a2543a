/*
 * Drives the web page's broker client from the far side of its worker channel. In the first group
 * a scripted worker records what the client posts and hands back answers synchronously, so a test
 * can decide when the connection opens, fails or closes, and then check the promises and handlers.
 * Answers only count after connect(), because that is where the client makes its worker. The last
 * group runs the client against a local test broker through in-process workers, to see that
 * disconnecting leaves nothing behind.
 */
import '../../../sandbox/broker/phoneSocketGlobals';

import { inProcessBrokerWorkers } from '../../../jest/inProcessBrokerWorker';
import { waitFor } from '../../../jest/waitFor';
import { startTestBroker } from '../../../sandbox/broker/startTestBroker';
import type { FromBrokerWorker, ToBrokerWorker } from './brokerWorker';
import { createBrokerClient, type BrokerWorkerListener, type MakeBrokerWorker } from './index.web';

/**
 * Goes out as the user name, and doubles as the text that the captured console output must not
 * contain.
 */
const TOKEN = 'sbx-broker-token-9';
const OPTIONS = { url: 'ws://broker.test/wss', clientId: 'abcdefghij0123456789', username: TOKEN };

/** A worker the test plays: it sees what the page asks and answers as it likes. */
function scriptedWorker() {
  const asked: ToBrokerWorker[] = [];
  let listener: BrokerWorkerListener | null = null;
  const terminate = jest.fn();
  // The client calls this inside connect(), which is when the listener becomes known; an answer or
  // breakdown given before that reaches nobody, as the optional call skips a null listener.
  const make: MakeBrokerWorker = (given) => {
    listener = given;
    return { postMessage: (message) => asked.push(message), terminate };
  };
  const answer = (message: FromBrokerWorker) => listener?.message(message);
  const breakDown = () => listener?.error();
  return { make, asked, answer, breakDown, terminate };
}

/**
 * A zero timer fires only after the promise callbacks already queued have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the web broker client and its worker', () => {
  it('asks the worker to connect with the options, protocol 3.1.1 and a keep-alive', async () => {
    const worker = scriptedWorker();
    const client = createBrokerClient({ ...OPTIONS, connectTimeoutMs: 5_000 }, worker.make);
    const connected = client.connect();
    // Compares identity: a second call hands back the stored promise, and the single entry in
    // asked below shows that it posts no second request.
    expect(client.connect()).toBe(connected);
    expect(worker.asked).toEqual([
      expect.objectContaining({
        kind: 'connect',
        url: OPTIONS.url,
        clientId: OPTIONS.clientId,
        username: TOKEN,
        connectTimeoutMs: 5_000,
        keepAliveSeconds: 60,
      }),
    ]);
    worker.answer({ kind: 'connected' });
    await expect(connected).resolves.toBeUndefined();
  });

  // Delivery is synchronous, so the list is complete as soon as answer() returns. Handlers run in
  // the order they were added, and both see t/1 before either sees t/2.
  it('calls every handler for each message of a batch, in order', async () => {
    const worker = scriptedWorker();
    const client = createBrokerClient(OPTIONS, worker.make);
    const seen: string[] = [];
    client.onMessage((topic, text) => seen.push(`a ${topic} ${text}`));
    client.onMessage((topic) => seen.push(`b ${topic}`));
    void client.connect();
    worker.answer({ kind: 'connected' });
    worker.answer({
      kind: 'messages',
      batch: [
        ['t/1', 'one'],
        ['t/2', 'two'],
      ],
    });
    expect(seen).toEqual(['a t/1 one', 'b t/1', 'a t/2 two', 'b t/2']);
  });

  it.each([
    ['the worker cannot run its program', (w: ReturnType<typeof scriptedWorker>) => w.breakDown()],
    [
      'the broker refuses the connection',
      (w: ReturnType<typeof scriptedWorker>) =>
        w.answer({ kind: 'connectFailed', reason: 'The broker refused the connection' }),
    ],
  ])('rejects connect() when %s', async (_case, happen) => {
    const worker = scriptedWorker();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const client = createBrokerClient(OPTIONS, worker.make);
    const connected = client.connect();
    happen(worker);
    await expect(connected).rejects.toThrow(/broker/);
    expect(JSON.stringify(log.mock.calls)).not.toContain(TOKEN);
    log.mockRestore();
  });

  it('fails the requests in flight, and every later one, when the connection is lost', async () => {
    const worker = scriptedWorker();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const client = createBrokerClient(OPTIONS, worker.make);
    void client.connect();
    // Without this answer subscribe() would be rejected at once as not connected, and no request
    // would be in flight when the socket closes.
    worker.answer({ kind: 'connected' });
    const inFlight = client.subscribe('t/1/#');
    worker.answer({ kind: 'closed' });
    await expect(inFlight).rejects.toThrow(/closed the connection/);
    await expect(client.subscribe('t/2/#')).rejects.toThrow(/not connected/);
    expect(worker.terminate).toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('MQTT connection lost');
    log.mockRestore();
  });

  it('settles a request by what the worker reports for it', async () => {
    const worker = scriptedWorker();
    const client = createBrokerClient(OPTIONS, worker.make);
    void client.connect();
    worker.answer({ kind: 'connected' });
    const granted = client.subscribe('t/1/#');
    const refused = client.subscribe('t/2/#');
    // The connect request comes first in asked, so slice(1) leaves the two subscriptions. They are
    // answered in reverse, which works only because the client matches answers by request id and
    // not by order.
    const [first, second] = worker.asked.slice(1) as { requestId: number }[];
    worker.answer({ kind: 'done', requestId: second!.requestId, error: 'refused' });
    worker.answer({ kind: 'done', requestId: first!.requestId, error: null });
    await expect(granted).resolves.toBeUndefined();
    await expect(refused).rejects.toThrow('refused');
  });

  it('ends the worker once it reports its socket closed, or after a while if it never does', async () => {
    jest.useFakeTimers();
    try {
      for (const answers of [true, false]) {
        const worker = scriptedWorker();
        const client = createBrokerClient(OPTIONS, worker.make);
        void client.connect();
        worker.answer({ kind: 'connected' });
        let done = false;
        void client.disconnect().then(() => (done = true));
        expect(worker.asked.at(-1)).toEqual({ kind: 'disconnect' });
        // Both ways lead to the same teardown: a 'closed' answer triggers it directly, and 2,000
        // ms without one makes the client's own timer trigger it.
        if (answers) worker.answer({ kind: 'closed' });
        else jest.advanceTimersByTime(2_000);
        // Also lets pending promise callbacks run, which the then() that sets done depends on.
        await jest.runAllTimersAsync();
        expect(done).toBe(true);
        expect(worker.terminate).toHaveBeenCalled();
      }
    } finally {
      // The broker test further down needs real timers, so the fake ones must go even when an
      // expectation above fails.
      jest.useRealTimers();
    }
  });

  it('makes no worker for a client disconnected before it connects', async () => {
    const worker = scriptedWorker();
    const make = jest.fn(worker.make);
    const client = createBrokerClient(OPTIONS, make);
    // With no worker made there is nothing to wait for. The client is still marked as ended, which
    // makes the later connect() reject before it reaches the factory.
    await client.disconnect();
    await expect(client.connect()).rejects.toThrow(/disconnected/);
    expect(make).not.toHaveBeenCalled();
  });

  it('speaks MQTT 3.1.1 only', () => {
    expect(() => createBrokerClient({ ...OPTIONS, protocolVersion: 5 }, jest.fn())).toThrow(
      /3\.1\.1/,
    );
  });
});

describe('the web broker client at the local test broker', () => {
  it('leaves no client at the broker and no worker running once disconnected', async () => {
    const broker = await startTestBroker();
    const workers = inProcessBrokerWorkers();
    try {
      const client = createBrokerClient({ ...OPTIONS, url: broker.url }, workers.make);
      await client.connect();
      await client.subscribe('flespi/message/gw/devices/1147/#');
      expect(await broker.clients()).toEqual({
        clients: 1,
        subscriptions: ['flespi/message/gw/devices/1147/#'],
      });
      await client.disconnect();
      await settle();
      expect(workers.running()).toBe(0);
      // The broker counts a client out once it has seen the socket close, a moment after.
      await waitFor(async () => (await broker.clients()).clients === 0, 'no client at the broker');
    } finally {
      await broker.close();
    }
  });
});
