// Start-up benchmark of the web build: builds the app and a blank Expo app with the same toolchain,
// serves both gzip-compressed on loopback and loads each cold in headless Chromium, in alternation.
// Prints, for each, how long the first text takes to be drawn and what was downloaded before it,
// then the same for the add-project screen opened from the project list.
// Run: npm run bench:start  (BENCH_RUNS=11 loads of each; BENCH_PORT=4140 takes 4140-4142, else
// any free ports)
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumPath } from '../e2e/support/browser';
import { startSandboxServer } from '../sandbox/server';
import { startStaticServer } from '../sandbox/web/staticServer';
import { preloadFontFaces } from './webPolicy/preloadFontFaces';

const root = join(__dirname, '..');
const output = join(root, 'dist-bench');
const runs = Math.max(9, Number(process.env.BENCH_RUNS ?? 11));
const basePort = Number(process.env.BENCH_PORT ?? 0);
const portAt = (offset: number) => (basePort ? basePort + offset : 0);

// Targets of the one run.
const MAX_RATIO = 2.0;
const MAX_START_JS_GZIP = 250 * 1024;
const MAX_ADD_PROJECT_MS = 100;

interface Draw {
  /** From the navigation (or the press) until the text's frame, in ms. */
  ms: number;
  /** gzip bytes of the JavaScript that arrived before the frame. */
  jsGzip: number;
  /** Bytes transferred before the frame, headers included. */
  bytes: number;
  scripts: string[];
}

function exportWeb(projectRoot: string, outputDir: string, env: Record<string, string>): void {
  const built = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
    {
      cwd: projectRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    },
  );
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
      return {
        jsGzip: scripts.reduce((sum, e) => sum + e.encodedBodySize, 0),
        bytes: inWindow.reduce((sum, e) => sum + e.transferSize, 0),
        scripts: scripts.map((e) => new URL(e.name).pathname),
      };
    },
    { from, until },
  );
}

async function coldLoad(browser: Browser, url: string, selector: string): Promise<Draw> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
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

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};
const ms = (value: number) => `${value.toFixed(0)} ms`;
const kb = (value: number) => `${(value / 1024).toFixed(1)} KB`;

function report(name: string, draws: Draw[]): number {
  const times = draws.map((draw) => draw.ms);
  const middle = median(times);
  console.log(
    `${name}: median ${ms(middle)}, spread ${ms(Math.min(...times))}–${ms(Math.max(...times))}` +
      ` (${draws.length} loads); JS before the draw ${kb(median(draws.map((d) => d.jsGzip)))} gzip` +
      ` in ${draws[0]?.scripts.length ?? 0} scripts; transferred ${kb(median(draws.map((d) => d.bytes)))}`,
  );
  return middle;
}

const verdict = (met: boolean) => (met ? 'met' : 'NOT MET');

async function main(): Promise<void> {
  const api = await startSandboxServer({ port: portAt(0) });
  try {
    // BENCH_SKIP_BUILD=1 loads the builds of the last run again (same BENCH_PORT).
    if (!process.env.BENCH_SKIP_BUILD) {
      console.log('Building the app and the blank app…');
      exportWeb(root, join(output, 'app'), {
        POURVANE_CORE_API_HOST: api.url,
        POURVANE_MQTT_HOST: 'ws://127.0.0.1:9/wss',
      });
      // The page's font preloads, as the shipped build has them.
      preloadFontFaces(join(output, 'app'));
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
      const appDraws: Draw[] = [];
      const blankDraws: Draw[] = [];
      const addDraws: Draw[] = [];
      // One warm-up of each, not counted: the first browser start pays for its own caches.
      await coldLoad(browser, app.url, '[data-testid="screen-AppClient"]');
      await coldLoad(browser, blank.url, '#root');
      for (let run = 0; run < runs; run += 1) {
        const appFirst = run % 2 === 0;
        if (appFirst)
          appDraws.push(await coldLoad(browser, app.url, '[data-testid="screen-AppClient"]'));
        blankDraws.push(await coldLoad(browser, blank.url, '#root'));
        if (!appFirst)
          appDraws.push(await coldLoad(browser, app.url, '[data-testid="screen-AppClient"]'));
      }
      for (let run = 0; run < runs; run += 1) addDraws.push(await openAddProject(browser, app.url));

      console.log('');
      const appMedian = report('project list', appDraws);
      const blankMedian = report('blank app   ', blankDraws);
      const addMedian = report('add project ', addDraws);
      const ratio = appMedian / blankMedian;
      const startJs = median(appDraws.map((draw) => draw.jsGzip));
      console.log(`\nscripts before the list: ${appDraws[0]?.scripts.join(', ')}`);
      console.log(`scripts on opening add project: ${addDraws[0]?.scripts.join(', ') || 'none'}`);
      console.log(`\nratio of the medians: ${ratio.toFixed(2)}×`);
      console.log(`target list ≤ ${MAX_RATIO}× the blank app: ${verdict(ratio <= MAX_RATIO)}`);
      console.log(
        `target JS before the list ≤ ${kb(MAX_START_JS_GZIP)} gzip: ${verdict(startJs <= MAX_START_JS_GZIP)}`,
      );
      console.log(
        `target add project < ${MAX_ADD_PROJECT_MS} ms: ${verdict(addMedian < MAX_ADD_PROJECT_MS)}`,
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
