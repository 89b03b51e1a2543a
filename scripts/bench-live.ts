// Measures the live map and the live panel in the web build, in headless Chromium, against the
// stand-in back end, the test broker and its truck simulator:
//   - for 50, 200 and 500 trucks each sending one message a second: the main thread's busy share,
//     its longest task and the median cost of one message;
//   - the cost of one 1-second tick of the panel with 200 trucks under way.
// Run: npm run bench:live   (BENCH_WEB_BUILD=<folder> reuses a build made with the e2e hooks and
// the same ports; BENCH_API_PORT, BENCH_WEB_PORT, BENCH_BROKER_PORT choose the ports.)
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { openSession } from '../e2e/support/browser';
import { startSandboxServer } from '../sandbox/server';
import { storedDemoProject } from '../sandbox/server/data/projects';
import { startTelematics } from '../sandbox/telematics/startTelematics';
import type { SimulatedTruck } from '../sandbox/telematics/truckSimulator';
import { startStaticServer } from '../sandbox/web/staticServer';

const API_PORT = Number(process.env.BENCH_API_PORT ?? 4110);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 4120);
const BROKER_PORT = Number(process.env.BENCH_BROKER_PORT ?? 4130);
const FLEETS = [50, 200, 500];
const PANEL_TRUCKS = 200;
const WINDOW_MS = 10_000;
const root = join(__dirname, '..');

const CENTRE = { latitude: 19.4031, longitude: -99.2398 };
const identOf = (index: number): string => `bench${String(index).padStart(4, '0')}`;
const deviceOf = (index: number): number => 9_000_000 + index;

/** Trucks going round small circles around the site, a tenth of a degree across. */
function benchTrucks(count: number): SimulatedTruck[] {
  return Array.from({ length: count }, (_, index) => {
    const phase = (index / count) * 2 * Math.PI;
    return {
      ident: identOf(index),
      IDFLESPI: deviceOf(index),
      fixAt: (at: number) => {
        const angle = phase + at / 600;
        return {
          latitude: CENTRE.latitude + Math.sin(angle) * 0.05,
          longitude: CENTRE.longitude + Math.cos(angle) * 0.05,
          direction: Math.round(((angle * 180) / Math.PI + 90) % 360),
        };
      },
    };
  });
}

function resumo(index: number, now: number) {
  const step = index % 3; // loading, going or at work: every card has a running clock
  const start = now - 3600;
  const times = [start, start + 900, start + 2400];
  return {
    INICIO: times[0],
    OUTPLANTA: step >= 1 ? times[1] : null,
    INOBRA: step >= 2 ? times[2] : null,
    OUTOBRA: null,
    INPLANTA: null,
    TEMPOCARGA: step >= 1 ? 15 : null,
    TEMPOIDA: step >= 2 ? 25 : null,
    TEMPOOBRA: null,
    TEMPOVOLTA: null,
    ETAPA: step,
    BTNOME: `Olla ${index}`,
    CODBT: `BT-${index}`,
    LAT: CENTRE.latitude,
    LNG: CENTRE.longitude,
    DIR: 90,
    VOLUME: 8,
    PRODUTO: 'CONCRETO BOMBEABLE',
  };
}

function routesOf(count: number, now: number) {
  return benchTrucks(count).map((truck) => {
    const fix = truck.fixAt(now - 60) ?? CENTRE;
    const later = truck.fixAt(now) ?? CENTRE;
    return [fix, later].map((point, at) => ({
      latitude: point.latitude,
      longitude: point.longitude,
      IDGPS: truck.ident,
      IDFLESPI: truck.IDFLESPI,
      TS: now - 60 + at * 60,
      CODBT: `BT-${truck.ident}`,
    }));
  });
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { type?: string } };
}

/** Main-thread tasks of the page's renderer during a window, from a Chromium trace. */
async function traceTasks(page: Page, during: () => Promise<void>) {
  const browser = page.context().browser();
  if (!browser) throw new Error('no browser');
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  await during();
  const buffer = await browser.stopTracing();
  const events = (JSON.parse(buffer.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const main = events.find(
    (event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  const onMain = events.filter(
    (event) => main && event.pid === main.pid && event.tid === main.tid && event.ph === 'X',
  );
  const tasks = onMain.filter((event) => event.name === 'RunTask' && event.dur !== undefined);
  return { tasks, onMain };
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length === 0 ? 0 : (sorted[Math.floor(sorted.length / 2)] ?? 0);
};
const ms = (microseconds: number): string => (microseconds / 1000).toFixed(2);

async function navigate(page: Page, name: string, params: unknown): Promise<void> {
  await page.evaluate(
    ([route, record]) =>
      (
        globalThis as unknown as {
          __pourvaneE2e: { navigate(name: string, params: unknown): void };
        }
      ).__pourvaneE2e.navigate(route as string, record),
    [name, params] as const,
  );
}

async function goBack(page: Page): Promise<void> {
  await page.evaluate(() =>
    (
      globalThis as unknown as { __pourvaneE2e: { navigateBack(): void } }
    ).__pourvaneE2e.navigateBack(),
  );
}

async function waitFor(check: () => Promise<boolean>, what: string, timeoutMs = 30_000) {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

async function main(): Promise<void> {
  let build = process.env.BENCH_WEB_BUILD;
  if (!build) {
    build = join(root, 'dist-bench');
    const built = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', build],
      {
        cwd: root,
        stdio: 'inherit',
        env: {
          ...process.env,
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          POURVANE_CORE_API_HOST: `http://127.0.0.1:${API_PORT}`,
          POURVANE_MQTT_HOST: `ws://127.0.0.1:${BROKER_PORT}/wss`,
          POURVANE_E2E_HOOKS: '1',
        },
      },
    );
    if (built.status !== 0) process.exit(built.status ?? 1);
  }

  const api = await startSandboxServer({ port: API_PORT });
  const web = await startStaticServer(build, WEB_PORT);
  const telematics = await startTelematics({
    port: BROKER_PORT,
    trucks: benchTrucks(Math.max(...FLEETS)),
  });
  const session = await openSession();
  const page = session.page;
  let received = 0;
  // The map writes "received Message" at most once a second, with the count since the last one.
  page.on('console', (message) => {
    const text = message.text();
    if (!text.startsWith('received Message')) return;
    received += Number(/\((\d+) times\)/.exec(text)?.[1] ?? 1);
  });

  try {
    const project = storedDemoProject(55);
    const contrato = { ...project, PIN: project.CUSTOMER_KEY };
    await page.goto(web.url);
    await page.getByTestId('home-add-project').click();
    await page.getByTestId('customer-key-input').click();
    await page.keyboard.type(project.CUSTOMER_KEY, { delay: 10 });
    await page.getByTestId('home-item-55').waitFor({ state: 'visible' });

    // What the page costs doing nothing (headless drawing, the browser's own upkeep), for scale.
    const idle = await traceTasks(page, () => page.waitForTimeout(WINDOW_MS));
    const idleBusy = idle.tasks.reduce((sum, task) => sum + (task.dur ?? 0), 0);
    console.log(
      `\nIdle project list: main thread busy ${((idleBusy / (WINDOW_MS * 1000)) * 100).toFixed(1)} %`,
    );

    console.log('\nLive map, each truck sending one message a second:');
    console.log('trucks  messages/s  main thread busy  longest task  median per message');
    for (const count of FLEETS) {
      const now = Math.floor(Date.now() / 1000);
      api.reset();
      api.addFault({
        path: '/live-trips',
        kind: 'reply',
        body: { success: true, data: routesOf(count, now) },
      });
      const trips = Array.from({ length: count }, (_, index) => ({
        tripData: resumo(index, now),
        startTime: now - 3600,
        ident: identOf(index),
      }));
      await navigate(page, 'LiveMap', { contrato, obra: CENTRE, trips });
      await waitFor(
        async () => (await page.locator('[data-testid^="live-truck-bench"]').count()) === count,
        `${count} markers`,
      );
      await waitFor(
        async () => (await telematics.broker.clients()).subscriptions.length === count,
        `${count} subscriptions`,
      );
      await page.waitForTimeout(3_000);
      const before = received;
      const { tasks, onMain } = await traceTasks(page, () => page.waitForTimeout(WINDOW_MS));
      const messages = received - before;
      const busy = tasks.reduce((sum, task) => sum + (task.dur ?? 0), 0);
      const longest = Math.max(0, ...tasks.map((task) => task.dur ?? 0));
      // A task that handles a socket message: it dispatches a 'message' event.
      const messageTasks = tasks.filter((task) =>
        onMain.some(
          (event) =>
            event.name === 'EventDispatch' &&
            event.args?.data?.type === 'message' &&
            event.ts >= task.ts &&
            event.ts <= task.ts + (task.dur ?? 0),
        ),
      );
      const perMessage = median(messageTasks.map((task) => task.dur ?? 0));
      console.log(
        `${String(count).padStart(6)}  ${(messages / (WINDOW_MS / 1000)).toFixed(0).padStart(10)}  ${((busy / (WINDOW_MS * 1000)) * 100).toFixed(1).padStart(14)} %  ${ms(longest).padStart(9)} ms  ${ms(perMessage).padStart(15)} ms`,
      );
      await goBack(page);
      await waitFor(
        async () => (await telematics.broker.clients()).clients === 0,
        'the map to close',
      );
    }

    const now = Math.floor(Date.now() / 1000);
    api.reset();
    api.addFault({
      path: '/panel',
      kind: 'reply',
      body: {
        success: true,
        data: Array.from({ length: PANEL_TRUCKS }, (_, index) => ({
          ident: identOf(index),
          resumo: resumo(index, now),
        })),
      },
    });
    await navigate(page, 'OperationalPanel', { contrato, number: 3 });
    await page.getByTestId('op-trip-0').waitFor({ state: 'visible' });
    await page.waitForTimeout(3_000);
    const { tasks } = await traceTasks(page, () => page.waitForTimeout(WINDOW_MS));
    const busy = tasks.reduce((sum, task) => sum + (task.dur ?? 0), 0);
    const longest = Math.max(0, ...tasks.map((task) => task.dur ?? 0));
    // The tick's own task: the timer that redraws the running clocks.
    const timerTasks = tasks.filter((task) => (task.dur ?? 0) > 0.5 * 1000);
    console.log(`\nLive panel with ${PANEL_TRUCKS} trucks under way:`);
    console.log(
      `main thread per second: ${ms(busy / (WINDOW_MS / 1000))} ms (idle page: ${ms(idleBusy / (WINDOW_MS / 1000))} ms); ` +
        `median task over 0.5 ms: ${ms(median(timerTasks.map((task) => task.dur ?? 0)))} ms; longest task ${ms(longest)} ms`,
    );
  } finally {
    await session.close();
    await telematics.close();
    await web.close();
    await api.close();
  }
}

main().catch((error: unknown) => {
  console.log(error);
  process.exit(1);
});
