// Journeys of the plannings: the list from the dashboard, a decision behind the phone check, the
// log with pause and resume, moving the next delivery, adding volume, and a refused request.
import { es } from '../src/locales/tables/es';
import { waitUntil } from './support/browser';
import { apiUrl } from './support/ports';
import {
  addAndOpen,
  demo,
  freshSessionEachTest,
  openApp,
  phoneNumbers,
  typeInto,
  validatePhone,
} from './support/projectSteps';

// The brand's build speaks Spanish whatever the browser's language.
const T = es;
const API = `${apiUrl}/pourvane/customerapp`;
// Other journeys share the stand-in: these use a project of their own.
const CODE = 311;
const { seed, key: KEY } = demo(CODE);
const PLAN = { today: seed.ID * 1000 + 1, waiting: seed.ID * 1000 + 4 };

// The phone is at the site: "today" and the times typed are the site's, as the stand-in's are.
const { page: currentPage, byTestId, screen } = freshSessionEachTest({ timezoneId: seed.TZ });

async function call<Data>(path: string, init: { method?: string; body?: unknown } = {}) {
  const response = await fetch(`${API}${path}`, {
    method: init.method ?? 'GET',
    headers: { 'Content-Type': 'application/json', key: KEY },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  const body = (await response.json()) as { success: boolean; data: Data };
  if (!body.success) throw new Error(`${path} failed`);
  return body.data;
}

interface ServedPlanning {
  confirmed: boolean | null;
  quantity: number;
  paused: boolean;
  first_arrival_at: string;
  go_time: number;
  tickets: { seq: number; leave_at: string; delivery: unknown }[];
}
const planning = async (id: number) =>
  (await call<{ planning: ServedPlanning }>(`/planning/${id}/logs`)).planning;

interface Received {
  planId: number;
  action_type: number;
  action_data: unknown;
  ticketSeq?: number;
  refusedWith: string | null;
}
const received = async (id: number) =>
  (await call<Received[]>('/__sandbox/planning-actions')).filter((action) => action.planId === id);

const typeIn = (testId: string, text: string) => typeInto(currentPage(), testId, text);

/** Adds the project by its key from the list, then opens its dashboard. */
async function addAndOpenDashboard(): Promise<void> {
  await openApp(currentPage());
  await addAndOpen(currentPage(), CODE, KEY);
  await byTestId('dashboard-today').waitFor({ state: 'visible' });
}

// Each run and journey takes a number of its own.
const freshPhone = phoneNumbers('8');

/** From the dashboard, today's planning row: its detail, then its log. */
async function openTodaysLog(): Promise<void> {
  await byTestId('dashboard-planning-row').first().click();
  await screen('PlanningsDetail').waitFor({ state: 'visible' });
  await byTestId('planning-logs').click();
  await byTestId('planning-request-bar').waitFor({ state: 'visible' });
}

const logBubble = (text: string) => byTestId('plan-log').getByText(text, { exact: true });

/** Answers the confirmation dialog yes. */
async function confirmYes(): Promise<void> {
  const dialog = byTestId('custom-alert');
  await dialog.getByText(T.action_pause).waitFor();
  await dialog.getByText(T.are_sure).waitFor();
  await byTestId('custom-alert-button-1').click();
  await dialog.waitFor({ state: 'detached' });
}

const pad = (value: number) => String(value).padStart(2, '0');
/** The site's wall clock at `date`: its day, "YYYY-MM-DD", and its time of day. */
function siteClock(date = new Date()) {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', {
      timeZone: seed.TZ,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(date)
      .map((part) => [part.type, part.value]),
  );
  return {
    day: `${parts.year}-${parts.month}-${parts.day}`,
    hours: Number(parts.hour),
    minutes: Number(parts.minute),
  };
}
/** Minutes from midnight of a wall-clock text's day, seconds as a fraction. */
const wallMinutes = (text: string) =>
  Date.UTC(
    Number(text.slice(0, 4)),
    Number(text.slice(5, 7)) - 1,
    Number(text.slice(8, 10)),
    Number(text.slice(11, 13)),
    Number(text.slice(14, 16)),
    Number(text.slice(17, 19) || 0),
  ) / 60_000;

/** The served planning's next delivery: the lowest-seq load not started, and its planned arrival. */
function nextDelivery(served: ServedPlanning) {
  const waiting = served.tickets.filter((ticket) => ticket.delivery === null);
  const next = waiting.reduce((low, ticket) => (ticket.seq < low.seq ? ticket : low));
  return { seq: next.seq, arrival: wallMinutes(next.leave_at) + served.go_time };
}

/** Types a time of day into the browser's time field (12-hour in this browser's language). */
async function typeTime(hours: number, minutes: number): Promise<void> {
  const field = byTestId('request-delay-time');
  const box = await field.boundingBox();
  if (!box) throw new Error('no time field');
  // the hour part sits at the field's left
  await currentPage().mouse.click(box.x + 12, box.y + box.height / 2);
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  await currentPage().keyboard.type(`${pad(twelve)}${pad(minutes)}${hours < 12 ? 'A' : 'P'}`, {
    delay: 50,
  });
}

describe('plannings', () => {
  it('approves a waiting planning from the list, going through the phone check first', async () => {
    const page = currentPage();
    await addAndOpenDashboard();
    await byTestId('dashboard-plannings-details').click();
    await screen('PlanningsList').waitFor({ state: 'visible' });

    // The waiting planning may fall in the next month: the selector shows that one too.
    const waiting = await planning(PLAN.waiting);
    const thisMonth = siteClock().day.slice(0, 7);
    const nextMonth = !waiting.first_arrival_at.startsWith(thisMonth);
    if (nextMonth) await byTestId('period-chip-0').click();
    const card = byTestId('planning-card').filter({
      has: page.getByRole('button', { name: T.approve }),
    });
    await card.first().waitFor({ state: 'visible' });
    const before = await card.count();
    await card.first().getByRole('button', { name: T.approve }).click();
    await validatePhone(currentPage(), freshPhone());

    await waitUntil(async () => (await planning(PLAN.waiting)).confirmed === true);
    // Back from the phone check the list shows the current month again, whatever the selector marks.
    if (nextMonth) await byTestId('period-chip-0').click();
    await waitUntil(async () => (await card.count()) === before - 1);
    expect((await planning(PLAN.waiting)).confirmed).toBe(true);
    await page.screenshot({ path: 'test-results/plannings-list.png' });
  });

  it("pauses today's planning from its log, then resumes it once the supplier has paused it", async () => {
    const page = currentPage();
    await addAndOpenDashboard();
    await openTodaysLog();
    await byTestId('request-pause').click();
    await validatePhone(currentPage(), freshPhone());
    await confirmYes();
    await logBubble(T.pause_request).waitFor();
    expect(await byTestId('request-pause').isDisabled()).toBe(true);

    // The supplier carries the pause out; back and into the log again, which fetches it anew.
    await call('/__sandbox/supplier-answers', { method: 'POST' });
    await byTestId('screen-frame-back').last().click();
    await screen('PlanningLogActionsView').waitFor({ state: 'detached' });
    await byTestId('planning-logs').click();
    await logBubble(T.paused).waitFor();
    await byTestId('request-resume').click();
    await confirmYes();
    await logBubble(T.request_unpause).waitFor();
    expect(await byTestId('request-resume').isDisabled()).toBe(true);
    await page.screenshot({ path: 'test-results/planning-log.png' });

    expect((await received(PLAN.today)).map((action) => action.action_data)).toEqual([true, false]);
    await call('/__sandbox/supplier-answers', { method: 'POST' });
    expect((await planning(PLAN.today)).paused).toBe(false);
  });

  it('refuses a time before now, moves the next delivery and adds volume, and the stand-in gets exactly what was asked', async () => {
    const page = currentPage();
    await addAndOpenDashboard();
    await openTodaysLog();
    const served = await planning(PLAN.today);
    // the reload lists the loads newest first: the next delivery is found by seq all the same
    expect(served.tickets[0]?.seq).toBeGreaterThan(served.tickets.at(-1)?.seq ?? 0);
    const { seq, arrival } = nextDelivery(served);

    await byTestId('request-change-time').click();
    await validatePhone(currentPage(), freshPhone());
    await screen('RequestDelay').waitFor({ state: 'visible' });
    const save = byTestId('planning-request-save');
    const sentBefore = (await received(PLAN.today)).length;
    // Half an hour ago: refused, and the field keeps what was typed and is marked.
    const past = siteClock(new Date(Date.now() - 30 * 60_000));
    await typeTime(past.hours, past.minutes);
    await waitUntil(async () => (await save.isDisabled()) === true);
    expect(await byTestId('request-delay-time').inputValue()).toBe(
      `${pad(past.hours)}:${pad(past.minutes)}`,
    );
    expect(await byTestId('request-delay-time').getAttribute('aria-invalid')).toBe('true');
    await save.click({ force: true });
    expect(await received(PLAN.today)).toHaveLength(sentBefore);

    // Twenty minutes on: the instant of that time of day nearest the planned arrival, past
    // midnight too.
    const soon = siteClock(new Date(Date.now() + 20 * 60_000));
    const [hours, minutes] = [soon.hours, soon.minutes];
    await typeTime(hours, minutes);
    await waitUntil(async () => (await save.isDisabled()) === false);
    await save.click();
    await screen('RequestDelay').waitFor({ state: 'detached' });
    await logBubble(`${T.request_change_time} (${pad(hours)}:${pad(minutes)})`).waitFor();

    const onArrivalDay = Math.floor(arrival / 1440) * 1440 + hours * 60 + minutes;
    const chosen = [onArrivalDay - 1440, onArrivalDay, onArrivalDay + 1440].find(
      (instant) => instant - arrival > -720 && instant - arrival <= 720,
    );
    expect((await received(PLAN.today)).at(-1)).toEqual({
      planId: PLAN.today,
      action_type: 3,
      action_data: {
        new_time: `${pad(hours)}:${pad(minutes)}`,
        minutes_diff: Math.trunc((chosen ?? NaN) - arrival),
      },
      phone_id: expect.any(String),
      ticketSeq: seq,
      refusedWith: null,
    });
    expect(await byTestId('request-change-time').isDisabled()).toBe(true);

    await byTestId('request-add-volume').click();
    await screen('RequestAddVolume').waitFor({ state: 'visible' });
    await page.getByText(`${T.current_volume}: ${served.quantity}`).waitFor();
    // The decimal comma, as the site writes it; the field keeps it, the stand-in gets 2.5.
    await typeIn('request-add-volume-input', '2,5');
    expect(await byTestId('request-add-volume-input').inputValue()).toBe('2,5');
    await byTestId('planning-request-save').click();
    await screen('RequestAddVolume').waitFor({ state: 'detached' });
    await logBubble(`${T.request_add_volume} (2.5)`).waitFor();
    expect((await received(PLAN.today)).at(-1)).toMatchObject({ action_type: 4, action_data: 2.5 });
    expect(await received(PLAN.today)).toHaveLength(sentBefore + 2);
    await page.screenshot({ path: 'test-results/planning-requests.png' });
  });

  it('shows the toast of a switched-off phone when the supplier refuses a request', async () => {
    await addAndOpenDashboard();
    await openTodaysLog();
    await call('/__sandbox/planning-refusal', {
      method: 'POST',
      body: { reason: 'msg.phone_deactivated' },
    });
    try {
      await byTestId('request-pause').click();
      await validatePhone(currentPage(), freshPhone());
      await confirmYes();
      await currentPage().getByText(T.not_authorized_phone).waitFor();
      await byTestId('plan-log-error').waitFor({ state: 'visible' });
      expect(await byTestId('planning-request-bar').count()).toBe(0);
    } finally {
      await call('/__sandbox/planning-refusal', { method: 'POST', body: { reason: null } });
    }
    expect((await received(PLAN.today)).at(-1)).toMatchObject({
      action_type: 1,
      refusedWith: 'msg.phone_deactivated',
    });
  });
});
