// Starts the test broker (main.mjs) as a child process: aedes is ESM-only, so it runs in its own
// Node rather than inside a test's module system.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

export interface TestBroker {
  /** ws://127.0.0.1:<port>/wss */
  url: string;
  /** Everything it has printed so far. */
  output(): string;
  close(): Promise<void>;
}

const READY = /listening on (ws:\/\/\S+)/;

export function startTestBroker(port = 0, timeoutMs = 10_000): Promise<TestBroker> {
  // Its standard input is its lifeline: when this process ends, however it ends, the broker stops.
  const child = spawn(
    process.execPath,
    [join(__dirname, 'main.mjs'), '--port', String(port), '--exit-with-parent'],
    { stdio: ['pipe', 'pipe', 'pipe'] },
  );
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const close = async (): Promise<void> => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
  };

  return new Promise<TestBroker>((resolve, reject) => {
    let output = '';
    let settled = false;
    const fail = (reason: string): void => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      void close().then(() => reject(new Error(`${reason}\n${output}`)));
    };
    const timer = setTimeout(() => fail('The test broker did not start in time'), timeoutMs);
    child.stderr.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const ready = READY.exec(output);
      if (ready?.[1] && !settled) {
        settled = true;
        clearTimeout(timer);
        resolve({ url: ready[1], output: () => output, close });
      }
    });
    child.once('exit', (code) => fail(`The test broker stopped (code ${String(code)})`));
  });
}
