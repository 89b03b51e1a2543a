// A real store talking to the stand-in back end over loopback, for the tests of action creators.
// The test file names jest/nodeFetchEnvironment.js in its @jest-environment docblock.
import { startSandboxServer, type SandboxServer } from '../sandbox/server';
import { storedDemoProject } from '../sandbox/server/data/projects';
import { setCoreApiForTests } from '../src/api';
import { setPushService } from '../src/platform/push';
import {
  createMemoryPushService,
  type MemoryPushService,
} from '../src/platform/push/memoryPushService';
import { createAppStore, PERSIST_KEY } from '../src/state/createAppStore';
import type { StepDispatch } from '../src/state/AppThunk';
import type { RootState } from '../src/state/reducers';
import type { contrato } from '../src/state/types/contrato';
import { memoryStorage, persistedEntry, whenRestored } from './memoryPersistence';
import { waitFor } from './waitFor';
import { withNodeFetch } from './withNodeFetch';

export { waitFor };

/** The app's store, with its state typed (the persisted store's own type loses it). */
export type TestStore = Omit<
  ReturnType<typeof createAppStore>['store'],
  'getState' | 'dispatch'
> & {
  getState(): RootState;
  dispatch: StepDispatch;
};

export interface SandboxStoreKit {
  server(): SandboxServer;
  push(): MemoryPushService;
  /** Every console line of the test so far, one per line. */
  logged(): string;
  /** The next call to `path` gets a successful envelope carrying `data`. */
  replyOnce(path: string, data: unknown): void;
  /** The JSON body of the last call received (to `path`, when given); throws without one. */
  sentBody(path?: string): unknown;
  /**
   * A store whose restore has ended, starting from the given stored projects. Unless told not
   * to, it also waits for the refresh that follows the restore to have stored the status.
   */
  makeStore(stored?: contrato[], options?: { awaitRefresh?: boolean }): Promise<TestStore>;
}

/** The stored record of a demo project, as adding it by its first key and opening it leaves it. */
export function demoProject(code: number, overrides: Partial<contrato> = {}): contrato {
  const record = storedDemoProject(code);
  return { ...record, PIN: record.CUSTOMER_KEY, ...overrides };
}

/** Starts the stand-in for the file and gives each test a fresh push service and console log. */
export function setUpSandboxStore(): SandboxStoreKit {
  withNodeFetch();
  let server: SandboxServer | undefined;
  let push: MemoryPushService | undefined;
  let log: jest.SpyInstance | undefined;

  beforeAll(async () => {
    server = await startSandboxServer();
    setCoreApiForTests(server.url);
  });
  afterAll(async () => {
    setCoreApiForTests(null);
    await server?.close();
  });
  beforeEach(() => {
    server?.reset();
    push = createMemoryPushService();
    setPushService(push);
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    log?.mockRestore();
    setPushService(null);
  });

  const need = <Value>(value: Value | undefined, what: string): Value => {
    if (value === undefined) throw new Error(`${what} is only there inside a test`);
    return value;
  };

  return {
    server: () => need(server, 'the stand-in'),
    push: () => need(push, 'the push service'),
    logged: () =>
      (need(log, 'the log').mock.calls as unknown[][])
        .map((args) => args.map(String).join(' '))
        .join('\n'),
    replyOnce: (path, data) =>
      need(server, 'the stand-in').addFault({
        path,
        kind: 'reply',
        body: { success: true, data },
        times: 1,
      }),
    sentBody: (path) => {
      const calls = need(server, 'the stand-in').requests();
      const call = calls.filter((request) => path === undefined || request.path === path).at(-1);
      if (!call) throw new Error(`no call${path === undefined ? '' : ` to ${path}`}`);
      return JSON.parse(call.body) as unknown;
    },
    makeStore: async (stored = [], options = {}) => {
      const storage = memoryStorage();
      if (stored.length > 0) {
        storage.items.set(PERSIST_KEY, persistedEntry({ contratosList: stored }));
      }
      const { store, persistor } = createAppStore({ storage });
      await whenRestored(persistor);
      if (options.awaitRefresh ?? stored.length > 0) {
        await waitFor(() => store.getState().dashboard.contratosStatus !== null, 'the status');
      }
      // The tag clean-up of the refresh needs only a turn of the push service.
      await new Promise((resolve) => setTimeout(resolve, 0));
      return store as TestStore;
    },
  };
}
