// Runs the stand-in back end: npx tsx sandbox/server/main.ts [--port 4010]
import { startSandboxServer } from './startSandboxServer';

/**
 * The flag wins over SANDBOX_PORT, and a value that is not a whole number from 0 up falls back to
 * 4010, so "--port abc" gives 4010.
 */
function portFromArgs(): number {
  const index = process.argv.indexOf('--port');
  const given = index >= 0 ? process.argv[index + 1] : process.env.SANDBOX_PORT;
  const port = Number(given ?? 4010);
  return Number.isInteger(port) && port >= 0 ? port : 4010;
}

async function main(): Promise<void> {
  const server = await startSandboxServer({ port: portFromArgs(), log: true });
  console.log(`Sandbox back end listening on ${server.url}`);
  // Listening for these signals turns off Node's default exit, so this has to exit itself once the
  // server has closed.
  const stop = (): void => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
