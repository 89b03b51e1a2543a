// Journeys of the live operations: the panel of a project's trucks and the live map fed by the
// test broker and its truck simulator.
import { connectAsync, type MqttClient } from 'mqtt';
import type { Page } from 'playwright-core';

import { jobSiteOf } from '../sandbox/server/data/jobSites';
import { storedDemoProject } from '../sandbox/server/data/projects';
import { badMessages, FEED_USER, topicOf } from '../sandbox/telematics/truckSimulator';
import { appUrl, nextFrame, openSession, waitUntil, type Session } from './support/browser';
import { apiUrl, BROKER_PORT } from './support/ports';

const API = `${apiUrl}/pourvane/customerapp`;
const BROKER = `ws://127.0.0.1:${BROKER_PORT}/wss`;

let session: Session;
let logged: string[];
let pageErrors: string[];
beforeEach(async () => {
  session = await openSession();
  logged = [];
  pageErrors = [];
  session.page.on('console', (message) => logged.push(message.text()));
  session.page.on('pageerror', (error) => pageErrors.push(error.message));
  // Notes the page's running intervals, each with its period, to see that a closed screen leaves
  // none of its own behind.
  await session.page.addInitScript(() => {
    const running = new Map<number, number>();
    const start = window.setInterval.bind(window);
    const stop = window.clearInterval.bind(window);
    (window as unknown as { __intervals: Map<number, number> }).__intervals = running;
    window.setInterval = ((handler: TimerHandler, timeout?: number, ...rest: unknown[]) => {
      const id = start(handler, timeout, ...rest);
      running.set(id, timeout ?? 0);
      return id;
    }) as typeof window.setInterval;
    window.clearInterval = ((id?: number) => {
      if (id !== undefined) running.delete(id);
      stop(id);
    }) as typeof window.clearInterval;
  });
});
afterEach(async () => {
  await session.close();
});

const page = (): Page => session.page;
const screen = (name: string) => page().getByTestId(`screen-${name}`);
/** The page's running intervals: their ids, each with its period in ms. */
const runningIntervals = (): Promise<[number, number][]> =>
  page().evaluate(() => [
    ...(window as unknown as { __intervals: Map<number, number> }).__intervals,
  ]);

/** Fails, naming their periods, while intervals started after `before` still run. */
async function noIntervalsLeftSince(before: [number, number][]): Promise<void> {
  const known = new Set(before.map(([id]) => id));
  const left = async () => (await runningIntervals()).filter(([id]) => !known.has(id));
  try {
    await waitUntil(async () => (await left()).length === 0);
  } catch {
    const periods = (await left()).map(([, period]) => `${period} ms`);
    throw new Error(`intervals left running: ${periods.join(', ')}`);
  }
}

interface BrokerReport {
  clients: number;
  subscriptions: string[];
}
async function brokerClients(): Promise<BrokerReport> {
  const response = await fetch(`http://127.0.0.1:${BROKER_PORT}/__broker/clients`);
  return (await response.json()) as BrokerReport;
}

interface PanelEntry {
  ident: string;
  resumo: { ETAPA: number; BTNOME: string; CODBT: string };
}
/** The live panel of a demo project as the stand-in reports it now. */
async function panelOf(code: number): Promise<PanelEntry[]> {
  const project = storedDemoProject(code);
  const response = await fetch(`${API}/panel`, { headers: { key: project.CUSTOMER_KEY } });
  return ((await response.json()) as { data: PanelEntry[] }).data;
}

/** Opens the app and adds a demo project by its key, as a user does. */
async function addProject(code: number): Promise<void> {
  const project = storedDemoProject(code);
  if (!(await screen('AppClient').isVisible())) {
    await page().goto(appUrl);
    await screen('AppClient').waitFor({ state: 'visible' });
  }
  await page().getByTestId('home-add-project').click();
  await screen('IncluirContrato').waitFor({ state: 'visible' });
  await page().getByTestId('customer-key-input').click();
  await page().keyboard.type(project.CUSTOMER_KEY, { delay: 20 });
  await page().getByTestId(`home-item-${code}`).waitFor({ state: 'visible' });
}

/**
 * From the project list: the project's dashboard, then its live panel, as a user goes. Gives the
 * latest panel reply the screen has had, which the stand-in's moving trucks may have left behind
 * since: the screen asks twice on opening, and the reply that arrives last is the one it shows.
 */
async function openPanel(code: number): Promise<() => PanelEntry[]> {
  await page().getByTestId(`home-item-${code}`).click();
  await screen('ContratoDashboard').waitFor({ state: 'visible' });
  let arrived = 0;
  let read = 0;
  let latest: PanelEntry[] | null = null;
  page().on('response', (response) => {
    if (!new URL(response.url()).pathname.endsWith('/panel')) return;
    arrived += 1;
    const order = arrived;
    void response
      .json()
      .then((body: { data: PanelEntry[] }) => {
        if (order < read) return;
        read = order;
        latest = body.data;
      })
      .catch(() => undefined);
  });
  // Notes whether the panel ever drew its "no live trips" block while it opened.
  await page().evaluate(() => {
    const seen = { empty: false };
    (window as unknown as { __panelSeen: typeof seen }).__panelSeen = seen;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="op-empty"]')) seen.empty = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  await page().getByTestId('dashboard-real-time').click();
  await screen('OperationalPanel').waitFor({ state: 'visible' });
  await waitUntil(() => latest !== null);
  return () => latest ?? [];
}

const panelDrewEmpty = (): Promise<boolean> =>
  page().evaluate(
    () => (window as unknown as { __panelSeen: { empty: boolean } }).__panelSeen.empty,
  );

/** One screen back with its back arrow, waiting until it has gone. */
async function back(from: string): Promise<void> {
  const arrow = from === 'ContratoDashboard' ? 'dashboard-back' : 'screen-frame-back';
  await screen(from).getByTestId(arrow).click();
  await screen(from).waitFor({ state: 'detached' });
}

async function markerBox(ident: string) {
  const box = await page().getByTestId(`live-truck-${ident}`).boundingBox();
  if (!box) throw new Error(`no marker for ${ident}`);
  return box;
}

/**
 * Waits until the map stands still: no zoom under way, and the map and the truck's marker where
 * they were at the last look (a fly to a truck moves them on every frame).
 */
async function mapSettled(ident: string): Promise<void> {
  const where = () =>
    page().evaluate((id) => {
      const pane = document.querySelector<HTMLElement>('.leaflet-map-pane');
      const marker = document.querySelector(`[data-testid="live-truck-${id}"]`);
      const box = marker?.getBoundingClientRect();
      const zooming = pane?.classList.contains('leaflet-zoom-anim') ?? false;
      return zooming ? null : `${pane?.style.transform} ${box?.x} ${box?.y}`;
    }, ident);
  await nextFrame(page());
  let last: string | null = null;
  await waitUntil(async () => {
    const now = await where();
    const still = now !== null && now === last;
    last = now;
    return still;
  });
}

/** A feed client of one's own, to send what a faulty tracker would. */
async function feed(): Promise<MqttClient> {
  return connectAsync(BROKER, { username: FEED_USER, protocolVersion: 4, reconnectPeriod: 0 });
}

describe('the operational panel and the live map', () => {
  it('shows each truck under way in its step and opens the map on all of them', async () => {
    await addProject(55);
    const before = await runningIntervals();
    const served = await openPanel(55);
    expect(served().length).toBeGreaterThan(2);
    await page().getByTestId('op-trip-0').waitFor({ state: 'visible' });
    // Its placeholder stayed until the trucks came: no "no live trips" on the way.
    expect(await panelDrewEmpty()).toBe(false);
    // Each card as the panel that the screen was sent says, whatever the trucks did since.
    let panel: PanelEntry[] = [];
    await waitUntil(async () => {
      panel = served();
      for (const [index, entry] of panel.entries()) {
        const card = page().getByTestId(`op-trip-${index}`);
        if ((await card.innerText()).includes(entry.resumo.BTNOME) === false) return false;
        const truckAt = await card
          .locator('[data-testid^="op-truck-at-"]')
          .evaluateAll((found) => found.map((element) => element.getAttribute('data-testid')));
        // A returning truck is drawn nowhere: its step has no segment after it.
        const expected = entry.resumo.ETAPA === 3 ? [] : [`op-truck-at-${entry.resumo.ETAPA}`];
        if (JSON.stringify(truckAt) !== JSON.stringify(expected)) return false;
      }
      return true;
    }, 20_000);
    // The running clocks tick: a truck's clock shows another time a second or two later.
    const running = panel.findIndex((entry) => entry.resumo.ETAPA !== 3);
    const runningCard = page().getByTestId(`op-trip-${running}`);
    const clock = runningCard.locator('[data-testid^="op-truck-at-"]');
    // The truck stands centred on the segment after its step's circle.
    const step = panel[running]?.resumo.ETAPA ?? 0;
    const middleOf = async (testId: string) => {
      const box = await runningCard.getByTestId(testId).boundingBox();
      if (!box) throw new Error(`no ${testId} on card ${running}`);
      return box.x + box.width / 2;
    };
    const segmentMiddle =
      ((await middleOf(`op-circle-${step}`)) + (await middleOf(`op-circle-${step + 1}`))) / 2;
    expect(Math.abs((await middleOf(`op-truck-at-${step}`)) - segmentMiddle)).toBeLessThan(1);
    const shown = await clock.innerText();
    await waitUntil(async () => (await clock.innerText()) !== shown, 5_000);
    await page().screenshot({ path: 'test-results/operational-panel.png' });

    await page().getByTestId('op-live-map').click();
    await screen('LiveMap').waitFor({ state: 'visible' });
    const tracked = panel.map((entry) => entry.ident);
    await waitUntil(
      async () =>
        (await page().locator('[data-testid^="live-truck-"]').count()) >= tracked.length - 1,
    );
    // The first routes frame the map, on the session's first map too: trucks stand inside it.
    await waitUntil(() =>
      page()
        .getByTestId('live-map')
        .evaluate((map) => {
          const area = map.getBoundingClientRect();
          return [...map.querySelectorAll('[data-testid^="live-truck-"]')].some((marker) => {
            const box = marker.getBoundingClientRect();
            return (
              !/^live-truck-(heading|stale)-/.test(marker.getAttribute('data-testid') ?? '') &&
              box.left >= area.left &&
              box.right <= area.right &&
              box.top >= area.top &&
              box.bottom <= area.bottom
            );
          });
        }),
    );
    // The map's client is in, subscribed to the project's trucks with a device id only.
    await waitUntil(async () => (await brokerClients()).subscriptions.length > 0);
    const { clients, subscriptions } = await brokerClients();
    expect(clients).toBe(1);
    expect(
      subscriptions.every((topic) => /^flespi\/message\/gw\/devices\/510\d+\/#$/.test(topic)),
    ).toBe(true);
    // The browser's map has no traffic source: no switch for it.
    expect(await page().getByTestId('live-traffic').count()).toBe(0);
    // The next truck's callout opens as wide as its text, inside the map.
    await page().getByTestId('live-next-truck').click();
    const callout = page().locator('.leaflet-popup-content');
    await callout.waitFor({ state: 'visible' });
    const title = callout.getByText(/ -- .* m³$/);
    const lines = await title.evaluate((element) => {
      const style = getComputedStyle(element);
      return element.getBoundingClientRect().height / (parseFloat(style.fontSize) * 1.2);
    });
    expect(lines).toBeLessThan(1.5);
    const mapBox = await page().getByTestId('live-map').boundingBox();
    const calloutBox = await callout.boundingBox();
    expect(calloutBox && mapBox && calloutBox.width <= mapBox.width).toBe(true);
    await page().screenshot({ path: 'test-results/live-map.png' });

    // Back to the panel, then out of it: no client, no interval left.
    await back('LiveMap');
    await waitUntil(async () => (await brokerClients()).clients === 0);
    await back('OperationalPanel');
    await back('ContratoDashboard');
    await noIntervalsLeftSince(before);
    expect(pageErrors).toEqual([]);
  });

  it("moves a truck's marker when the simulator publishes, and a burst of bad messages moves nothing", async () => {
    await addProject(55);
    await openPanel(55);
    const fleet = jobSiteOf(55)?.fleet ?? [];
    const deviceOf = (ident: string) => fleet.find((truck) => truck.ident === ident)?.IDFLESPI;
    // A truck on the road, with a device at the broker: it moves the most.
    let index = -1;
    let entry: PanelEntry | undefined;
    await waitUntil(async () => {
      const panel = await panelOf(55);
      index = panel.findIndex(
        (candidate) => [1, 3].includes(candidate.resumo.ETAPA) && deviceOf(candidate.ident),
      );
      entry = panel[index];
      return entry !== undefined && (await page().getByTestId(`op-trip-${index}`).isVisible());
    });
    if (!entry) throw new Error('no truck on the road');
    const device = deviceOf(entry.ident);
    await page().getByTestId(`op-trip-${index}`).click();
    await screen('LiveMap').waitFor({ state: 'visible' });
    await page().getByTestId(`live-truck-${entry.ident}`).waitFor({ state: 'visible' });
    await waitUntil(async () => (await brokerClients()).subscriptions.length === 1);

    // Close in on the truck as a user would: its button, then the map's own zoom.
    await page().getByTestId('live-next-truck').click();
    await mapSettled(entry.ident);
    for (let step = 0; step < 6; step += 1) {
      await page().locator('.leaflet-control-zoom-in').click();
      await mapSettled(entry.ident);
    }
    const start = await markerBox(entry.ident);
    await waitUntil(async () => {
      const now = await markerBox(entry!.ident);
      return Math.abs(now.x - start.x) >= 1 || Math.abs(now.y - start.y) >= 1;
    }, 30_000);

    // Junk from a faulty tracker: none of it may move the marker off the truck's road.
    const before = await markerBox(entry.ident);
    const tracker = await feed();
    const topic = topicOf(device ?? 0);
    const truck = { ident: entry.ident, IDFLESPI: device ?? 0, fixAt: () => null };
    const at = Math.floor(Date.now() / 1000);
    const elsewhere = JSON.stringify({
      'position.valid': true,
      'position.latitude': -10,
      'position.longitude': 10,
      ident: 'a-truck-not-on-the-map',
      timestamp: at,
    });
    const huge = JSON.stringify({
      'position.valid': true,
      'position.latitude': 0,
      'position.longitude': 0,
      ident: entry.ident,
      timestamp: at,
      padding: 'x'.repeat(200_000),
    });
    for (let round = 0; round < 40; round += 1) {
      for (const make of badMessages) tracker.publish(topic, make(truck, at));
      tracker.publish(topic, elsewhere);
    }
    await waitUntil(() => logged.some((line) => line.startsWith('MQTT message dropped')));
    // A packet longer than any fix: the connection is dropped, logged without its content, and
    // not made again while the map is open.
    await tracker.publishAsync(topic, huge);
    await tracker.endAsync();
    await waitUntil(() =>
      logged.some((line) => line.startsWith('MQTT connection closed: a packet')),
    );
    await waitUntil(async () => (await brokerClients()).clients === 0);
    expect(logged.some((line) => line.includes('xxxx'))).toBe(false);
    const after = await markerBox(entry.ident);
    expect(Math.abs(after.x - before.x)).toBeLessThan(40);
    expect(Math.abs(after.y - before.y)).toBeLessThan(40);
    expect(pageErrors).toEqual([]);
    // The screen still answers.
    await page().getByTestId('live-map-type').click();
    await back('LiveMap');
  });

  it("subscribes a second visit, to another project, to that project's trucks only", async () => {
    await addProject(55);
    await addProject(311);
    for (const [code, device] of [
      [55, /^flespi\/message\/gw\/devices\/510\d+\/#$/],
      [311, /^flespi\/message\/gw\/devices\/620\d+\/#$/],
    ] as const) {
      await openPanel(code);
      await page().getByTestId('op-live-map').click();
      await screen('LiveMap').waitFor({ state: 'visible' });
      // Every truck's subscription is in once two reports running give the same count.
      let counted = -1;
      await waitUntil(async () => {
        const count = (await brokerClients()).subscriptions.length;
        const settled = count > 0 && count === counted;
        counted = count;
        return settled;
      });
      const { clients, subscriptions } = await brokerClients();
      expect(clients).toBe(1);
      expect(subscriptions.every((topic) => device.test(topic))).toBe(true);
      await back('LiveMap');
      await back('OperationalPanel');
      await back('ContratoDashboard');
      await waitUntil(async () => (await brokerClients()).clients === 0);
    }
  });
});
