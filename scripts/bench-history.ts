// Times the day's trip history with 1,000 trips in the web build, in headless Chromium: the first
// draw of the screen, and a sort by each column with the redraw that follows.
// Run: npm run bench:history (builds the web app first unless BENCH_WEB_BUILD names a build made
// for the same E2E_API_PORT; E2E_API_PORT and E2E_WEB_PORT choose the loopback ports).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { chromiumPath } from '../e2e/support/browser';
import { startSandboxServer } from '../sandbox/server';
import { storedDemoProject } from '../sandbox/server/data/projects';
import { startStaticServer } from '../sandbox/web/staticServer';

const TRIPS = 1000;
const OPENINGS = 5;
const PRESSES = 9;
const apiPort = Number(process.env.E2E_API_PORT ?? 4010);
const webPort = Number(process.env.E2E_WEB_PORT ?? 4020);
const root = join(__dirname, '..');

function webBuild(): string {
  const given = process.env.BENCH_WEB_BUILD;
  if (given) return given;
  const output = join(root, 'dist-bench');
  const built = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', output],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        POURVANE_CORE_API_HOST: `http://127.0.0.1:${apiPort}`,
        POURVANE_E2E_HOOKS: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
      },
    },
  );
  if (built.status !== 0 || !existsSync(join(output, 'index.html'))) {
    throw new Error('the web build failed');
  }
  return output;
}

const DAY = '2026-11-18';
const products = [
  'Concreto F’c 250',
  'concreto bombeable',
  'Mortero',
  'Losa 300',
  'relleno fluido',
];

/** A busy day: every column has repeats, some discharges and products are missing. */
function busyDay() {
  return Array.from({ length: TRIPS }, (_, n) => ({
    ID: 500000 + n,
    IDVIAGEM: n % 3 === 0 ? '' : 900000 + n,
    DATE_STR: DAY,
    NOTAFISCAL: 7000000 + ((n * 7919) % TRIPS),
    CODBT: `BT-${String((n * 37) % 97).padStart(4, '0')}`,
    PRODUTO: n % 50 === 0 ? undefined : products[(n * 13) % products.length],
    VOLUME: 5 + ((n * 17) % 11) / 2,
    TEMPOOBRA: n % 9 === 0 ? null : 20 + ((n * 29) % 41),
    SHOW_QC_CERTIFICATE_CUSTOMER_APP: n % 4 !== 0,
  }));
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};

// Run in the page as written: the script's own compiled helpers do not exist there.
const NEXT_PAINT = `() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)))`;

/** From the navigation to the first rows drawn, in the page's own clock. */
function timeOpening(page: Page, params: unknown): Promise<number> {
  return page.evaluate(
    `(async (params) => {
      const nextPaint = ${NEXT_PAINT};
      const start = performance.now();
      globalThis.__pourvaneE2e.navigate('TripHistory', params);
      while (!document.querySelector('[data-testid="trip-row"]')) await nextPaint();
      await nextPaint();
      return performance.now() - start;
    })(${JSON.stringify(params)})`,
  ) as Promise<number>;
}

/** A press on a column's title until the sorted rows are drawn, in the page's own clock. */
function timeSort(page: Page, column: string): Promise<number> {
  return page.evaluate(
    `(async (column) => {
      const nextPaint = ${NEXT_PAINT};
      const start = performance.now();
      // A click is a discrete event: the sorted list is committed before the next frame.
      document.querySelector('[data-testid="trips-sort-' + column + '"]').click();
      await nextPaint();
      return performance.now() - start;
    })(${JSON.stringify(column)})`,
  ) as Promise<number>;
}

async function main(): Promise<void> {
  const build = webBuild();
  const api = await startSandboxServer({ port: apiPort });
  api.addFault({ path: '/project-trips', kind: 'reply', body: { success: true, data: busyDay() } });
  const web = await startStaticServer(build, webPort);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    await page.goto(`http://127.0.0.1:${webPort}`);
    await page.getByTestId('screen-AppClient').waitFor();
    const project = storedDemoProject(55);
    const params = {
      contrato: project,
      codcontrato: project.CODCONTRATO,
      stringDate: DAY,
      day: { DATE_STR: DAY, VOLUME: 6250, N_TRIPS: TRIPS, AVG_DISCHARGE: 40, VALID_TRIPS: 890 },
    };
    const back = () => page.evaluate(() => globalThis.__pourvaneE2e?.navigateBack());

    // The first opening also fetches the screen's code; the figures are of the later ones.
    const openings: number[] = [];
    for (let round = 0; round <= OPENINGS; round += 1) {
      const ms = await timeOpening(page, params);
      if (round > 0) openings.push(ms);
      await back();
      await page.getByTestId('screen-TripHistory').waitFor({ state: 'detached' });
    }

    await timeOpening(page, params);
    const drawn = await page.getByTestId('trip-row').count();
    console.log(`trips in the day: ${TRIPS}; rows in the page: ${drawn}`);
    console.log(
      `first draw of the day screen: median ${median(openings).toFixed(1)} ms over ${OPENINGS} openings (the reply over loopback included)`,
    );
    for (const column of ['receipt', 'truck', 'product', 'discharge', 'volume']) {
      const presses: number[] = [];
      const firstRows = new Set<string>();
      for (let press = 0; press < PRESSES; press += 1) {
        presses.push(await timeSort(page, column));
        firstRows.add(await page.getByTestId('trip-row').first().innerText());
      }
      // Ascending and descending alternate, so a working sort shows two different first rows.
      if (firstRows.size < 2) throw new Error(`sorting by ${column} did not change the list`);
      console.log(
        `sort by ${column} and redraw: median ${median(presses).toFixed(1)} ms over ${PRESSES} presses (max ${Math.max(...presses).toFixed(1)} ms)`,
      );
    }
    console.log(`rows in the page after sorting: ${await page.getByTestId('trip-row').count()}`);
    // The machine may be shared: the figures read against its load.
    console.log(
      `load average: ${loadavg()
        .map((load) => load.toFixed(1))
        .join(', ')}`,
    );
  } finally {
    await browser.close();
    await web.close();
    await api.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
