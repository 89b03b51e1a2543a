// Journeys of two projects on one phone, with the second one's calls slowed or failing at the
// stand-in: its dashboard draws none of the first one's orders or badge, a planning request
// answered after another planning was opened goes nowhere else, and an empty key is not saved.
import { es } from '../src/locales/tables/es';
import { nextFrame, openSession, waitUntil, type Session } from './support/browser';
import { apiUrl } from './support/ports';
import { addAndOpen, demo, openApp, phoneNumbers, validatePhone } from './support/projectSteps';

// The brand's build speaks Spanish whatever the browser's language.
const T = es;
const API = `${apiUrl}/pourvane/customerapp`;
// Project 311 shows orders and unread counts; project 55 is added by its second key, which no
// other journey uses, so faults keyed to it reach this journey's calls only.
const A = demo(311);
const B = { ...demo(55), key: demo(55).seed.keys[1] ?? '' };
const PLAN_A = B.seed.ID * 1000 + 1;

interface Recorded {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  body: string;
}

/** Every call the stand-in received, from every journey running. */
async function requests(): Promise<Recorded[]> {
  const response = await fetch(`${apiUrl}/__sandbox/requests`);
  return ((await response.json()) as { data: Recorded[] }).data;
}
const callsWithKey = async (key: string, path: (text: string) => boolean) =>
  (await requests()).filter((call) => call.headers.key === key && path(call.path));

/** The next call to `path` carrying `key` is slowed or fails. */
async function fault(path: string, key: string, kind: 'slow' | 'status', method?: string) {
  const response = await fetch(`${apiUrl}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, kind, delayMs: 5_000, key, method, times: 1 }),
  });
  if (!response.ok) throw new Error(`the stand-in took no fault for ${path}`);
}

let session: Session | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});
/** A fresh browser for the test, the phone in the time zone of the project it looks at. */
async function open(timezoneId: string) {
  session = await openSession({ timezoneId });
  const { page } = session;
  return {
    page,
    byTestId: (id: string) => page.getByTestId(id),
    screen: (name: string) => page.getByTestId(`screen-${name}`),
  };
}

const freshPhone = phoneNumbers('4');

describe('two projects, one phone', () => {
  it.each([
    ['are slow', 'slow' as const],
    ['fail', 'status' as const],
  ])("draws none of A's orders or badge on B's dashboard while B's calls %s", async (_, kind) => {
    const { page, byTestId } = await open(A.seed.TZ);
    await openApp(page);
    await addAndOpen(page, 311, A.key);
    await byTestId('dashboard-today').waitFor({ state: 'visible' });
    await byTestId('dashboard-order-row').first().waitFor({ state: 'visible' });
    await byTestId('dashboard-badge').waitFor({ state: 'visible' });
    await byTestId('dashboard-back').click();

    await fault('/orders', B.key, kind, 'GET');
    await fault('/notifications/unread-count', B.key, kind);
    const isOrders = (path: string) => path === '/orders';
    const before = (await callsWithKey(B.key, isOrders)).length;
    await addAndOpen(page, 55, B.key);
    await byTestId('dashboard-today').waitFor({ state: 'visible' });
    // B's orders were asked for: whatever comes of it, A's were emptied before it went.
    await waitUntil(async () => (await callsWithKey(B.key, isOrders)).length > before);
    await nextFrame(page);
    expect(await byTestId('dashboard-order-row').count()).toBe(0);
    expect(await byTestId('dashboard-badge').count()).toBe(0);
    await page.screenshot({ path: `test-results/one-project-dashboard-${kind}.png` });
  });

  it('sends a slowed request on planning A, then leaves planning B on screen and sends the next one for B', async () => {
    const { page, byTestId, screen } = await open(B.seed.TZ);
    await openApp(page);
    await addAndOpen(page, 55, B.key);
    await byTestId('dashboard-planning-row').first().click();
    await screen('PlanningsDetail').waitFor({ state: 'visible' });
    await byTestId('planning-logs').click();
    await byTestId('planning-request-bar').waitFor({ state: 'visible' });

    await fault(`/planning/${PLAN_A}/actions`, B.key, 'slow');
    const dialog = byTestId('custom-alert');
    /** Pause from the log's bar, through the phone check when the project asks for it. */
    const pause = async () => {
      // A planning the supplier paused offers to resume it instead: either is a request.
      await byTestId('request-pause').or(byTestId('request-resume')).click();
      const validator = screen('PhoneNumberValidator');
      await dialog.or(validator).first().waitFor({ state: 'visible' });
      if (await validator.isVisible()) await validatePhone(page, freshPhone());
      await dialog.getByText(T.are_sure).waitFor();
      await byTestId('custom-alert-button-1').click();
      await dialog.waitFor({ state: 'detached' });
    };
    await pause();
    const isActions = (id: number) => (path: string) => path === `/planning/${id}/actions`;
    await waitUntil(async () => (await callsWithKey(B.key, isActions(PLAN_A))).length === 1);

    // While A's request is on its way: back to the dashboard, and into another planning's log.
    await screen('PlanningLogActionsView').getByTestId('screen-frame-back').click();
    await screen('PlanningsDetail').getByTestId('screen-frame-back').click();
    await byTestId('dashboard-plannings-details').click();
    await screen('PlanningsList').waitFor({ state: 'visible' });
    const month = new Intl.DateTimeFormat('en-CA', { timeZone: B.seed.TZ }).format(new Date());
    const first = `${month.slice(0, 7)}-01`;
    const last = new Date(Number(month.slice(0, 4)), Number(month.slice(5, 7)), 0).getDate();
    const listed = await fetch(
      `${API}/planning-order-combined?date_start=${first}&date_end=${month.slice(0, 7)}-${last}`,
      { headers: { key: B.key } },
    ).then(
      async (reply) =>
        ((await reply.json()) as { data: { type: string; id: number; first_arrival_at: string }[] })
          .data,
    );
    const plannings = listed.filter((entry) => entry.type === 'planning');
    // A planning of an earlier day offers no requests: take one of today or later.
    const other = plannings.findIndex(
      (entry) => entry.id !== PLAN_A && entry.first_arrival_at.slice(0, 10) >= month,
    );
    const planB = plannings[other]?.id;
    if (planB === undefined) throw new Error('project 55 has one planning this month');
    await byTestId('planning-card').nth(other).click();
    await screen('PlanningsDetail').waitFor({ state: 'visible' });
    await byTestId('planning-logs').click();
    await screen('PlanningLogActionsView').waitFor({ state: 'visible' });
    await byTestId('planning-request-bar').waitFor({ state: 'visible' });

    // A's request is answered: no reload of A's log follows, and B stays on screen.
    const isLogs = (id: number) => (path: string) => path === `/planning/${id}/logs`;
    const logsOfA = (await callsWithKey(B.key, isLogs(PLAN_A))).length;
    await waitUntil(async () => {
      const answered = await fetch(`${API}/__sandbox/planning-actions`, {
        headers: { key: B.key },
      }).then(async (reply) => ((await reply.json()) as { data: { planId: number }[] }).data);
      return answered.some((action) => action.planId === PLAN_A);
    }, 20_000);
    await page.screenshot({ path: 'test-results/one-project-log.png' });
    await pause();
    await waitUntil(async () => (await callsWithKey(B.key, isActions(planB))).length === 1);
    await waitUntil(async () => (await callsWithKey(B.key, isLogs(planB))).length >= 2);
    expect((await callsWithKey(B.key, isActions(PLAN_A))).length).toBe(1);
    expect((await callsWithKey(B.key, isLogs(PLAN_A))).length).toBe(logsOfA);
  });

  it('does nothing on SAVE while the key cells are empty', async () => {
    const { page, byTestId } = await open(A.seed.TZ);
    const oldKey = A.seed.retiredKeys?.[0] ?? '';
    await openApp(page);
    await addAndOpen(page, 311, oldKey);
    const reentry = byTestId('dashboard-key-reentry');
    await reentry.getByText(T.retype_key).waitFor();
    const keyless = async () =>
      (await requests()).filter(
        (call) =>
          call.path === '/dashboardv2' &&
          call.headers.key === undefined &&
          call.body.includes('"codcontrato":311'),
      ).length;
    const before = await keyless();

    await byTestId('dashboard-key-save').click();
    await nextFrame(page);
    expect(await reentry.isVisible()).toBe(true);

    // Typed and saved, the key goes; the empty press before it sent nothing.
    await byTestId('dashboard-key-input').click();
    await page.keyboard.type(A.key, { delay: 20 });
    await byTestId('dashboard-key-save').click();
    await byTestId('dashboard-today').waitFor({ state: 'visible' });
    expect(await keyless()).toBe(before);
  });
});
