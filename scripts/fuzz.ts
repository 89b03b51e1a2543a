// A bad-replies campaign on a fresh seed: every back-end call through generated bad replies, more
// of them than `npm test` tries on its fixed seeds. Prints the seed first, so a run repeats with
// BAD_REPLIES_SEED (and BAD_REPLIES_RUNS, 300 cases per call by default), then each call's
// outcome and every counterexample found; a counterexample belongs in the table's regressions.
// Run: npm run fuzz
import { spawnSync } from 'node:child_process';
import { randomInt } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SUITE = 'src/state/actions/badReplies';
// Each call's seed is the run's seed plus its place in the table: stay within fast-check's range.
const seed = Number(process.env.BAD_REPLIES_SEED ?? randomInt(1, 2 ** 30));
const runs = Number(process.env.BAD_REPLIES_RUNS ?? 300);
if (!Number.isSafeInteger(seed) || !Number.isSafeInteger(runs) || runs < 1) {
  console.error('BAD_REPLIES_SEED and BAD_REPLIES_RUNS must be whole numbers');
  process.exit(2);
}
console.log(`Bad-replies campaign: seed ${seed}, ${runs} cases per call`);
console.log(`Repeat it with BAD_REPLIES_SEED=${seed} BAD_REPLIES_RUNS=${runs} npm run fuzz`);

const folder = mkdtempSync(join(tmpdir(), 'bad-replies-'));
const report = join(folder, 'results.json');
const started = Date.now();
spawnSync(
  'npx',
  ['jest', '--maxWorkers=3', '--silent', '--json', `--outputFile=${report}`, SUITE],
  {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      BAD_REPLIES_SEED: String(seed),
      BAD_REPLIES_RUNS: String(runs),
      POURVANE_FIGURES_DIR: folder,
    },
  },
);

interface Assertion {
  title: string;
  status: string;
  failureMessages: string[];
}
interface Results {
  testResults: { assertionResults: Assertion[]; message: string }[];
}

let results: Results;
try {
  results = JSON.parse(readFileSync(report, 'utf8')) as Results;
} catch {
  console.error('The suite gave no results: see the output above.');
  process.exit(1);
}

// What a failure says about its reply: the counterexample, the replay seed, and the faults that
// follow "Cause:" (or a kept case's "found again:") up to the code frame.
function findings(message: string): string[] {
  // Jest's messages come coloured.
  const lines = message.split('\n').map((line) => line.replace(/\u001b\[[\d;]*m/g, '').trim());
  const kept: string[] = [];
  let inCause = false;
  for (const line of lines) {
    if (/^(Counterexample:|\{ seed: )/.test(line) || line.endsWith('found again:')) kept.push(line);
    if (line === 'Cause:' || line.endsWith('found again:')) inCause = true;
    else if (inCause && (line === '' || /^(>?\s*\d+ \||at )/.test(line))) inCause = false;
    else if (inCause) kept.push(`  ${line}`);
  }
  return kept.length > 0 ? kept : lines.slice(0, 3);
}

const calls = results.testResults.flatMap((file) => file.assertionResults);
const failed = calls.filter((call) => call.status === 'failed');
const suiteErrors = results.testResults.map((file) => file.message).filter((text) => text !== '');
const cases = calls.filter((call) => call.status === 'passed').length * runs;
const seconds = Math.round((Date.now() - started) / 1000);

for (const call of calls)
  console.log(`${call.status === 'passed' ? 'ok  ' : 'FAIL'} ${call.title}`);
for (const call of failed) {
  console.log(`\n${call.title}:`);
  for (const line of findings(call.failureMessages.join('\n'))) console.log(`  ${line}`);
}
if (calls.length === 0) console.log(suiteErrors.join('\n'));
console.log(
  `\n${calls.length} calls, ${failed.length} with a fault found; ` +
    `${cases} generated cases passed in ${seconds} s (seed ${seed})`,
);
rmSync(folder, { recursive: true, force: true });
process.exit(failed.length === 0 && calls.length > 0 ? 0 : 1);
