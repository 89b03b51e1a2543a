/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { withNodeFetch } from '../../../jest/withNodeFetch';
import { seedProjects } from '../data/projects';
import { startSandboxServer, type SandboxServer } from '../index';

// Sends planning requests over HTTP and looks at their effect from two sides. `act` posts a
// customer request about one planning; `planningLog` then shows what the app would read, while
// `received` shows what the server recorded, refused requests included. Control routes switch a
// refusal on or answer waiting requests at once. The reset before each test empties that record
// and lifts the refusal, which is why tests can expect exactly one recorded request.
withNodeFetch();

const KEY = '482913675';
/**
 * Plan ids are built from the project's ID, so a project with ID 3 would have 3001 as today's
 * plan. Were the key missing from the seeds, the fallback 0 would give plan 1.
 */
const projectId = seedProjects.find((project) => project.keys.includes(KEY))?.ID ?? 0;
// Today's planning, confirmed and under way: some loads have started, later ones have not.
const TODAY_PLAN = projectId * 1000 + 1;

let server: SandboxServer;
beforeAll(async () => {
  server = await startSandboxServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * An undefined `body` is left out of the request altogether, because fetch rejects a GET that
 * carries one.
 */
async function call(path: string, init: { method?: string; body?: unknown } = {}) {
  const response = await fetch(`${server.url}${path}`, {
    method: init.method ?? 'GET',
    headers: { 'Content-Type': 'application/json', key: KEY },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  return { status: response.status, body: await response.json() };
}

const act = (actionType: number, actionData: unknown, phoneId: unknown = 'sbx-phone-1') =>
  call(`/planning/${TODAY_PLAN}/actions`, {
    method: 'POST',
    body: { action_type: actionType, action_data: actionData, phone_id: phoneId },
  });

/**
 * Holds just the fields the tests read. A null `delivery` marks a load that has not started.
 */
interface Ticket {
  seq: number;
  delivery: unknown;
}

const planningLog = async () =>
  (await call(`/planning/${TODAY_PLAN}/logs`)).body.data as {
    planning: { tickets: Ticket[] };
    logs: { keylang_type: string; value?: unknown; description?: string }[];
  };
const received = async () => (await call('/__sandbox/planning-actions')).body.data as unknown[];

describe('planning requests on the stand-in', () => {
  it('lists the loads of a reloaded planning out of seq order', async () => {
    const seqs = (await planningLog()).planning.tickets.map((ticket) => ticket.seq);
    // A list of one load, or none, would pass the order check below whatever the route did.
    expect(seqs.length).toBeGreaterThan(2);
    // The copy matters: `sort` works in place, so sorting `seqs` itself would compare the array
    // with itself and always pass.
    expect(seqs).toEqual([...seqs].sort((a, b) => b - a));
  });

  it('moves the lowest-seq load not started and logs the new time with the minutes', async () => {
    // Read before the request is made, so `next` is the load the server should choose at that
    // moment. With no unstarted load, `Math.min` would give Infinity and the comparison below
    // would fail.
    const { planning } = await planningLog();
    const next = Math.min(
      ...planning.tickets.filter((ticket) => ticket.delivery === null).map((t) => t.seq),
    );
    expect((await act(3, { new_time: '15:05', minutes_diff: -30 })).status).toBe(200);
    expect(await received()).toEqual([
      {
        planId: TODAY_PLAN,
        action_type: 3,
        action_data: { new_time: '15:05', minutes_diff: -30 },
        phone_id: 'sbx-phone-1',
        ticketSeq: next,
        refusedWith: null,
      },
    ]);
    expect((await planningLog()).logs.at(-1)).toMatchObject({
      keylang_type: 'planning.request_change_time',
      value: '15:05',
      description: `Carga ${next}: -30 min`,
    });
  });

  it.each([
    ['pause', 1, true, 'planning.pause_request', undefined],
    ['add volume', 4, 2.5, 'planning.request_add_volume', 2.5],
  ])('records and logs a %s', async (_name, type, data, kind, value) => {
    expect((await act(type, data)).status).toBe(200);
    expect(await received()).toEqual([
      expect.objectContaining({ action_type: type, action_data: data }),
    ]);
    const last = (await planningLog()).logs.at(-1);
    expect(last?.keylang_type).toBe(kind);
    // A pause entry carries no value, so undefined is expected there; added volume logs the amount
    // asked for, 2.5.
    expect(last?.value).toBe(value);
  });

  // The last column is the expected HTTP status. Without an explicit `status`, a deactivated phone
  // gives 400 and another reason 200; an explicit one, such as 409, wins.
  it.each([
    ['a switched-off phone, with an error status', { reason: 'msg.phone_deactivated' }, 400],
    ['another reason, in a 2xx envelope', { reason: 'msg.planning_locked' }, 200],
    ['a reason with the status asked for', { reason: 'msg.planning_locked', status: 409 }, 409],
  ])('refuses every request when told to: %s', async (_case, refusal, status) => {
    await call('/__sandbox/planning-refusal', { method: 'POST', body: refusal });
    const answer = await act(4, 3);
    expect(answer).toEqual({ status, body: { success: false, reason: refusal.reason } });
    expect(await received()).toEqual([expect.objectContaining({ refusedWith: refusal.reason })]);
    const kinds = (await planningLog()).logs.map((entry) => entry.keylang_type);
    expect(kinds).not.toContain('planning.request_add_volume');

    // Repeats the request that was just refused, so only the lifted refusal can explain the 200.
    await call('/__sandbox/planning-refusal', { method: 'POST', body: { reason: null } });
    expect((await act(4, 3)).status).toBe(200);
  });

  it('answers a waiting pause at once when told to, so it can be resumed', async () => {
    await act(1, true);
    // The count of 1 is the pause just requested. The pause has to be answered before the resume
    // below, since the log must read paused first and resume requested after.
    expect((await call('/__sandbox/supplier-answers', { method: 'POST' })).body.data).toEqual({
      answered: 1,
    });
    expect((await planningLog()).logs.at(-1)?.keylang_type).toBe('planning.paused');
    expect((await act(1, false)).status).toBe(200);
    expect((await planningLog()).logs.at(-1)?.keylang_type).toBe('planning.request_unpause');
  });

  it('forgets the refusal at a reset', async () => {
    await call('/__sandbox/planning-refusal', {
      method: 'POST',
      body: { reason: 'msg.phone_deactivated' },
    });
    await server.reset();
    expect((await act(1, true)).status).toBe(200);
  });
});
