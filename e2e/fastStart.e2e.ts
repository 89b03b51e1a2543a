// Journeys of the start-up path: what the first scripts hold, and screens whose code comes later.
import type { Route } from 'playwright-core';

import { storedDemoProject } from '../sandbox/server/data/projects';
import { es } from '../src/locales/tables/es';
import { appUrl, openSession, type Session } from './support/browser';
import { demo, openApp as openTheApp, typeInto } from './support/projectSteps';

const T = es;

let session: Session;
/**
 * Script responses in order of arrival, one entry per response, so a script fetched twice is
 * listed twice.
 */
let scripts: { url: string; body: Promise<string> }[];
beforeEach(async () => {
  session = await openSession();
  scripts = [];
  // Listening starts before a test opens the app, or the first scripts would be missed. The entry
  // is pushed before its body is read, so the list's length counts a script at once; a body that
  // can no longer be read becomes '' and matches no marker.
  session.page.on('response', (response) => {
    if (response.request().resourceType() === 'script')
      scripts.push({ url: response.url(), body: response.text().catch(() => '') });
  });
});
afterEach(async () => {
  await session.close();
});

const screen = (name: string) => session.page.getByTestId(`screen-${name}`);

// Texts that only the named code carries, whatever the minifier renames.
const markers = {
  validator: 'validator-send',
  countryNames: 'Afghanistan',
  maps: 'leaflet-pane',
  broker: 'connack',
};

/**
 * Reads the session at the time of the call, since each test gets a new one.
 */
const openApp = (): Promise<void> => openTheApp(session.page);

/** Opens the validator the way a gated control does, for a project whose phone is not validated. */
async function openValidator(): Promise<void> {
  // The project record crosses into the page as data; the gate's callback is written inside the
  // page function because functions cannot cross.
  await session.page.evaluate((record) => {
    globalThis.__pourvaneE2e?.validationGate(record as never, {
      kind: 'operation',
      run: () => undefined,
    });
  }, storedDemoProject(55));
}

/**
 * Gives the URLs of the scripts whose body contains the marker. Bodies are awaited in turn, and a
 * script that arrives meanwhile is still visited, as the loop runs over the live array.
 */
const holding = async (marker: string) => {
  const found: string[] = [];
  for (const script of scripts) if ((await script.body).includes(marker)) found.push(script.url);
  return found;
};

describe('fast start', () => {
  it('starts without the code of the validator, the maps or the broker, and fetches the validator once', async () => {
    await openApp();
    const atStart = scripts.length;
    // With no scripts recorded, the marker checks below would pass without having looked at
    // anything.
    expect(atStart).toBeGreaterThan(0);
    for (const marker of Object.values(markers)) expect(await holding(marker)).toEqual([]);

    await openValidator();
    await screen('PhoneNumberValidator').waitFor({ state: 'visible' });
    const validatorScripts = await holding(markers.validator);
    expect(validatorScripts).toHaveLength(1);

    // Screens under the top one may have a back arrow too; the last in the document is taken.
    await session.page.getByTestId('screen-frame-back').last().click();
    await screen('PhoneNumberValidator').waitFor({ state: 'detached' });
    const before = scripts.length;
    await openValidator();
    await screen('PhoneNumberValidator').waitFor({ state: 'visible' });
    // The second visit draws from the code already here.
    expect(scripts.length).toBe(before);
    expect(await holding(markers.validator)).toEqual(validatorScripts);
  });

  it('says so when a screen cannot be fetched, and draws it once the retry gets through', async () => {
    const page = session.page;
    await openApp();
    // Scripts the page already has stay reachable; the route below refuses those with a new URL,
    // such as the validator's.
    const loaded = new Set(scripts.map((script) => script.url));
    let blocked = true;
    await page.route('**/*.js', async (route: Route) => {
      if (blocked && !loaded.has(route.request().url())) await route.abort('internetdisconnected');
      else await route.continue();
    });

    await openValidator();
    const failed = page.getByTestId('screen-load-failed');
    await failed.waitFor({ state: 'visible' });
    await failed.getByText(T.internet_error).waitFor({ state: 'visible' });
    expect(await screen('PhoneNumberValidator').count()).toBe(0);

    // The route handler reads this flag on each request, so clearing it is enough to let the retry
    // through. The validator is not opened again: pressing the retry has to bring it.
    blocked = false;
    await failed.getByText(T.try_again).click();
    await screen('PhoneNumberValidator').waitFor({ state: 'visible' });
    expect(await page.getByTestId('screen-load-failed').count()).toBe(0);
  });

  it("draws the stored projects before the navigator's code is here, and carries out a press made meanwhile", async () => {
    const page = session.page;
    await openApp();
    await page.getByTestId('home-add-project').click();
    await screen('IncluirContrato').waitFor({ state: 'visible' });
    await typeInto(page, 'customer-key-input', demo(55).key);
    await screen('IncluirContrato').waitFor({ state: 'detached' });
    // The list is written a moment after the add: reopen only once it is kept.
    await page.evaluate(() => globalThis.__pourvaneE2e?.storedWritten());

    // The promise's executor runs at once, so this holds the real resolver before the route is set
    // up; the empty function only gives the variable a first value.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Set before the page is loaded, so the navigator's script is held from its first request.
    // Once released, the promise stays resolved and later requests pass straight through.
    await page.route('**/AppShell-*.js', async (route: Route) => {
      await released;
      await route.continue();
    });
    // A full load drops what the page held in memory, so the row below has to come from storage.
    // It waits for the load event, which therefore must not depend on the held script.
    await page.goto(appUrl);
    await page.getByTestId('home-item-55').waitFor({ state: 'visible' });
    // The journeys' hooks come with the navigator: not here yet.
    expect(await page.evaluate(() => globalThis.__pourvaneE2e === undefined)).toBe(true);

    // The order matters: pressed after the release, the row might meet a navigator already in
    // place. The press is not repeated, so the dashboard opens only if the early one was
    // remembered.
    await page.getByTestId('home-item-55').click();
    release();
    await screen('ContratoDashboard').waitFor({ state: 'visible' });
  });

  it("says so when the navigator's code cannot be fetched, and goes on once the retry gets through", async () => {
    const page = session.page;
    let blocked = true;
    // Here the block is in place before the first load, so the app itself starts without its
    // navigator.
    await page.route('**/AppShell-*.js', async (route: Route) => {
      if (blocked) await route.abort('internetdisconnected');
      else await route.continue();
    });
    await page.goto(appUrl);
    const failed = page.getByTestId('screen-load-failed');
    await failed.getByText(T.internet_error).waitFor({ state: 'visible' });

    blocked = false;
    await failed.getByText(T.try_again).click();
    await screen('AppClient').waitFor({ state: 'visible' });
    // The project list can be on screen before the navigator; its hooks tell that the code has
    // arrived, and the press below then shows that it works.
    await page.waitForFunction(() => globalThis.__pourvaneE2e !== undefined);
    await page.getByTestId('home-add-project').click();
    await screen('IncluirContrato').waitFor({ state: 'visible' });
  });
});
