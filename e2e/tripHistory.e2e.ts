// Journeys of the trip history by month and by day, the trip detail and the reports calendar.
import { seedProjects } from '../sandbox/server/data/projects';
import {
  nextSortCode,
  sortTrips,
  type TripColumn,
  type TripSortCode,
} from '../src/screens/TripHistory/tripSort';
import { es } from '../src/locales/tables/es';
import type { DayDelivery } from '../src/state/types/atendimento';
import type { FinishedTrip } from '../src/state/types/trips';
import { appUrl, openSession, waitUntil, type Session } from './support/browser';
import { apiUrl } from './support/ports';
import { openFirstDayWithTrips } from './support/projectSteps';

const API = `${apiUrl}/pourvane/customerapp`;
/**
 * Used both to add the project in the app and to pick the key post sends, so fetched trips and
 * drawn trips belong to the same project.
 */
const CODE = 55;

/**
 * Replaced before each test; the helpers below read it when called, so they reach the current
 * test's page.
 */
let session: Session;
let pageErrors: string[];
beforeEach(async () => {
  session = await openSession();
  pageErrors = [];
  // Uncaught page errors do not fail a test by themselves: a journey has to compare this list with
  // an empty one.
  session.page.on('pageerror', (error) => pageErrors.push(error.message));
});
afterEach(async () => {
  // Closing also scans for secrets and policy violations, so a test whose body passed can still
  // fail here.
  await session.close();
});

const byTestId = (id: string) => session.page.getByTestId(id);
const screen = (name: string) => byTestId(`screen-${name}`);

function demoKey(code: number): string {
  const seed = seedProjects.find((project) => project.CODCONTRATO === code);
  if (!seed) throw new Error(`no demo project ${code}`);
  return seed.keys[0] ?? '';
}

/** A call to the stand-in with the project's key, as the app makes it. */
async function post<Data>(path: string, body: unknown): Promise<Data> {
  const response = await fetch(`${API}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', key: demoKey(CODE) },
    body: JSON.stringify(body),
  });
  const reply = (await response.json()) as { success: boolean; data: Data };
  // The reply's own success flag decides, not the HTTP status; a body that is not JSON has already
  // thrown above.
  if (!reply.success) throw new Error(`${path} failed`);
  return reply.data;
}

const tripsOfDay = (date: string) => post<FinishedTrip[]>('/project-trips', { date });
/**
 * Just undefined, null and the empty string count as untracked, so an IDVIAGEM of 0 would pass as
 * tracked.
 */
const tracked = (trip: FinishedTrip) =>
  trip.IDVIAGEM !== undefined && trip.IDVIAGEM !== null && trip.IDVIAGEM !== '';

async function failNextTripDetail(): Promise<void> {
  await fetch(`${apiUrl}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/trip-detail', method: 'POST', kind: 'status', times: 1 }),
  });
}

/** From the project list: the project added by its key, then its dashboard. */
async function openDashboard(): Promise<void> {
  await session.page.goto(appUrl);
  await screen('AppClient').waitFor({ state: 'visible' });
  await byTestId('home-add-project').click();
  await screen('IncluirContrato').waitFor({ state: 'visible' });
  await byTestId('customer-key-input').click();
  await session.page.keyboard.type(demoKey(CODE), { delay: 20 });
  // No button confirms the key: the add screen going away is the sign that the project was taken,
  // and its list item can be clicked.
  await screen('IncluirContrato').waitFor({ state: 'detached' });
  await byTestId(`home-item-${CODE}`).click();
  await screen('ContratoDashboard').waitFor({ state: 'visible' });
}

/**
 * Gives the numbers in the order the rows stand in the document, which is how the tests read the
 * current sorting.
 */
const shownNumbers = () =>
  byTestId('trip-row-number').evaluateAll((cells) => cells.map((cell) => cell.textContent));

/** Opens a row's trip menu, then its trip detail. */
async function openTripOfRow(position: number): Promise<void> {
  // The position counts drawn rows from 0, so it must come from a list in the same order as the
  // screen.
  await byTestId('trip-row').nth(position).click();
  await byTestId('menu-trips-dialog').waitFor({ state: 'visible' });
  await byTestId('menu-trips-trip').click();
  await screen('TripDetail').waitFor({ state: 'visible' });
}

async function expectRouteDrawn(): Promise<void> {
  await byTestId('trip-leg-ida').waitFor({ state: 'attached' });
  await byTestId('trip-pin-usina').waitFor({ state: 'visible' });
  await byTestId('trip-pin-obra').waitFor({ state: 'visible' });
  expect(await byTestId('trip-step-1').innerText()).toMatch(/\d\d:\d\d/);
}

describe('trip history', () => {
  it('goes from the dashboard to a day, sorts it by each column and opens a trip on its map', async () => {
    await openDashboard();
    const date = await openFirstDayWithTrips(session.page);
    const day = await tripsOfDay(date);
    expect(await byTestId('trip-row').count()).toBe(day.length);
    expect(await shownNumbers()).toEqual(day.map((_, position) => String(position + 1)));

    // Each trip gets its 1-based number before any sorting and carries it along: three trips drawn
    // in reverse read 3, 2, 1.
    let expected: FinishedTrip[] = day.map((trip, position) => ({ ...trip, index: position + 1 }));
    let code: TripSortCode = 0;
    const columns: TripColumn[] = ['receipt', 'truck', 'product', 'discharge', 'volume'];
    // Volume comes twice to cover a second click on the column already sorted. The code and the
    // list carry over from click to click, as they do on the screen.
    for (const column of [...columns, 'volume' as const]) {
      code = nextSortCode(code, column);
      expected = sortTrips(expected, code);
      await byTestId(`trips-sort-${column}`).click();
      await waitUntil(async () => (await shownNumbers())[0] === String(expected[0]?.index));
      expect(await shownNumbers()).toEqual(expected.map((trip) => String(trip.index)));
    }
    await session.page.screenshot({ path: 'test-results/trip-history-day.png' });

    // Searched in the sorted list, since the rows now stand in that order. A result of -1 must
    // stop here, because nth(-1) would open the last row.
    const position = expected.findIndex(tracked);
    expect(position).toBeGreaterThanOrEqual(0);
    await openTripOfRow(position);
    await expectRouteDrawn();
    await session.page.screenshot({ path: 'test-results/trip-detail.png' });
    expect(pageErrors).toEqual([]);
  });

  it('keeps the day list whole after a failed trip detail closed by a tap outside its dialog', async () => {
    await openDashboard();
    const date = await openFirstDayWithTrips(session.page);
    const day = await tripsOfDay(date);
    const numbers = day.map((_, position) => String(position + 1));
    await waitUntil(async () => (await shownNumbers()).length === day.length);

    // Set after the list has loaded and before the row is opened, so that the detail request is
    // the one that fails.
    await failNextTripDetail();
    await openTripOfRow(day.findIndex(tracked));
    const dialog = byTestId('custom-alert');
    await dialog.getByText('There was an error when downloading the trip?.').waitFor();
    // A plain click would land in the middle of the backdrop; 8 pixels from its top left corner is
    // the tap outside the dialog.
    await byTestId('custom-alert-backdrop').click({ position: { x: 8, y: 8 } });
    await dialog.waitFor({ state: 'detached' });
    expect(await screen('TripDetail').isVisible()).toBe(true);

    // Looked up inside this screen, because the screen below has a back button with the same test
    // id.
    await screen('TripDetail').getByTestId('screen-frame-back').click();
    await screen('TripDetail').waitFor({ state: 'detached' });
    await byTestId('trips-list').waitFor({ state: 'visible' });
    expect(await byTestId('trips-error').count()).toBe(0);
    expect(await shownNumbers()).toEqual(numbers);

    // Back on the month, no failure shows either.
    await screen('TripHistory').getByTestId('screen-frame-back').click();
    await screen('TripHistory').waitFor({ state: 'detached' });
    expect(await byTestId('month-error').count()).toBe(0);
  });
});

describe('reports calendar', () => {
  it("opens a marked day's report and a bar's trip on its map", async () => {
    await openDashboard();
    await byTestId('dashboard-button-report').click();
    await screen('Atendimento').waitFor({ state: 'visible' });
    await byTestId('day-report').waitFor({ state: 'visible' });

    // The knob under the week row opens the month calendar.
    const pad = await byTestId('native.calendar.AGENDA_CALENDAR_KNOB')
      .locator('../..')
      .boundingBox();
    if (!pad) throw new Error('no knob');
    // The tap goes to the centre of the box two levels above the knob; the same box later places
    // the pointer for scrolling.
    await session.page.touchscreen.tap(pad.x + pad.width / 2, pad.y + pad.height / 2);

    // The latest marked day before today whose trips include a tracked one. On a month's first
    // day the month shown has none: the calendar is scrolled back a month, and again.
    // A day with deliveries is said so in the app's language.
    const marked = session.page.locator(
      `button[data-testid*=".day_"][aria-label*="${es.label_deliveries}"]`,
    );
    // Reading the marked ids does not wait, so the first mark has to be there before the search
    // starts.
    await marked.first().waitFor({ state: 'visible' });
    // Read in the page, so the date follows the browser's time zone. The zero-padded form lets
    // plain string comparison follow the calendar: 2024-03-09 sorts before 2024-03-10.
    const today = await session.page.evaluate(() => {
      const now = new Date();
      const pad2 = (value: number) => String(value).padStart(2, '0');
      return `${now.getFullYear()}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}`;
    });
    // Days seen before a scroll may still be drawn after it; remembering them avoids fetching
    // their trips again.
    const tried = new Set<string>();
    let date: string | undefined;
    let trips: FinishedTrip[] = [];
    const markedIds = () =>
      marked.evaluateAll((days) => days.map((day) => day.getAttribute('data-testid')).join(' '));
    // Looks at three views at most: the one first shown, then one after each of two scrolls back.
    for (let scrolls = 0; !date && scrolls <= 2; scrolls += 1) {
      if (scrolls > 0) {
        // Taken before the wheel moves, as the wait below needs the old ids to notice a change.
        const shown = await markedIds();
        await session.page.mouse.move(pad.x + pad.width / 2, pad.y - 120);
        await session.page.mouse.wheel(0, -400);
        // The month before has come in once the marked days differ.
        await waitUntil(async () => (await markedIds()) !== shown);
      }
      const ids = (await markedIds()).split(' ');
      // An id ending in day_2024-03-07 gives 2024-03-07. The set drops repeats, and today and
      // later days are left out.
      const dates = [
        ...new Set(
          ids
            .map((id) => /day_(\d{4}-\d\d-\d\d)$/.exec(id ?? '')?.[1])
            .filter((day): day is string => day !== undefined && day < today && !tried.has(day)),
        ),
      ].sort();
      // Sorted ascending and then reversed, so the newest day is tried first and the search stops
      // at the first with a tracked trip.
      for (const candidate of dates.reverse()) {
        tried.add(candidate);
        // After the break this still holds the chosen day's trips, which later pick the bar to
        // open.
        trips = await tripsOfDay(candidate);
        if (trips.some(tracked)) {
          date = candidate;
          break;
        }
      }
    }
    if (!date) throw new Error('no marked day with a tracked trip');
    // Matches the end of the id, and more than one element may carry the same date, hence last()
    // below.
    const day = session.page.locator(`[data-testid$=".day_${date}"]`);
    await day.last().scrollIntoViewIfNeeded();
    await day.last().tap();

    const deliveries = await post<DayDelivery[]>('/deliveries-day', { date });
    const bars = byTestId('timeline-bar');
    await waitUntil(async () => (await bars.count()) === deliveries.length);
    await byTestId('day-report').waitFor({ state: 'visible' });
    // A delivery without a volume adds 0: volumes of 8, 7.5 and none must read "15.5 m³".
    const volume = deliveries.reduce((sum, delivery) => sum + (delivery.VOLUME ?? 0), 0);
    expect(await byTestId('day-volume').innerText()).toBe(`${volume} m³`);
    await session.page.screenshot({ path: 'test-results/reports-day.png' });

    // Bars stand in order of arrival at the site.
    const arrival = (delivery: DayDelivery) => delivery.INOBRA || delivery.INICIO;
    // Equal arrivals keep the reply's order: arrivals 30, 10, 10 put the deliveries in the order
    // 1, 2, 0.
    const order = deliveries
      .map((delivery, position) => ({ delivery, position }))
      .sort((a, b) => arrival(a.delivery) - arrival(b.delivery) || a.position - b.position);
    // The index is taken in arrival order to match the bars on screen. Ids are compared as
    // strings, so 7 and "7" are the same trip.
    const bar = order.findIndex(({ delivery }) =>
      trips.some((trip) => String(trip.ID) === String(delivery.ID) && tracked(trip)),
    );
    await bars.nth(bar).click();
    await screen('TripDetail').waitFor({ state: 'visible' });
    await expectRouteDrawn();
    expect(pageErrors).toEqual([]);
  });
});
