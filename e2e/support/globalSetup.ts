import { join } from 'node:path';

import { startSandboxServer } from '../../sandbox/server';
import { startTelematics } from '../../sandbox/telematics/startTelematics';
import { startStaticServer } from '../../sandbox/web/staticServer';
import { API_PORT, BROKER_PORT, WEB_PORT } from './ports';

interface Running {
  close(): Promise<void>;
}

declare global {
  var __e2eServers: Running[] | undefined;
}

export default async function globalSetup(): Promise<void> {
  const build = process.env.E2E_WEB_BUILD ?? join(__dirname, '../../dist-e2e');
  const api = await startSandboxServer({ port: API_PORT });
  const web = await startStaticServer(build, WEB_PORT);
  const telematics = await startTelematics({ port: BROKER_PORT });
  globalThis.__e2eServers = [api, web, telematics];
}
