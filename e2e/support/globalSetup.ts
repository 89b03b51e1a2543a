/*
 * Starts the sandbox API, the static web server and the telematics broker in turn, then leaves
 * their handles on globalThis, where globalTeardown picks them up to close them. What the API and
 * the broker print is registered for the secret scan at the end.
 */
import { join } from 'node:path';

import { startSandboxServer } from '../../sandbox/server';
import { startTelematics } from '../../sandbox/telematics/startTelematics';
import { startStaticServer } from '../../sandbox/web/staticServer';
import { API_PORT, BROKER_PORT, WEB_PORT } from './ports';
import { watchStandInOutput } from './standInOutput';

interface Running {
  close(): Promise<void>;
}

declare global {
  var __e2eServers: Running[] | undefined;
}

export default async function globalSetup(): Promise<void> {
  const build = process.env.E2E_WEB_BUILD ?? join(__dirname, '../../dist-e2e');
  const apiOutput: string[] = [];
  const api = await startSandboxServer({
    port: API_PORT,
    log: true,
    logLine: (line) => apiOutput.push(line),
  });
  // The lines are joined when the scan calls this, so output logged during the journeys is
  // included.
  watchStandInOutput('the stand-in back end', () => apiOutput.join('\n'));
  const web = await startStaticServer(build, WEB_PORT);
  const telematics = await startTelematics({ port: BROKER_PORT });
  watchStandInOutput('the test broker', () => telematics.broker.output());
  globalThis.__e2eServers = [api, web, telematics];
}
