#!/usr/bin/env node
// Runs every check of the project and ends with one line "N passed, N failed" covering all of them:
// type check, lint, format, unit and component tests, the three app bundles and the browser journeys.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
// Several checkouts' runs can share a machine: each may name its own build and report folders.
const reports = process.env.TEST_RESULTS_DIR ?? join(root, 'test-results');
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const only = process.argv.slice(2);

const browserNames = ['chromium', 'chromium-browser', 'google-chrome'];

// The journeys' browser: CHROMIUM_PATH when set, else the first one on PATH.
function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return existsSync(fromSetting) ? fromSetting : null;
  for (const name of browserNames) {
    const found = spawnSync('which', [name], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  return null;
}

// A fresh machine gets Debian's chromium when we may install it; nothing is ever downloaded else.
function ensureChromium() {
  const found = findChromium();
  if (found || process.env.CHROMIUM_PATH) return found;
  const canInstall = process.getuid?.() === 0 && spawnSync('which', ['apt-get']).status === 0;
  if (!canInstall) return null;
  console.log("No Chromium found: installing Debian's chromium with apt-get");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
  return findChromium();
}

const runsJourneys = !only.length || only.includes('e2e');
const chromium = runsJourneys ? ensureChromium() : null;
if (runsJourneys && !chromium) {
  console.log(
    process.env.CHROMIUM_PATH
      ? `CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not a file: point it at a Chromium, or unset it`
      : 'The browser journeys need Chromium: install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH',
  );
  process.exit(1);
}
let passed = 0;
let failed = 0;
const summary = [];

function run(name, command, args, env = {}) {
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return result.status === 0;
}

function step(name, command, args, env) {
  if (only.length && !only.includes(name)) return;
  const ok = run(name, command, args, env);
  if (ok) passed += 1;
  else failed += 1;
  summary.push(`${ok ? 'ok  ' : 'FAIL'} ${name}`);
}

function jestStep(name, configFile, env, files = []) {
  if (only.length && !only.includes(name)) return;
  const out = join(reports, `${name}.json`);
  const ok = run(
    name,
    'npx',
    ['jest', '--config', configFile, '--json', `--outputFile=${out}`, '--ci', ...files],
    { ...env, POURVANE_FIGURES_DIR: reports },
  );
  if (!existsSync(out)) {
    failed += 1;
    summary.push(`FAIL ${name} (no report)`);
    return;
  }
  const report = JSON.parse(readFileSync(out, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  // A suite that fails to load has no failed test of its own: count it.
  const brokenSuites = report.testResults.filter(
    (suite) => suite.status === 'failed' && suite.assertionResults.length === 0,
  ).length;
  failed += brokenSuites;
  if (!ok && report.numFailedTests === 0 && brokenSuites === 0) failed += 1;
  summary.push(
    `${ok ? 'ok  ' : 'FAIL'} ${name}: ${report.numPassedTests} passed, ${report.numFailedTests} failed` +
      (brokenSuites ? `, ${brokenSuites} suites did not run` : ''),
  );
}

const webBuild = process.env.E2E_BUILD_DIR ?? join(root, 'dist-e2e');
const apiPort = process.env.E2E_API_PORT ?? '4010';
const brokerPort = process.env.E2E_BROKER_PORT ?? '4030';
const e2eEnv = {
  POURVANE_CORE_API_HOST: `http://127.0.0.1:${apiPort}`,
  POURVANE_MQTT_HOST: `ws://127.0.0.1:${brokerPort}/wss`,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
};
const webEnv = { ...e2eEnv, POURVANE_E2E_HOOKS: '1' };

step('types', 'npx', ['tsc', '--noEmit', '-p', '.']);
step('lint', 'npx', ['eslint', '--max-warnings=0', '.']);
step('format', 'npx', ['prettier', '--check', '.']);
jestStep('unit', 'jest.config.js');
// Calendar days and times again, in a zone west and two east of UTC: at +14 a local day's first
// hours are the UTC day before, past its noon.
jestStep('dates-west', 'jest.dates.config.js', { TZ: 'America/Bogota' });
jestStep('dates-east', 'jest.dates.config.js', { TZ: 'Asia/Tokyo' });
jestStep('dates-far-east', 'jest.dates.config.js', { TZ: 'Pacific/Kiritimati' });
step(
  'bundle-android',
  'npx',
  ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'],
  e2eEnv,
);
step(
  'bundle-ios',
  'npx',
  ['expo', 'export', '--platform', 'ios', '--output-dir', 'dist-ios'],
  e2eEnv,
);
// The shipped web build's own command, with the journeys' settings.
step('bundle-web', 'npm', ['run', '--silent', 'build:web', '--', '--output-dir', webBuild], webEnv);
if (runsJourneys) {
  if (existsSync(join(webBuild, 'index.html')))
    jestStep(
      'e2e',
      'jest.e2e.config.js',
      { E2E_WEB_BUILD: webBuild, CHROMIUM_PATH: chromium },
      // E2E_FILES narrows the journeys to some files while working on them.
      (process.env.E2E_FILES ?? '').split(' ').filter(Boolean),
    );
  else {
    failed += 1;
    summary.push('FAIL e2e (no web build)');
  }
}

/** The records a check appended to test-results/<name>.jsonl. */
function figures(name) {
  const file = join(reports, `${name}.jsonl`);
  if (!existsSync(file)) return [];
  return readFileSync(file, 'utf8')
    .trim()
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line));
}
const sum = (records, field) => records.reduce((total, record) => total + Number(record[field]), 0);
const replies = figures('bad-replies');
if (replies.length) {
  const seeds = replies.map((record) => record.seed);
  summary.push(
    `     bad replies: ${sum(replies, 'cases')} cases over ${replies.length} calls, ` +
      `seeds ${Math.min(...seeds)}-${Math.max(...seeds)}`,
  );
}
const scans = figures('secret-scans');
if (scans.length) {
  summary.push(
    `     secrets scans: ${sum(scans, 'sessions')} journey sessions, ${sum(scans, 'texts')} texts, ` +
      `${sum(scans, 'violations')} policy violations`,
  );
}

console.log('\n' + summary.join('\n'));
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
