import { createMemoryPushService } from '../platform/push/memoryPushService';
import type { UpdateService } from '../platform/updates';
import { buildSettings } from '../themes/buildSettings';
import { initOneSignal, loadFonts, onFetchUpdateAsync } from './startTasks';

let logs: string[];
beforeEach(() => {
  logs = [];
  // Each call becomes one line with its arguments joined by spaces, so `console.log('getOptedIn',
  // true)` is kept as 'getOptedIn true'.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logs.push(args.map(String).join(' '));
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds an update service whose check is given by the test and which lists its calls in order, so
 * a skipped or early step shows up in `calls`.
 */
const updates = (check: UpdateService['checkForUpdate']): UpdateService & { calls: string[] } => {
  const calls: string[] = [];
  return {
    calls,
    checkForUpdate: () => {
      calls.push('check');
      return check();
    },
    fetchUpdate: async () => {
      calls.push('fetch');
    },
    reload: async () => {
      calls.push('reload');
    },
  };
};

describe('update check', () => {
  it('fetches an available update and restarts once on it', async () => {
    const service = updates(async () => ({ isAvailable: true }));
    await onFetchUpdateAsync(service);
    expect(service.calls).toEqual(['check', 'fetch', 'reload']);
  });

  it('goes on without an update', async () => {
    const service = updates(async () => ({ isAvailable: false }));
    await onFetchUpdateAsync(service);
    expect(service.calls).toEqual(['check']);
  });

  it('logs an unreachable update service once and ends', async () => {
    const service = updates(() => Promise.reject(new Error('unreachable')));
    // The rejection must end inside the task: it resolves with undefined, and neither fetch nor
    // reload follows.
    await expect(onFetchUpdateAsync(service)).resolves.toBeUndefined();
    expect(logs.filter((line) => line.includes('unreachable'))).toHaveLength(1);
    expect(service.calls).toEqual(['check']);
  });
});

describe('push-service set-up', () => {
  it("initialises with the brand's key, asks with the fall-back to the settings, and opts in", async () => {
    const push = createMemoryPushService({ permissionAnswer: true });
    await initOneSignal(push);
    expect(push.state).toMatchObject({
      appId: buildSettings.oneSignalBrandAppId,
      permissionFallback: true,
      optedIn: true,
      permission: true,
      logLevelVerbose: true,
    });
    // Guards the first check: were the two ids equal, it could not tell which of them was used.
    expect(buildSettings.oneSignalBrandAppId).not.toBe(buildSettings.oneSignalDefaultAppId);
    expect(logs).toEqual(expect.arrayContaining(['getOptedIn true', 'hasPermission true']));
  });

  it('leaves the subscription alone when the user refuses', async () => {
    const push = createMemoryPushService({ permissionAnswer: false });
    await initOneSignal(push);
    // A refusal is a normal answer, so the subscription stays off and no error line is written.
    expect(push.state.optedIn).toBe(false);
    expect(logs.some((line) => line.startsWith('[error]'))).toBe(false);
  });

  // `null` is passed on purpose: a default parameter replaces only undefined, so null reaches the
  // task's own check for a missing SDK.
  it.each([
    ['absent', null],
    ['throwing', createMemoryPushService({ mode: 'throws' })],
  ])('logs a %s SDK and goes on', async (_name, push) => {
    await expect(initOneSignal(push)).resolves.toBeUndefined();
    expect(logs.filter((line) => line.startsWith('[error] initOneSignal'))).toHaveLength(1);
  });
});

describe('font loading', () => {
  it('reports the fonts loaded only after the loader has finished', async () => {
    let finish: () => void = () => undefined;
    // The promise stays open until the test calls `finish`, which the executor sets as soon as the
    // loader is called.
    const loader = jest.fn((_faces: object) => new Promise<void>((resolve) => (finish = resolve)));
    const onLoaded = jest.fn();
    const loading = loadFonts(onLoaded, loader);
    // The loader is called before the first await in loadFonts, so its argument can be read at
    // once.
    expect(Object.keys(loader.mock.calls[0]?.[0] ?? {})).toHaveLength(12);
    // Gives waiting promise callbacks a turn, so a report made too early would show in the next
    // check.
    await Promise.resolve();
    expect(onLoaded).not.toHaveBeenCalled();
    finish();
    await loading;
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(logs).toContain('fonts loaded');
  });
});
