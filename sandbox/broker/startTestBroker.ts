// Starts the test broker (main.mjs) as a child process: aedes is ESM-only, so it runs in its own
// Node rather than inside a test's module system.
import { spawn } from 'node:child_process';
import { get } from 'node:http';
import { join } from 'node:path';

export interface TestBroker {
  /** ws://127.0.0.1:<port>/wss */
  url: string;
  /** Everything it has printed so far. */
  output(): string;
  /** How many customer clients are connected, and the topic filters they hold. */
  clients(): Promise<{ clients: number; subscriptions: string[] }>;
  close(): Promise<void>;
}

export interface TestBrokerOptions {
  /** 0 or absent: any free port. */
  port?: number;
  /** User names that may connect (the projects' broker tokens); absent: any non-empty name. */
  users?: readonly string[];
  /** User names of the trackers' feed, the only ones allowed to publish when `users` is set. */
  publishers?: readonly string[];
  timeoutMs?: number;
}

const READY = /listening on (ws:\/\/\S+)/;

// Node's own client: a test's environment may have put an app runtime's fetch in its place.
function getJson<Value>(address: string): Promise<Value> {
  return new Promise((resolve, reject) => {
    get(address, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => {
        text += chunk;
      });
      response.on('end', () => {
        try {
          resolve(JSON.parse(text) as Value);
        } catch (error) {
          reject(error as Error);
        }
      });
    }).on('error', reject);
  });
}

export function startTestBroker(options: TestBrokerOptions = {}): Promise<TestBroker> {
  const { port = 0, users, publishers, timeoutMs = 10_000 } = options;
  // The names go by the environment, never by the command line that `ps` shows.
  const env: NodeJS.ProcessEnv = { ...process.env };
  delete env.BROKER_USERS;
  delete env.BROKER_PUBLISHERS;
  if (users) env.BROKER_USERS = users.join(',');
  if (publishers) env.BROKER_PUBLISHERS = publishers.join(',');
  // Its standard input is its lifeline: when this process ends, however it ends, the broker stops.
  const child = spawn(
    process.execPath,
    [join(__dirname, 'main.mjs'), '--port', String(port), '--exit-with-parent'],
    { stdio: ['pipe', 'pipe', 'pipe'], env },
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
        const url = ready[1];
        const status = url.replace(/^ws/, 'http').replace(/\/wss$/, '/__broker/clients');
        resolve({
          url,
          clients: () => getJson(status),
          output: () => output,
          close,
        });
      }
    });
    child.once('exit', (code) => fail(`The test broker stopped (code ${String(code)})`));
  });
}
