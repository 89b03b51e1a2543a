// Journeys of the project dashboard: today's figures, the key re-entry and the failure view.
import { es } from '../src/locales/tables/es';
import { nextFrame, waitUntil } from './support/browser';
import { apiUrl } from './support/ports';
import {
  addAndOpen,
  demo,
  openApp,
  typeInCells,
  freshSessionEachTest,
} from './support/projectSteps';

// The brand's build speaks Spanish whatever the browser's language.
const T = es;
const API = `${apiUrl}/pourvane/customerapp`;

let logged: string[] = [];
const {
  page: currentPage,
  byTestId,
  screen,
} = freshSessionEachTest({
  onPage: (page) => {
    logged = [];
    page.on('console', (message) => logged.push(message.text()));
  },
});

const pad = (value: number) => String(value).padStart(2, '0');
/** The browser's and this process's calendar day, "YYYY-MM-DD". */
function localDay(date = new Date()): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

async function call<Data>(path: string, init: RequestInit = {}): Promise<Data> {
  const response = await fetch(`${API}${path}`, init);
  const body = (await response.json()) as { success: boolean; data: Data };
  if (!body.success) throw new Error(`${path} failed`);
  return body.data;
}

interface DashReply {
  dash_data: {
    DAY: { VOLUME: number; N_TRIPS: number };
    PLANNINGS: unknown[];
    HISTORY: { VOLUME: number }[];
  };
}

/** The dashboard as the stand-in reports it now for the project's first key. */
async function standInDashboard(code: number) {
  const { seed, key } = demo(code);
  const today = localDay();
  const first = new Date();
  first.setDate(1);
  const monthStart = (back: number) => {
    const date = new Date(first.getFullYear(), first.getMonth() - back, 1);
    return localDay(date);
  };
  const reply = await call<DashReply>('/dashboardv2', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', key },
    body: JSON.stringify({
      customer_key: key,
      pin: key,
      codcontrato: code,
      idempresa: seed.IDEMPRESA,
      date: today,
      date_array: [monthStart(2), monthStart(1), today],
    }),
  });
  const last = new Date(first.getFullYear(), first.getMonth() + 1, 0);
  const orders = await call<{ orders: { first_arrival_at: string }[] }>(
    `/orders?date_start=${localDay(first)}&date_end=${localDay(last)}`,
    { headers: { key } },
  );
  const todaysOrders = orders.orders.filter((order) => order.first_arrival_at.startsWith(today));
  return { dash: reply.dash_data, todaysOrders };
}

async function control(path: string, body: unknown): Promise<void> {
  await call(`/__sandbox/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

interface Recorded {
  path: string;
  headers: Record<string, string | undefined>;
}

/** Every call the stand-in received, from every journey running. */
async function requests(): Promise<Recorded[]> {
  const response = await fetch(`${apiUrl}/__sandbox/requests`);
  return ((await response.json()) as { data: Recorded[] }).data;
}

const dashboardCalls = async () =>
  (await requests())
    .filter((request) => request.path === '/dashboardv2')
    .map((request) => ({ key: request.headers.key }));

/** The digits the code cells show. */
const cellDigits = async () => byTestId('dashboard-key-input').inputValue();

/** Back one screen, as the back button of a screen not built yet would. */
const goBack = () => currentPage().evaluate(() => globalThis.__pourvaneE2e?.navigateBack());

const texts = (testId: string) => byTestId(testId).allInnerTexts();

describe('project dashboard', () => {
  it("opens a project from the list and shows today's figures, plannings, orders and history", async () => {
    const page = currentPage();
    const { key } = demo(55);
    await openApp(page);
    await addAndOpen(page, 55, key);
    await byTestId('dashboard-today').waitFor({ state: 'visible' });
    const { dash, todaysOrders } = await standInDashboard(55);

    expect(await byTestId('dashboard-day-trips').innerText()).toBe(String(dash.DAY.N_TRIPS));
    expect(await byTestId('dashboard-day-volume').innerText()).toBe(`${dash.DAY.VOLUME} m³`);
    expect(await byTestId('dashboard-planning-row').count()).toBe(dash.PLANNINGS.length);
    await waitUntil(
      async () => (await byTestId('dashboard-order-row').count()) === todaysOrders.length,
    );
    expect(await texts('dashboard-history-volume')).toEqual(
      dash.HISTORY.map((month) => `${month.VOLUME} m³`),
    );
    // With the extension module both header buttons show.
    await byTestId('dashboard-request-concrete').waitFor({ state: 'visible' });
    await byTestId('dashboard-notifications').getByText(T.notifications.toUpperCase()).waitFor();
    await page.screenshot({ path: 'test-results/dashboard.png', fullPage: true });

    // Buttons lead to their routes; coming back reloads with placeholders first.
    await byTestId('dashboard-button-history').click();
    await screen('TripHistoryMontlhy').waitFor({ state: 'visible' });
    await goBack();
    await byTestId('dashboard-today').waitFor({ state: 'visible' });
    expect(logged.filter((line) => line.includes(key))).toEqual([]);
  });

  it('asks again for a refused key, keeps the new one, and sends it with every later request', async () => {
    const page = currentPage();
    // The company replaced this project's key: adding it with the old one still finds it.
    const { seed, key: newKey } = demo(311);
    const oldKey = seed.retiredKeys?.[0] ?? '';
    await openApp(page);
    await addAndOpen(page, 311, oldKey);
    const reentry = byTestId('dashboard-key-reentry');
    await reentry.getByText(T.retype_key).waitFor();
    await reentry.getByText(`${T.project} 311`).waitFor();

    // A wrong key is refused again and stays typed.
    await typeInCells(page, 'dashboard-key-input', '640285199');
    const refusal = page.waitForResponse(
      (response) =>
        response.url().includes('/dashboardv2') && response.request().headers().key === '640285199',
    );
    await byTestId('dashboard-key-save').click();
    await (await refusal).finished();
    await waitUntil(async () => (await dashboardCalls()).some((c) => c.key === '640285199'));
    // The refusal has reached the page: the view it draws from it is on screen by the next frame.
    await nextFrame(page);
    expect(await reentry.isVisible()).toBe(true);
    expect(await cellDigits()).toBe('640285199');

    await byTestId('dashboard-key-input').click();
    await page.keyboard.press('End');
    for (let index = 0; index < 9; index += 1) await page.keyboard.press('Backspace');
    await page.keyboard.type(newKey, { delay: 20 });
    await page.screenshot({ path: 'test-results/dashboard-key-reentry.png' });
    await byTestId('dashboard-key-save').click();
    await byTestId('dashboard-today').waitFor({ state: 'visible' });
    expect(await reentry.count()).toBe(0);

    // Coming back to the dashboard loads everything again, all with the new key.
    const since = (await requests()).length;
    await byTestId('dashboard-notifications').click();
    await screen('Notifications').waitFor({ state: 'visible' });
    await byTestId('screen-frame-back').click();
    await byTestId('dashboard-today').waitFor({ state: 'visible' });
    const paths = [
      '/dashboardv2',
      '/form',
      '/contacts-list',
      '/orders',
      '/notifications/unread-count',
    ];
    await waitUntil(async () => {
      const later = (await requests()).slice(since).filter((c) => c.headers.key === newKey);
      return paths.every((path) => later.some((request) => request.path === path));
    });
    // Other journeys share the stand-in: only calls with one of this project's keys count.
    const later = (await requests())
      .slice(since)
      .filter((request) => paths.includes(request.path))
      .filter((request) => request.headers.key === oldKey || request.headers.key === newKey);
    expect(new Set(later.map((request) => request.headers.key))).toEqual(new Set([newKey]));

    // After a reload the stored project opens with the new key straight away.
    await page.reload();
    await byTestId('home-item-311').click();
    await byTestId('dashboard-today').waitFor({ state: 'visible' });
    expect(await reentry.count()).toBe(0);
    expect(logged.filter((line) => line.includes(newKey) || line.includes(oldKey))).toEqual([]);
  });

  it('shows the failure view when the dashboard fails, and loads it again on a press', async () => {
    const page = currentPage();
    await openApp(page);
    // Project 310: no other journey opens its dashboard, so no one else takes the failure.
    await control('dashboard-failure', { codcontrato: 310, times: 1 });
    await addAndOpen(page, 310);
    const retry = byTestId('dashboard-retry');
    await retry.getByText(T.internet_error).waitFor();
    await retry.getByText(T.error_dashboard).waitFor();
    await currentPage().screenshot({ path: 'test-results/dashboard-failure.png' });

    await retry.click();
    await byTestId('dashboard-today').waitFor({ state: 'visible' });
    expect(await retry.count()).toBe(0);
    // Without the extension module the notifications button stands alone.
    expect(await byTestId('dashboard-request-concrete').count()).toBe(0);
  });
});
