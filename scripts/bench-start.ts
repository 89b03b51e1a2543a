// Start-up benchmark of the web build: builds the app and a blank Expo app with the same toolchain,
// serves both gzip-compressed on loopback and loads each cold in headless Chromium, in alternation,
// twice: at loopback speed, and on a phone profile (Lighthouse's mobile one: 150 ms round trip,
// 1.6 Mbps down, 750 kbps up, the CPU 4× slower). Prints, for each, how long the first text takes
// to be drawn and what was downloaded before it, how soon a press on a project on the list's first
// frame shows the dashboard's first text, and at loopback the add-project screen's opening.
// Run: npm run bench:start  (BENCH_RUNS=11 loads of each at loopback, BENCH_PHONE_RUNS=7 on the
// phone profile; BENCH_PORT=4140 takes 4140-4142, else any free ports; BENCH_BUILD_DIR names the
// builds' folder, dist-bench by default)
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { chromiumPath } from '../e2e/support/browser';
import { demo } from '../e2e/support/projectSteps';
import { startSandboxServer } from '../sandbox/server';
import { startStaticServer } from '../sandbox/web/staticServer';

const root = join(__dirname, '..');
const output = process.env.BENCH_BUILD_DIR ?? join(root, 'dist-bench');
const runs = Math.max(9, Number(process.env.BENCH_RUNS ?? 11));
const phoneRuns = Math.max(5, Number(process.env.BENCH_PHONE_RUNS ?? 7));
const basePort = Number(process.env.BENCH_PORT ?? 0);
const portAt = (offset: number) => (basePort ? basePort + offset : 0);

// Targets of the one run.
const MAX_RATIO = 2.0;
const MAX_START_JS_GZIP = 250 * 1024;
const MAX_ADD_PROJECT_MS = 100;
const MAX_PHONE_RATIO = 2.5;
const MAX_PHONE_LIST_MS = 2500;
const MAX_PHONE_DASHBOARD_MS = 4000;

/** How the page is loaded: loopback as it is, or a phone's network and CPU. */
interface Profile {
  name: string;
  network?: { latency: number; downloadThroughput: number; uploadThroughput: number };
  cpuRate: number;
}
const LOOPBACK: Profile = { name: 'loopback', cpuRate: 1 };
// Lighthouse's mobile profile; throughputs in bytes a second.
const PHONE: Profile = {
  name: 'phone',
  network: {
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  },
  cpuRate: 4,
};

// The project pressed on the list's first frame.
const PRESSED = demo(55);

interface Draw {
  /** From the navigation (or the press) until the text's frame, in ms. */
  ms: number;
  /** gzip bytes of the JavaScript that arrived before the frame. */
  jsGzip: number;
  /** Bytes of the font files that arrived before the frame. */
  fontBytes: number;
  /** Bytes transferred before the frame, headers included. */
  bytes: number;
  scripts: string[];
}

function exportWeb(projectRoot: string, outputDir: string, env: Record<string, string>): void {
  // The app as it ships (policy, headers, font preloads); the blank app as Expo exports it.
  const command =
    projectRoot === root
      ? ['tsx', 'scripts/buildWeb.ts', '--output-dir', outputDir]
      : ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir];
  const built = spawnSync('npx', command, {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  if (built.status !== 0) throw new Error(`web export of ${projectRoot} failed`);
}

// Runs in the page before any of its scripts: notes the frame in which the first text appears
// inside the element that `selector` names, and the time of the last press. A plain text, since
// the page must not see the helpers that the TypeScript runner adds to compiled functions.
const watchForText = (selector: string) => `(() => {
  const bench = { drawn: 0, press: 0, selector: ${JSON.stringify(selector)} };
  window.__bench = bench;
  const look = () => {
    if (bench.drawn) return;
    const element = document.querySelector(bench.selector);
    if (element && (element.textContent || '').trim() !== '') {
      bench.drawn = -1;
      requestAnimationFrame(() => { bench.drawn = performance.now(); });
    }
  };
  new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true });
  addEventListener('pointerdown', (event) => { bench.press = event.timeStamp; }, true);
})();`;

interface BenchWindow {
  __bench: { drawn: number; press: number; selector: string };
}

async function waitForDraw(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as unknown as BenchWindow).__bench.drawn > 0, null, {
    timeout: 30000,
  });
  return page.evaluate(() => (window as unknown as BenchWindow).__bench.drawn);
}

// What arrived between `from` and `until` (page times in ms), from the page's resource timing.
async function downloads(page: Page, from: number, until: number): Promise<Omit<Draw, 'ms'>> {
  return page.evaluate(
    ({ from: start, until: end }) => {
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ] as PerformanceResourceTiming[];
      const inWindow = entries.filter((e) => e.startTime >= start && e.responseEnd <= end);
      const scripts = inWindow.filter((e) => new URL(e.name).pathname.endsWith('.js'));
      const fonts = inWindow.filter((e) => /\.(woff2?|ttf|otf)$/.test(new URL(e.name).pathname));
      return {
        jsGzip: scripts.reduce((sum, e) => sum + e.encodedBodySize, 0),
        fontBytes: fonts.reduce((sum, e) => sum + e.encodedBodySize, 0),
        bytes: inWindow.reduce((sum, e) => sum + e.transferSize, 0),
        scripts: scripts.map((e) => new URL(e.name).pathname),
      };
    },
    { from, until },
  );
}

/** From now on the page's network and CPU are those of the profile. */
async function emulate(context: BrowserContext, page: Page, profile: Profile): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  // A cold load: nothing of an earlier load in the page's cache.
  await cdp.send('Network.clearBrowserCache');
  if (profile.network)
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuRate });
}

async function coldLoad(
  browser: Browser,
  url: string,
  selector: string,
  profile: Profile,
): Promise<Draw> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await emulate(context, page, profile);
    await page.addInitScript(watchForText(selector));
    await page.goto(url, { waitUntil: 'commit' });
    const drawn = await waitForDraw(page);
    return { ms: drawn, ...(await downloads(page, 0, drawn)) };
  } finally {
    await context.close();
  }
}

async function openAddProject(browser: Browser, url: string): Promise<Draw> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchForText('[data-testid="screen-AppClient"]'));
    await page.goto(url);
    await waitForDraw(page);
    // A user reads the list before pressing.
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => {
      const bench = (window as unknown as BenchWindow).__bench;
      bench.drawn = 0;
      bench.selector = '[data-testid="screen-IncluirContrato"]';
    });
    await page.getByTestId('home-add-project').click();
    const drawn = await waitForDraw(page);
    const press = await page.evaluate(() => (window as unknown as BenchWindow).__bench.press);
    return { ms: drawn - press, ...(await downloads(page, press, drawn)) };
  } finally {
    await context.close();
  }
}

/**
 * With a project stored, loads the list cold and presses the project as soon as the list's first
 * frame shows it; gives the dashboard's first text from the navigation and from the press.
 */
async function pressOnFirstFrame(
  browser: Browser,
  url: string,
  profile: Profile,
): Promise<{ fromNavigation: Draw; fromPress: number }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForLoadState('networkidle');
    await page.getByTestId('home-add-project').click();
    await page.getByTestId('screen-IncluirContrato').waitFor({ state: 'visible' });
    await page.getByTestId('customer-key-input').click();
    await page.keyboard.type(PRESSED.key, { delay: 20 });
    await page.getByTestId('screen-IncluirContrato').waitFor({ state: 'detached' });
    const item = `[data-testid="home-item-${PRESSED.seed.CODCONTRATO}"]`;
    await page.locator(item).waitFor({ state: 'visible' });
    // The stored list is written once the store has settled.
    await page.waitForLoadState('networkidle');

    await emulate(context, page, profile);
    await page.addInitScript(watchForText(item));
    await page.goto(url, { waitUntil: 'commit' });
    await waitForDraw(page);
    await page.evaluate(() => {
      const bench = (window as unknown as BenchWindow).__bench;
      bench.drawn = 0;
      bench.selector = '[data-testid="screen-ContratoDashboard"]';
    });
    await page.locator(item).click();
    const drawn = await waitForDraw(page);
    const press = await page.evaluate(() => (window as unknown as BenchWindow).__bench.press);
    return {
      fromNavigation: { ms: drawn, ...(await downloads(page, 0, drawn)) },
      fromPress: drawn - press,
    };
  } finally {
    await context.close();
  }
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};
const ms = (value: number) => `${value.toFixed(0)} ms`;
const kb = (value: number) => `${(value / 1024).toFixed(1)} KB`;

/** The load whose JavaScript is the median one: its scripts are the ones the median counts. */
function medianLoad(draws: Draw[]): Draw | undefined {
  const middle = median(draws.map((d) => d.jsGzip));
  return [...draws].sort((a, b) => Math.abs(a.jsGzip - middle) - Math.abs(b.jsGzip - middle))[0];
}

function report(name: string, draws: Draw[]): number {
  const times = draws.map((draw) => draw.ms);
  const middle = median(times);
  console.log(
    `${name}: median ${ms(middle)}, spread ${ms(Math.min(...times))}–${ms(Math.max(...times))}` +
      ` (${draws.length} loads); JS before the draw ${kb(median(draws.map((d) => d.jsGzip)))} gzip` +
      ` in ${medianLoad(draws)?.scripts.length ?? 0} scripts; fonts` +
      ` ${kb(median(draws.map((d) => d.fontBytes)))}; transferred ${kb(median(draws.map((d) => d.bytes)))}`,
  );
  return middle;
}

interface ProfileFigures {
  list: number;
  blank: number;
  startJs: number;
  dashboard: number;
}

/** Loads the app and the blank app in turn on one profile, then the press on the first frame. */
async function measure(
  browser: Browser,
  app: string,
  blank: string,
  profile: Profile,
  count: number,
): Promise<ProfileFigures> {
  const appDraws: Draw[] = [];
  const blankDraws: Draw[] = [];
  const pressDraws: Draw[] = [];
  const fromPress: number[] = [];
  // One warm-up of each, not counted: the first browser start pays for its own caches.
  await coldLoad(browser, app, '[data-testid="screen-AppClient"]', profile);
  await coldLoad(browser, blank, '#root', profile);
  for (let run = 0; run < count; run += 1) {
    const appFirst = run % 2 === 0;
    if (appFirst)
      appDraws.push(await coldLoad(browser, app, '[data-testid="screen-AppClient"]', profile));
    blankDraws.push(await coldLoad(browser, blank, '#root', profile));
    if (!appFirst)
      appDraws.push(await coldLoad(browser, app, '[data-testid="screen-AppClient"]', profile));
  }
  for (let run = 0; run < count; run += 1) {
    const pressed = await pressOnFirstFrame(browser, app, profile);
    pressDraws.push(pressed.fromNavigation);
    fromPress.push(pressed.fromPress);
  }
  console.log(`\n${profile.name}:`);
  const list = report('project list', appDraws);
  const blankMedian = report('blank app   ', blankDraws);
  const dashboard = report('dashboard   ', pressDraws);
  console.log(
    `  (the dashboard from navigation, after a press on the list's first frame; from the press` +
      ` ${ms(median(fromPress))})`,
  );
  console.log(`scripts before the list: ${medianLoad(appDraws)?.scripts.join(', ')}`);
  console.log(`scripts before the dashboard: ${medianLoad(pressDraws)?.scripts.join(', ')}`);
  console.log(`ratio of the medians: ${(list / blankMedian).toFixed(2)}×`);
  return {
    list,
    blank: blankMedian,
    startJs: median(appDraws.map((draw) => draw.jsGzip)),
    dashboard,
  };
}

const verdict = (met: boolean) => (met ? 'met' : 'NOT MET');

async function main(): Promise<void> {
  const api = await startSandboxServer({ port: portAt(0) });
  try {
    // BENCH_SKIP_BUILD=1 loads the builds of the last run again (same BENCH_PORT).
    if (!process.env.BENCH_SKIP_BUILD) {
      console.log('Building the app and the blank app…');
      exportWeb(root, join(output, 'app'), {
        // The path of the calls is added by the build.
        POURVANE_CORE_API_HOST: new URL(api.url).origin,
        POURVANE_MQTT_HOST: 'ws://127.0.0.1:9/wss',
      });
      exportWeb(join(root, 'scripts/blank-app'), join(output, 'blank'), {});
    }
    const app = await startStaticServer(join(output, 'app'), portAt(1), { gzip: true });
    const blank = await startStaticServer(join(output, 'blank'), portAt(2), { gzip: true });
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    try {
      const loopback = await measure(browser, app.url, blank.url, LOOPBACK, runs);
      const addDraws: Draw[] = [];
      for (let run = 0; run < runs; run += 1) addDraws.push(await openAddProject(browser, app.url));
      console.log('');
      const addMedian = report('add project ', addDraws);
      console.log(
        `scripts on opening add project: ${medianLoad(addDraws)?.scripts.join(', ') || 'none'}`,
      );
      const phone = await measure(browser, app.url, blank.url, PHONE, phoneRuns);

      const loopbackRatio = loopback.list / loopback.blank;
      const phoneRatio = phone.list / phone.blank;
      console.log('\ntargets:');
      console.log(
        `loopback: list ≤ ${MAX_RATIO}× the blank app (${loopbackRatio.toFixed(2)}×): ${verdict(loopbackRatio <= MAX_RATIO)}`,
      );
      console.log(
        `loopback: JS before the list ≤ ${kb(MAX_START_JS_GZIP)} gzip (${kb(loopback.startJs)}): ${verdict(loopback.startJs <= MAX_START_JS_GZIP)}`,
      );
      console.log(
        `loopback: add project < ${MAX_ADD_PROJECT_MS} ms (${ms(addMedian)}): ${verdict(addMedian < MAX_ADD_PROJECT_MS)}`,
      );
      console.log(
        `phone: list ≤ ${ms(MAX_PHONE_LIST_MS)} (${ms(phone.list)}): ${verdict(phone.list <= MAX_PHONE_LIST_MS)}`,
      );
      console.log(
        `phone: list ≤ ${MAX_PHONE_RATIO}× the blank app (${phoneRatio.toFixed(2)}×): ${verdict(phoneRatio <= MAX_PHONE_RATIO)}`,
      );
      console.log(
        `phone: dashboard after a press on the first frame ≤ ${ms(MAX_PHONE_DASHBOARD_MS)} from navigation (${ms(phone.dashboard)}): ${verdict(phone.dashboard <= MAX_PHONE_DASHBOARD_MS)}`,
      );
    } finally {
      await browser.close();
      await Promise.all([app.close(), blank.close()]);
    }
  } finally {
    await api.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
