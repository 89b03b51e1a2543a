// Bad replies in the browser, where the real map layer draws them: a trip whose job has no
// position, and a survey whose title is a record. The screen draws what it can read and the page
// raises nothing.
import type { BadReply } from '../sandbox/server/badReplies';
import type { FinishedTrip } from '../src/state/types/trips';
import { waitUntil } from './support/browser';
import { apiUrl } from './support/ports';
import {
  demo,
  freshSessionEachTest,
  openApp,
  openFirstDayWithTrips,
  typeInto,
} from './support/projectSteps';

/**
 * Arms one spoilt reply in the sandbox server, then drives the real app to the screen that reads
 * it. Each test gets a fresh session, whose uncaught page errors gather in pageErrors and must
 * still be none at the end. The moment of arming matters: spoilNext has to run before the app asks
 * for that path, since the fault is spent on one reply.
 */
const CODE = 55;
const { key } = demo(CODE);

let pageErrors: string[] = [];
const { page, byTestId, screen } = freshSessionEachTest({
  onPage: (opened) => {
    // Emptied for each new page, so an error raised in one test cannot fail the next.
    pageErrors = [];
    opened.on('pageerror', (error) => pageErrors.push(error.message));
  },
});

/** The stand-in's next reply on `path` for this project, spoilt by `plan`. */
async function spoilNext(path: string, plan: BadReply): Promise<void> {
  const response = await fetch(`${apiUrl}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, method: 'POST', key, kind: 'generated', plan, times: 1 }),
  });
  // Without this a refused fault would leave the reply intact, and the test could pass without
  // having tried a bad one.
  if (!response.ok) throw new Error(`the stand-in took no fault for ${path}`);
}

/**
 * Asks the server directly for the day's trips, with the project's key as a header, so the test
 * knows which row of the list is which trip.
 */
async function tripsOfDay(date: string): Promise<FinishedTrip[]> {
  const response = await fetch(`${apiUrl}/pourvane/customerapp/project-trips`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', key },
    body: JSON.stringify({ date }),
  });
  return ((await response.json()) as { data: FinishedTrip[] }).data;
}

async function openDashboard(): Promise<void> {
  await openApp(page());
  await byTestId('home-add-project').click();
  await screen('IncluirContrato').waitFor({ state: 'visible' });
  await typeInto(page(), 'customer-key-input', key);
  await screen('IncluirContrato').waitFor({ state: 'detached' });
  await byTestId(`home-item-${CODE}`).click();
  await screen('ContratoDashboard').waitFor({ state: 'visible' });
}

describe('bad replies in the browser', () => {
  it('draws a trip whose job has no position with its legs, and no job pin and no stops', async () => {
    await openDashboard();
    const day = await tripsOfDay(await openFirstDayWithTrips(page()));
    // The place in the reply serves as the row number below. If the first two trips have no
    // IDVIAGEM and the third has one, position is 2 and nth(2) clicks the third row.
    const position = day.findIndex((trip) => Boolean(trip.IDVIAGEM));
    expect(position).toBeGreaterThanOrEqual(0);
    // The list must show as many rows as the reply has trips before a row is picked by its
    // position.
    await waitUntil(async () => (await byTestId('trip-row').count()) === day.length);

    await spoilNext('/trip-detail', {
      kind: 'edited',
      edits: [
        { path: ['data', 'route', 'job', 'lat'], change: { change: 'remove' } },
        { path: ['data', 'route', 'job', 'lng'], change: { change: 'remove' } },
        { path: ['data', 'route', 'job', 'coordinates'], change: { change: 'emptyList' } },
      ],
    });
    await byTestId('trip-row').nth(position).click();
    await byTestId('menu-trips-dialog').waitFor({ state: 'visible' });
    await byTestId('menu-trips-trip').click();
    await screen('TripDetail').waitFor({ state: 'visible' });
    await byTestId('trip-leg-ida').waitFor({ state: 'attached' });
    // Both pins are set at the same moment after the legs: the plant's shows, the job's does not.
    await byTestId('trip-pin-usina').waitFor({ state: 'visible' });
    // The absence checks below mean something only after loading has ended; before that a missing
    // pin might just be late.
    await waitUntil(async () => (await byTestId('trip-loading').count()) === 0);
    expect(await byTestId('trip-pin-obra').count()).toBe(0);
    expect(await byTestId('trip-stop').count()).toBe(0);
    expect(await byTestId('screen-load-failed').count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it('draws the dashboard when the survey title is a record', async () => {
    // Armed before the app is opened, because the form is asked for on the way to the dashboard.
    await spoilNext('/form', {
      kind: 'edited',
      edits: [
        { path: ['data', 'content', 'titulo_botao'], change: { change: 'junk', value: { a: 1 } } },
      ],
    });
    await openDashboard();
    await byTestId('dashboard-button-history').waitFor({ state: 'visible' });
    expect(await byTestId('screen-load-failed').count()).toBe(0);
    // A record turned into text by plain string conversion would show as exactly this.
    expect(await page().getByText('[object Object]').count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });
});
