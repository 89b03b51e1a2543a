// Measures the live map and the live panel in the web build, in headless Chromium, against the
// stand-in back end, the test broker and its truck simulator:
//   - for 50, 200 and 500 trucks each sending one message a second: the main thread's busy share,
//     its longest task and the median cost of one message;
//   - the cost of one 1-second tick of the panel with 200 trucks under way.
// Run: npm run bench:live   (BENCH_WEB_BUILD=<folder> reuses a build made with the e2e hooks and
// the same ports; BENCH_API_PORT, BENCH_WEB_PORT, BENCH_BROKER_PORT choose the ports.)
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { openSession } from '../e2e/support/browser';
import { startSandboxServer } from '../sandbox/server';
import { brokerTokens, storedDemoProject } from '../sandbox/server/data/projects';
import { startTelematics } from '../sandbox/telematics/startTelematics';
import { TOPIC_PREFIX, type SimulatedTruck } from '../sandbox/telematics/truckSimulator';
import { startStaticServer } from '../sandbox/web/staticServer';

const API_PORT = Number(process.env.BENCH_API_PORT ?? 4110);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 4120);
const BROKER_PORT = Number(process.env.BENCH_BROKER_PORT ?? 4130);
// BENCH_FLEETS=200,500 measures only those fleets; an empty value, only the panel.
const FLEETS = (process.env.BENCH_FLEETS ?? '50,200,500').split(',').filter(Boolean).map(Number);
const PANEL_TRUCKS = 200;
const SIMULATED = Math.max(PANEL_TRUCKS, ...FLEETS);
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

// Runs in the page before its scripts: notes every main-thread task over 50 ms.
const LONG_TASKS = `(() => {
  const long = [];
  window.__longTasks = long;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) long.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
})();`;

interface Measured {
  /** Main-thread time per second of the window, in ms, second by second. */
  busyPerSecond: number[];
  /** Script time per second, in ms. */
  scriptPerSecond: number[];
  /** Messages the page was sent in each second. */
  messagesPerSecond: number[];
  /** Durations of the tasks over 50 ms, in ms. */
  longTasks: number[];
}

/**
 * The main thread's work over a window, second by second, from the browser's own running totals
 * (a trace would add its own cost to every task and inflate the figures several times over).
 */
async function measureWindow(page: Page, messagesSent: () => number): Promise<Measured> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const totals = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
    return { task: value('TaskDuration'), script: value('ScriptDuration'), sent: messagesSent() };
  };
  await page.evaluate(() => {
    (window as unknown as { __longTasks: number[] }).__longTasks.length = 0;
  });
  const measured: Measured = {
    busyPerSecond: [],
    scriptPerSecond: [],
    messagesPerSecond: [],
    longTasks: [],
  };
  let last = await totals();
  for (let second = 0; second < WINDOW_MS / 1000; second += 1) {
    await page.waitForTimeout(1000);
    const now = await totals();
    measured.busyPerSecond.push((now.task - last.task) * 1000);
    measured.scriptPerSecond.push((now.script - last.script) * 1000);
    measured.messagesPerSecond.push(now.sent - last.sent);
    last = now;
  }
  measured.longTasks = await page.evaluate(() => [
    ...(window as unknown as { __longTasks: number[] }).__longTasks,
  ]);
  await cdp.detach();
  return measured;
}

// The floor under the map's figures: a page that takes the same messages with the same broker
// library, reads each one, and draws nothing.
const FLOOR_PAGE = `<!doctype html><html><body><script type="module">
import mqtt from './mqtt.esm.js';
const params = new URLSearchParams(location.search);
const client = mqtt.connect(params.get('url'), {
  username: params.get('user'), protocolVersion: 4, clientId: 'floor' + Math.random().toString(16).slice(2, 10),
});
client.on('connect', () => {
  const filters = Array.from({ length: Number(params.get('n')) }, (_, at) => params.get('prefix') + (${deviceOf(0)} + at) + '/#');
  client.subscribe(filters, () => { window.__ready = true; });
});
client.on('message', (topic, payload) => { JSON.parse(payload.toString()); });
</script></body></html>`;

function writeFloorPage(directory: string): void {
  mkdirSync(directory, { recursive: true });
  copyFileSync(require.resolve('mqtt/dist/mqtt.esm'), join(directory, 'mqtt.esm.js'));
  writeFileSync(join(directory, 'index.html'), FLOOR_PAGE);
}

// One text on an empty page, changed once a second once asked.
const TICKING_TEXT_PAGE = `<!doctype html><html><body><div id="clock">00:00</div><script>
window.startTicking = () => {
  let seconds = 0;
  const text = document.getElementById('clock').firstChild;
  setInterval(() => { seconds += 1; text.data = String(Math.floor(seconds / 60)).padStart(2, '0') + ':' + String(seconds % 60).padStart(2, '0'); }, 1000);
};
</script></body></html>`;

const sum = (values: number[]): number => values.reduce((total, value) => total + value, 0);
const share = (msPerSecond: number): string => `${(msPerSecond / 10).toFixed(1)} %`;
const longest = (measured: Measured): string =>
  measured.longTasks.length === 0
    ? 'none over 50 ms'
    : `${measured.longTasks.length} over 50 ms, longest ${Math.max(...measured.longTasks).toFixed(0)} ms`;

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length === 0 ? 0 : (sorted[Math.floor(sorted.length / 2)] ?? 0);
};

/** A second's work beyond the idle page's is one tick's: the panel ticks once a second. */
function printTick(what: string, seen: Measured, idleBusy: number): void {
  const tick = median(seen.busyPerSecond.map((work) => work - idleBusy));
  const script = median(seen.scriptPerSecond);
  console.log(
    `${what}: ${tick.toFixed(2)} ms (median of ${seen.busyPerSecond.length} seconds; script ` +
      `${script.toFixed(2)} ms); idle page ${idleBusy.toFixed(2)} ms a second; ${longest(seen)}`,
  );
}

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
    build = join(root, 'dist-bench', 'live');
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
    trucks: benchTrucks(SIMULATED),
  });
  const session = await openSession();
  const page = session.page;
  await page.addInitScript(LONG_TASKS);

  try {
    const project = storedDemoProject(55);
    const contrato = { ...project, PIN: project.CUSTOMER_KEY };
    await page.goto(web.url);
    await page.getByTestId('home-add-project').click();
    await page.getByTestId('customer-key-input').click();
    await page.keyboard.type(project.CUSTOMER_KEY, { delay: 10 });
    await page.getByTestId('home-item-55').waitFor({ state: 'visible' });

    // What the page costs doing nothing (headless drawing, the browser's own upkeep), for scale.
    // The median second, once the list has settled: the end of the start-up work in one second
    // would otherwise raise the idle figure and lower every figure measured against it.
    await page.waitForTimeout(2_000);
    const idle = await measureWindow(page, () => 0);
    const idleBusy = median(idle.busyPerSecond);
    console.log(`\nIdle project list: main thread busy ${share(idleBusy)}`);

    console.log('\nLive map, each truck sending one message a second:');
    console.log(
      'trucks  messages/s  main thread busy  of it script  work per message (median of the seconds)  tasks over 50 ms',
    );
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
      // The simulator sends for every truck it knows; the page gets the messages of its own.
      const delivered = () => (telematics.simulator.published() * count) / SIMULATED;
      const seen = await measureWindow(page, delivered);
      const busy = sum(seen.busyPerSecond) / seen.busyPerSecond.length;
      const script = sum(seen.scriptPerSecond) / seen.scriptPerSecond.length;
      const messages = sum(seen.messagesPerSecond) / seen.messagesPerSecond.length;
      const perMessage = median(
        seen.busyPerSecond.map(
          (work, second) => (work - idleBusy) / Math.max(1, seen.messagesPerSecond[second] ?? 0),
        ),
      );
      console.log(
        `${String(count).padStart(6)}  ${messages.toFixed(0).padStart(10)}  ${share(busy).padStart(16)}  ` +
          `${share(script).padStart(12)}  ${perMessage.toFixed(3).padStart(36)} ms  ${longest(seen)}`,
      );
      await goBack(page);
      await waitFor(
        async () => (await telematics.broker.clients()).clients === 0,
        'the map to close',
      );
    }

    const floorDirectory = join(root, 'dist-bench', 'floor');
    writeFloorPage(floorDirectory);
    const floor = await startStaticServer(floorDirectory, 0);
    console.log(
      '\nThe floor: a page with the same broker library that reads the messages and draws nothing:',
    );
    for (const count of FLEETS) {
      const bare = await page.context().newPage();
      await bare.addInitScript(LONG_TASKS);
      const query = new URLSearchParams({
        url: telematics.broker.url,
        user: brokerTokens()[0] ?? '',
        n: String(count),
        prefix: TOPIC_PREFIX,
      });
      await bare.goto(`${floor.url}/index.html?${query.toString()}`);
      await bare.waitForFunction(
        () => (window as unknown as { __ready?: boolean }).__ready === true,
      );
      await bare.waitForTimeout(3_000);
      const seen = await measureWindow(
        bare,
        () => (telematics.simulator.published() * count) / SIMULATED,
      );
      const busy = sum(seen.busyPerSecond) / seen.busyPerSecond.length;
      console.log(`${String(count).padStart(6)} trucks: main thread busy ${share(busy)}`);
      await bare.close();
    }
    await floor.close();

    // The panel holds no broker client: the simulator would only load the machine meanwhile.
    telematics.simulator.pause();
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
    // The list is in and eased in by now; its 60-s reload comes after both windows.
    await page.waitForTimeout(3_000);
    console.log(`\nLive panel with ${PANEL_TRUCKS} trucks under way:`);
    // The pointer still rests where the customer key was typed. After every layout under a
    // pointer the browser hit-tests the page for hover, which no phone does: the tick is timed
    // with the pointer off the page, then with it resting over the list.
    await page.mouse.move(-10, -10);
    printTick('one tick', await measureWindow(page, () => 0), idleBusy);
    const list = page.getByTestId('op-trip-1');
    const box = await list.boundingBox();
    if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    printTick('with a mouse pointer over the list', await measureWindow(page, () => 0), idleBusy);

    // The floor under that: what one frame costs this browser on a bare page whose one text
    // changes once a second, measured the same way.
    const bare = await page.context().newPage();
    await bare.setContent(TICKING_TEXT_PAGE);
    await bare.evaluate(LONG_TASKS);
    await bare.waitForTimeout(1_000);
    const bareIdle = await measureWindow(bare, () => 0);
    await bare.evaluate(() => (window as unknown as { startTicking(): void }).startTicking());
    await bare.waitForTimeout(1_500);
    printTick(
      'the floor, a bare page changing one text a second',
      await measureWindow(bare, () => 0),
      median(bareIdle.busyPerSecond),
    );
    await bare.close();
  } finally {
    // The session's own close looks for secrets on the journeys' port; this page is elsewhere.
    await session.browser.close();
    await telematics.close();
    await web.close();
    await api.close();
  }
}

main().catch((error: unknown) => {
  console.log(error);
  process.exit(1);
});
