/*
 * Closes the servers globalSetup started, then fails the run if their registered output holds a
 * demo secret.
 */
import { secretsInStandInOutput } from './standInOutput';

export default async function globalTeardown(): Promise<void> {
  await Promise.all((globalThis.__e2eServers ?? []).map((server) => server.close()));
  const found = secretsInStandInOutput();
  if (found.length > 0) {
    throw new Error(`The stand-ins printed secrets:\n${found.join('\n')}`);
  }
}
