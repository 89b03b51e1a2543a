// Builds the web app against the local stand-ins, starts them and serves the app on loopback.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { startSandboxServer } from '../sandbox/server';
import { startTelematics } from '../sandbox/telematics/startTelematics';
import { startStaticServer } from '../sandbox/web/staticServer';

const API_PORT = Number(process.env.SANDBOX_PORT ?? 4010);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8080);
const BROKER_PORT = Number(process.env.BROKER_PORT ?? 4030);
const root = join(__dirname, '..');
const output = join(root, 'dist-demo');

async function main(): Promise<void> {
  // The shipped web build's own command, with the stand-ins' addresses as its settings.
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    POURVANE_CORE_API_HOST: `http://127.0.0.1:${API_PORT}`,
    POURVANE_MQTT_HOST: `ws://127.0.0.1:${BROKER_PORT}/wss`,
  };
  const built = spawnSync('npm', ['run', '--silent', 'build:web', '--', '--output-dir', output], {
    cwd: root,
    stdio: 'inherit',
    env,
  });
  if (built.status !== 0) process.exit(built.status ?? 1);

  const api = await startSandboxServer({ port: API_PORT });
  const web = await startStaticServer(output, WEB_PORT);
  // The truck simulator's settings: messages per truck a second, and the share of bad ones.
  const telematics = await startTelematics({
    port: BROKER_PORT,
    rate: Number(process.env.SIMULATOR_RATE ?? 1),
    badShare: Number(process.env.SIMULATOR_BAD_SHARE ?? 0),
  });
  console.log(`\nStand-in back end: ${api.url}`);
  console.log(`Test broker with the truck simulator: ${telematics.broker.url}`);
  console.log(`SMS codes of the phone check: ${api.url}/__sandbox/phone-validation?phone=<number>`);
  console.log(`My Pourvane is running at ${web.url}  (Ctrl+C to stop)\n`);

  const stop = (): void => {
    void Promise.all([api.close(), web.close(), telematics.close()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
