/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// The client against the stand-in back end over real HTTP on loopback.
import { withNodeFetch } from '../../jest/withNodeFetch';
import { startSandboxServer, type Fault, type SandboxServer } from '../../sandbox/server';
import { translate } from '../locales';
import { GetCore, GetCoreBinary, PostCore } from './API';
import { setCoreTimeoutMs } from './coreTimeout';
import type { CoreErrorValue, CoreRequest } from './CoreTypes';

withNodeFetch();

let server: SandboxServer;
/**
 * Looked up at each comparison, as the client does when it reports a failure. The client falls
 * back to a fixed text when the translation is undefined and this does not, so the failure tests
 * also need the translation to exist.
 */
const T = (): string | undefined => translate('internet_error');

beforeAll(async () => {
  server = await startSandboxServer();
});
afterAll(() => server.close());
let log: jest.SpyInstance;
// Tests share one server and one module-wide time-out. Without these resets, the 150 ms set by the
// time-out tests would carry over into later ones, and the test that expects no request at all
// would count earlier requests.
beforeEach(() => {
  server.reset();
  setCoreTimeoutMs(null);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

type Operation = 'GetCore' | 'PostCore' | 'GetCoreBinary';
type Outcome = { success: unknown } | { error: CoreErrorValue };

/** Runs one call and gives back what reached its callbacks. */
async function call(
  operation: Operation,
  fields: Partial<CoreRequest<unknown>> & { url: string },
): Promise<Outcome> {
  // Both callbacks push into one list, so a call that reports twice, or reports success and then
  // failure, shows up as a second entry instead of overwriting the first.
  const outcomes: Outcome[] = [];
  const request = {
    callbackSuccess: (data: unknown) => outcomes.push({ success: data }),
    callbackError: (reason: CoreErrorValue) => outcomes.push({ error: reason }),
    ...fields,
  };
  if (operation === 'GetCore') await GetCore(request);
  else if (operation === 'PostCore') await PostCore(request);
  else await GetCoreBinary(request as CoreRequest<Uint8Array>);
  // Every operation must settle through exactly one callback before its promise resolves; a call
  // that reported nothing, or reported later, would fail here with an empty list.
  expect(outcomes).toHaveLength(1);
  return outcomes[0] as Outcome;
}

/**
 * A function, because the server is only assigned in beforeAll, after the describe bodies have
 * already built their tables.
 */
const probe = (): string => `${server.url}/probe`;
const reply = (body: unknown, status = 200): Omit<Fault, 'path'> => ({
  kind: 'reply',
  status,
  body,
});
const phoneDeactivated = { success: false, reason: 'msg.phone_deactivated' };

describe('envelope calls', () => {
  // Marks the rows that expect the translated failure text, which is only looked up when a test
  // runs. A symbol cannot be confused with a real expected value. The two operations differ only
  // for an error status with a usable body: GetCore drops it, while PostCore hands over a JSON
  // record or plain text, so a 502 with "Bad gateway" gives that text. A JSON number such as 7 is
  // neither, and gives the failure text.
  const internet = Symbol('internet_error');
  // fault on "/probe", what GetCore reports, what PostCore reports
  const cases: [string, Omit<Fault, 'path'>, unknown, unknown][] = [
    ['success with data', reply({ success: true, data: { N: 3 } }), { success: { N: 3 } }, 'same'],
    ['success counted as 1', reply({ success: 1, data: 'ok' }), { success: 'ok' }, 'same'],
    ['data 0 is present', reply({ success: true, data: 0 }), { success: 0 }, 'same'],
    ['an empty list is present', reply({ success: true, data: [] }), { success: [] }, 'same'],
    ['data false is present', reply({ success: true, data: false }), { success: false }, 'same'],
    [
      'success without data, with reason',
      reply({ success: true, data: null, reason: 'msg.none' }),
      { error: 'msg.none' },
      'same',
    ],
    ['success without data or reason', reply({ success: true, data: null }), internet, 'same'],
    [
      'failure with reason',
      reply({ success: false, reason: 'msg.denied' }),
      { error: 'msg.denied' },
      'same',
    ],
    ['failure with empty reason', reply({ success: false, reason: '' }), internet, 'same'],
    ['failure without reason', reply({ success: false }), internet, 'same'],
    ['a body that is not an envelope', reply([1, 2]), internet, 'same'],
    ['no body', { kind: 'empty' }, internet, 'same'],
    ['malformed JSON', { kind: 'malformed' }, internet, 'same'],
    [
      'error status with envelope',
      reply(phoneDeactivated, 400),
      internet,
      { error: phoneDeactivated },
    ],
    ['error status with text', reply('Bad gateway', 502), internet, { error: 'Bad gateway' }],
    ['error status without body', reply('', 500), internet, 'same'],
    ['error status with a JSON null', reply('null', 500), internet, 'same'],
    ['error status with a JSON false', reply('false', 500), internet, 'same'],
    ['error status with a JSON 0', reply('0', 500), internet, 'same'],
    ['error status with an empty JSON text', reply('""', 500), internet, 'same'],
    ['error status with a JSON true', reply('true', 431), internet, 'same'],
    ['error status with a JSON number', reply('7', 500), internet, 'same'],
    ['error status with a JSON list', reply('[{"reason":"x"}]', 500), internet, 'same'],
    ['dropped connection', { kind: 'drop' }, internet, 'same'],
  ];

  it.each(cases)('%s', async (_name, fault, getOutcome, postOutcome) => {
    // Registered once for two calls: the fault has to stay in force after GetCore has used it, or
    // PostCore would meet a different reply.
    server.addFault({ ...fault, path: '/probe' });
    const expected = (value: unknown) => (value === internet ? { error: T() } : value);
    expect(await call('GetCore', { url: probe() })).toEqual(expected(getOutcome));
    expect(await call('PostCore', { url: probe(), data: {} })).toEqual(
      expected(postOutcome === 'same' ? getOutcome : postOutcome),
    );
  });

  it.each<Operation>(['GetCore', 'PostCore'])(
    '%s ends a hung call with the time-out',
    async (operation) => {
      setCoreTimeoutMs(150);
      server.addFault({ path: '/probe', kind: 'slow', delayMs: 5_000 });
      const started = Date.now();
      expect(await call(operation, { url: probe(), data: {} })).toEqual({ error: T() });
      // The reply would come after 5 seconds and the time-out is 150 ms, so ending within 3
      // seconds shows that the abort ended the call and not the late reply. The wide margin allows
      // for a slow machine.
      expect(Date.now() - started).toBeLessThan(3_000);
    },
  );

  it.each<Operation>(['GetCore', 'PostCore'])('%s reports no connection', async (operation) => {
    // A second server is started and closed only to get a loopback address where nothing listens
    // any more; the shared one must stay up for the other tests.
    const closed = await startSandboxServer();
    const url = `${closed.url}/probe`;
    await closed.close();
    expect(await call(operation, { url, data: {} })).toEqual({ error: T() });
  });

  it.each<Operation>(['GetCore', 'PostCore'])(
    '%s logs an error raised in the success callback in one line, and reports no failure',
    async (operation) => {
      server.addFault({ path: '/probe', kind: 'reply', body: { success: true, data: [1] } });
      const seen: string[] = [];
      const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const request = {
        url: probe(),
        key: '482913675',
        data: {},
        callbackSuccess: () => {
          seen.push('success');
          // The message carries the order number on purpose: the log line may name the error's
          // type but must not repeat its message, which can hold customer data.
          throw new TypeError('the order 482913675 went away');
        },
        callbackError: (reason: CoreErrorValue) => seen.push(`error ${String(reason)}`),
      };
      await expect(
        operation === 'GetCore' ? GetCore(request) : PostCore(request),
      ).resolves.toBeUndefined();
      // Read before mockRestore, which also clears the recorded calls.
      const lines = logged.mock.calls.map((args) => args.join(' '));
      logged.mockRestore();
      // No error entry may follow the success: a caller told of a failure could send again an
      // order the back end has already taken.
      expect(seen).toEqual(['success']);
      const failed = lines.filter((line) => line.includes('SUCCESS CALLBACK FAILED'));
      expect(failed).toEqual([expect.stringContaining('TypeError')]);
      expect(lines.join('\n')).not.toContain('482913675');
    },
  );

  it('GetCoreBinary logs an error raised in the success callback, and reports no failure', async () => {
    // The body is an envelope without data, which GetCore would report as a failure; the binary
    // call reads no envelope, so its success callback still runs and raises.
    server.addFault({ path: '/probe', kind: 'reply', body: { success: true } });
    const seen: string[] = [];
    await GetCoreBinary({
      url: probe(),
      callbackSuccess: () => {
        seen.push('success');
        throw new Error('viewer closed');
      },
      callbackError: () => seen.push('error'),
    });
    expect(seen).toEqual(['success']);
  });

  // With the flag, a success whose data is missing or null reaches the success callback as
  // undefined; without it, the same reply is a failure. Data that is present and refusals come
  // through as they do without the flag.
  it.each([
    ['without data', { success: true }, { success: undefined }],
    ['with null data', { success: true, data: null }, { success: undefined }],
    ['with data', { success: true, data: 7 }, { success: 7 }],
    ['refused', { success: false, reason: 'msg.denied' }, { error: 'msg.denied' }],
  ])('PostCore with acceptNoData: a reply %s', async (_name, body, outcome) => {
    server.addFault({ path: '/probe', kind: 'reply', body });
    expect(await call('PostCore', { url: probe(), data: {}, acceptNoData: true })).toEqual(outcome);
  });

  it('never lets an error callback that raises reach the caller', async () => {
    server.addFault({ path: '/probe', kind: 'drop' });
    const request = {
      url: probe(),
      callbackSuccess: jest.fn(),
      // Raised while a failure is being reported, so there is no further callback to turn to: the
      // client logs it and still resolves. Otherwise a caller that does not await the call would
      // get an unhandled rejection.
      callbackError: () => {
        throw new Error('boom');
      },
    };
    await expect(GetCore(request)).resolves.toBeUndefined();
  });
});

describe('binary calls', () => {
  // The 0xff byte is not valid UTF-8, so a body decoded as text anywhere on the way would come
  // back changed.
  const bytes = Uint8Array.from([0x25, 0x50, 0x44, 0x46, 0x00, 0xff]);
  const base64 = Buffer.from(bytes).toString('base64');
  // 'T' marks the rows that expect the failure text. An empty body with a normal status is a
  // success of zero bytes, while a 204 yields null before anything is read and so fails. With an
  // error status the body is read, then dropped.
  const cases: [string, Omit<Fault, 'path'>, unknown][] = [
    ['bytes', { kind: 'reply', bodyBase64: base64 }, { success: bytes }],
    [
      'a JSON error text with status 200 is still bytes',
      reply({ success: false, reason: 'msg.no_certificate' }),
      { success: new Uint8Array(Buffer.from('{"success":false,"reason":"msg.no_certificate"}')) },
    ],
    ['an empty buffer counts as a body', { kind: 'empty' }, { success: new Uint8Array() }],
    ['a reply that carries no body', { kind: 'reply', status: 204, body: '' }, 'T'],
    ['error status, its body never passed on', reply(phoneDeactivated, 400), 'T'],
    ['dropped connection', { kind: 'drop' }, 'T'],
  ];

  it.each(cases)('%s', async (_name, fault, outcome) => {
    server.addFault({ ...fault, path: '/probe' });
    expect(await call('GetCoreBinary', { url: probe() })).toEqual(
      outcome === 'T' ? { error: T() } : outcome,
    );
  });

  it('ends a hung call with the time-out', async () => {
    setCoreTimeoutMs(150);
    server.addFault({ path: '/probe', kind: 'slow', delayMs: 5_000 });
    expect(await call('GetCoreBinary', { url: probe() })).toEqual({ error: T() });
  });

  // body length, whether the reply declares it, the cap, taken
  it.each([
    ['declared, at the cap', 200_000, true, 200_000, true],
    ['declared, one byte over the cap', 200_001, true, 200_000, false],
    ['undeclared, at the cap', 200_000, false, 200_000, true],
    ['undeclared, one byte over the cap', 200_001, false, 200_000, false],
  ])('a body %s', async (_name, sizeBytes, declareLength, maxBytes, taken) => {
    // A declared length over the cap is refused from the header, before any reading. Without one
    // the client adds up the chunks and stops once the sum passes the cap. Both comparisons are
    // strict, so 200,000 bytes pass a cap of 200,000 and 200,001 do not.
    server.addFault({ path: '/probe', kind: 'large', sizeBytes, declareLength });
    const outcome = await call('GetCoreBinary', { url: probe(), maxBytes });
    if (!taken) {
      expect(outcome).toEqual({ error: T() });
      return;
    }
    const bytes = (outcome as { success: Uint8Array }).success;
    expect(bytes).toHaveLength(sizeBytes);
    expect(Buffer.from(bytes.subarray(0, 5)).toString('latin1')).toBe('%PDF-');
  });

  it('stops reading an endless body once it passes the cap', async () => {
    // A body of 1e12 bytes could not arrive within the 3 seconds allowed below, so the test passes
    // only if the client gives up soon after the first million bytes rather than checking the size
    // at the end.
    server.addFault({ path: '/probe', kind: 'large', sizeBytes: 1e12, declareLength: false });
    const started = Date.now();
    expect(await call('GetCoreBinary', { url: probe(), maxBytes: 1_000_000 })).toEqual({
      error: T(),
    });
    expect(Date.now() - started).toBeLessThan(3_000);
  });
});

describe('what goes out', () => {
  // The last request the server recorded, looked up anew at each use, so it has to be called after
  // the request under test has finished.
  const sent = () => server.requests().at(-1);

  it.each<[Operation, string | undefined, object]>([
    ['GetCore', '482913675', { key: '482913675', 'content-type': 'application/json' }],
    ['GetCoreBinary', '482913675', { key: '482913675', 'content-type': 'application/json' }],
    ['PostCore', '482913675', { key: '482913675', 'content-type': 'application/json' }],
  ])('%s with a key sends it with the JSON label', async (operation, key, headers) => {
    // The GET operations are given data as well, although they never read it; the next test checks
    // that their body stays empty.
    await call(operation, { url: probe(), key, data: { a: 1 } });
    expect(sent()?.headers).toMatchObject(headers);
  });

  // An empty key counts as no key. The JSON label goes with it, since a GET has no body to
  // describe.
  it.each<[Operation, string | undefined]>([
    ['GetCore', ''],
    ['GetCore', undefined],
    ['GetCoreBinary', ''],
  ])('%s with key %p sends no header of its own', async (operation, key) => {
    await call(operation, { url: probe(), key, data: { a: 1 } });
    expect(sent()?.headers.key).toBeUndefined();
    expect(sent()?.headers['content-type']).toBeUndefined();
    expect(sent()?.body).toBe('');
  });

  // Here the label depends on the body and not on the key, so a call made without a customer key
  // still tells the server that it is sending JSON.
  it('a POST without key still labels its JSON body', async () => {
    await call('PostCore', { url: probe(), key: '', data: { app: 'appcli' } });
    expect(sent()?.headers.key).toBeUndefined();
    expect(sent()?.headers['content-type']).toBe('application/json');
    expect(JSON.parse(sent()?.body ?? '')).toEqual({ app: 'appcli' });
  });

  it('refuses an address whose path a value could move, without sending it', async () => {
    // URL parsing treats %2E%2E as "..", so this address would resolve to /actions, outside
    // /planning. The client raises before fetch is called, and the caller sees the ordinary
    // failure text.
    const url = `${server.url}/planning/%2E%2E/actions`;
    expect(await call('PostCore', { url, key: '482913675', data: {} })).toEqual({ error: T() });
    expect(server.requests()).toHaveLength(0);
  });

  it('logs operation, address and status, never the key, the token or the body', async () => {
    // An error status makes PostCore log the most: the address, the status, the reply's body and
    // its headers. The same made-up number serves as key, pin and customer key, so one pattern
    // finds it wherever it might leak.
    server.addFault({ path: '/probe', kind: 'reply', status: 400, body: phoneDeactivated });
    await call('PostCore', {
      url: probe(),
      key: '482913675',
      token: 'sbx-token-1041',
      data: { pin: '482913675', customer_key: '482913675' },
    });
    await call('GetCore', { url: probe(), key: '482913675', token: 'sbx-token-1041' });
    const lines = log.mock.calls.map((args) => args.map(String).join(' '));
    expect(lines.join('\n')).not.toMatch(/482913675|sbx-token/);
    // GetCore writes this line before it sends, so it is there even though the fault also answers
    // this call with status 400.
    expect(lines).toContain(`GET CORE ${probe()}`);
    expect(lines.some((line) => line.startsWith('POST CORE ERROR ') && line.includes('400'))).toBe(
      true,
    );
  });
});
