/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { withNodeFetch } from '../../jest/withNodeFetch';
import { startSandboxServer, type SandboxServer } from './index';

// Checks the sandbox server as a whole: browser preflight, key checks, the main project calls and
// the faults that tests can plan. App routes are called under `server.url`, while the fault and
// reset controls used here sit under `server.origin`. Faults are planned over HTTP or directly
// with `addFault`, stay in server state and change the replies of matching calls. The reset before
// each test therefore keeps one test's faults from reaching the next.
withNodeFetch();

let server: SandboxServer;
beforeAll(async () => {
  server = await startSandboxServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Sends no key unless `headers` has one. The promise rejects when the connection drops or the
 * reply is not JSON, which the dropped-call test relies on.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  }).then(async (response) => ({ status: response.status, body: await response.json() }));

describe('the stand-in back end', () => {
  it('answers the browser preflight for the key header', async () => {
    // No key is sent, as a browser's preflight only names the header it wants to use; the server
    // has to answer before any key check.
    const response = await fetch(`${server.url}/contacts-list`, { method: 'OPTIONS' });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-headers')).toBe('key, content-type');
    expect(response.headers.get('access-control-allow-methods')).toBe('GET, POST, OPTIONS');
  });

  it.each([
    ['no key', {}, 'msg.customer_key_missing'],
    ['an unknown key', { key: '000000000' }, 'msg.customer_key_unknown'],
  ])('refuses a project call with %s, giving a reason', async (_name, headers, reason) => {
    const response = await fetch(`${server.url}/contacts-list`, { headers });
    expect(await response.json()).toEqual({ success: false, reason });
  });

  it('adds a project by its customer key', async () => {
    const { body } = await post('/auth', {
      app: 'appcli',
      pin: '482913675',
      customer_key: '482913675',
    });
    expect(body.success).toBe(true);
    expect(body.data).toMatchObject({ CODCONTRATO: 55, IDEMPRESA: 7, TZ: 'America/Mexico_City' });
    expect(Object.keys(body.data)).toEqual(
      expect.arrayContaining(['UDID', 'TOKEN', 'MQTT_T', 'ID', 'CLINOME', 'NAME', 'DETACHED']),
    );
    const missing = await post('/auth', { app: 'appcli', pin: '1', customer_key: '1' });
    expect(missing.body).toEqual({ success: false, reason: 'msg.project_not_found' });
  });

  it('reports the status of the projects asked for, by code', async () => {
    const { body } = await post('/projects-trips', {
      cod_contrato_array: [55, 77],
      pin_array: ['482913675', null],
      date: '2024-03-15',
      id_empresa_array: [7, 7],
      idempresa: null,
    });
    expect(body.data['55']).toMatchObject({
      COMPANY_ID: 7,
      AUTHORIZED: true,
      N_TRIPS: expect.any(Number),
    });
    // A null PIN counts as accepted, so this false comes from the project's own `authorized` flag.
    expect(body.data['77']).toMatchObject({ AUTHORIZED: false });
  });

  it('authorises a dashboard only under a key of the project asked for', async () => {
    const request = {
      codcontrato: 55,
      idempresa: 7,
      date: '2024-03-15',
      date_array: ['2024-01-01', '2024-02-01', '2024-03-15'],
    };
    // Uses another key than the tests above do for project 55, which shows that a project can have
    // several valid keys. The reply's PIN repeats the key sent in the body, not the project's
    // first one.
    const accepted = await post(
      '/dashboardv2',
      { ...request, customer_key: '731605284', pin: '731605284' },
      { key: '731605284' },
    );
    expect(accepted.body.data.dash_data).toMatchObject({ AUTHORIZED: true, PIN: '731605284' });
    // One history month comes back for each date in `date_array`, in the same order.
    expect(accepted.body.data.dash_data.HISTORY.map((m: { MONTH: number }) => m.MONTH)).toEqual([
      1, 2, 3,
    ]);
    // The company in the body is still the right one; the call fails because the key belongs to
    // another project.
    const wrong = await post(
      '/dashboardv2',
      { ...request, customer_key: '305718264' },
      { key: '305718264' },
    );
    expect(wrong.body.data.dash_data).toEqual({ AUTHORIZED: false });
  });

  it('takes faults through its control endpoint, and a reset clears them', async () => {
    // The path is given in full here and in short form further down; both reach the same route.
    // With `times: 1` the first call gets 503 and the second is normal again.
    const set = await fetch(`${server.origin}/__sandbox/faults`, {
      method: 'POST',
      body: JSON.stringify({
        path: '/pourvane/customerapp/projects-data',
        kind: 'status',
        status: 503,
        times: 1,
      }),
    });
    expect(set.status).toBe(200);
    expect((await post('/projects-data', { project_ids: [], pins: [] })).status).toBe(503);
    expect((await post('/projects-data', { project_ids: [], pins: [] })).status).toBe(200);

    server.addFault({ path: '/projects-data', kind: 'drop' });
    // A dropped connection leaves no status to compare: fetch itself rejects.
    await expect(post('/projects-data', {})).rejects.toThrow();
    await fetch(`${server.origin}/__sandbox/reset`, { method: 'POST' });
    expect((await post('/projects-data', {})).status).toBe(200);
  });

  it("applies a fault with a key only to that project's calls", async () => {
    // No status is given, and the affected call gets 500. The call with the other key comes first
    // to show that it neither meets the fault nor uses up its single time.
    server.addFault({ path: '/contacts-list', kind: 'status', key: '305718264', times: 1 });
    const contacts = (key: string) =>
      fetch(`${server.url}/contacts-list`, { headers: { key } }).then((reply) => reply.status);
    expect(await contacts('482913675')).toBe(200);
    expect(await contacts('305718264')).toBe(500);
    expect(await contacts('305718264')).toBe(200);
  });

  it('refuses a fault it cannot read', async () => {
    const response = await fetch(`${server.origin}/__sandbox/faults`, {
      method: 'POST',
      body: JSON.stringify({ path: '/x', kind: 'explode' }),
    });
    expect(response.status).toBe(400);
  });

  describe('generated bad replies', () => {
    // Joins status and raw text in one string, so that even a reply that is not valid JSON can be
    // compared.
    const contacts = () =>
      fetch(`${server.url}/contacts-list`, { headers: { key: '482913675' } }).then(
        async (response) => `${response.status} ${await response.text()}`,
      );

    it("edits the route's own reply as the plan says", async () => {
      // Has to be fetched before the fault is planned, as the later check needs the unaltered
      // data. `slice(4)` cuts off the status and the space, such as "200 ".
      const genuine = JSON.parse((await contacts()).slice(4)) as { data: object };
      // Node 0 is the envelope, 1 its `success`, 2 its `data`.
      server.addFault({
        path: '/contacts-list',
        kind: 'generated',
        plan: { kind: 'edited', edits: [{ at: 2, change: { change: 'hugeList' } }] },
      });
      // The edit at node 2 turns `data` into a list of 10,000 items, and the last one, at index
      // 9,999, must still equal the genuine data.
      const edited = JSON.parse((await contacts()).slice(4)) as { data: object[] };
      expect(edited.data).toHaveLength(10_000);
      expect(edited.data[9_999]).toEqual(genuine.data);
    });

    it('gives each call of a seeded run its own reply, the same again after a reset', async () => {
      const run = async (): Promise<string[]> => {
        // Without a reset here the second run would start with the first run's fault still in
        // place and its sequence already advanced.
        server.reset();
        server.addFault({ path: '/contacts-list', kind: 'generated', seed: 42, delayMs: 1 });
        const replies: string[] = [];
        for (let call = 0; call < 12; call += 1) {
          // A dropped call becomes a plain value, so the run goes on and drops are compared
          // between runs like any other reply.
          replies.push(await contacts().catch(() => 'dropped'));
        }
        return replies;
      };
      const first = await run();
      // Twelve calls may repeat a reply now and then, but at least seven must differ; a seed
      // applied afresh to each call would give a single one.
      expect(new Set(first).size).toBeGreaterThan(6);
      expect(await run()).toEqual(first);
    });
  });
});
