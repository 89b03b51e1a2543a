// The bad-replies suite: every back-end call through generated bad replies from the stand-in
// (wrong types, missing and null fields, empty and huge lists, deep junk, bodies that are not
// JSON, error statuses, time-outs and dropped connections). For each reply nothing throws out of a
// creator or a reducer, the stored project list survives, the user is told what the call's
// failure says, and every screen that draws the call's data still draws. BAD_REPLIES_SEED and
// BAD_REPLIES_RUNS replay or widen a run. The test files name jest/badReplies/watched.ts in two
// jest.mock lines, so throws that the HTTP client would hide are seen where they happen.
import { createHash } from 'node:crypto';
import { format } from 'node:util';

import { act } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { alwaysFails, badReply, type BadReply } from '../../sandbox/server/badReplies';
import type { SandboxServer } from '../../sandbox/server';
import { setCoreTimeoutMs } from '../../src/api';
import { Message } from '../../src/components/toasts/Message';
import { dayjs, translate } from '../../src/locales';
import { renderScreen } from '../../src/screens/testSupport/renderScreen';
import { PendingScreen } from '../../src/shell/PendingScreen';
import { routeScreens } from '../../src/shell/routeScreens';
import { downloadLogs } from '../../src/state/actions/planningsActions';
import { getLiveTrips } from '../../src/state/actions/tripsActions';
import { createAppStore, PERSIST_KEY } from '../../src/state/createAppStore';
import type { RootState } from '../../src/state/reducers';
import { isBackendId, sameBackendId, type contrato } from '../../src/state/types/contrato';
import type { plan } from '../../src/state/types/plan';
import { recordFigures } from '../figures';
import { memoryStorage, persistedEntry, whenRestored } from '../memoryPersistence';
import { certifiedTrips, latestPastDay, trackedTrip } from '../pastDays';
import { demoProject, setUpSandboxStore, type TestStore, waitFor } from '../sandboxStore';
import { callCases, type CallCase, type Given } from './callCases';
import { describeError, escaped } from './watched';

const SEED = Number(process.env.BAD_REPLIES_SEED ?? 1830);
const RUNS = Number(process.env.BAD_REPLIES_RUNS ?? 100);
// The bad call gives up soon; the store's own restore and the set-up calls take their time.
const TIMEOUT_MS = 300;
const GENEROUS_TIMEOUT_MS = 5_000;

let given: Given;
let errorToast: jest.SpyInstance;
// The store's development checks warn about the size of huge replies; that is not the app's output.
let warnings: jest.SpyInstance;
let logs: jest.SpyInstance;

/** Day, trip, truck, delivery and planning values for which the stand-in gives full replies. */
async function genuineValues(): Promise<Given> {
  setCoreTimeoutMs(GENEROUS_TIMEOUT_MS);
  const project = demoProject(55, { validated: true, phoneId: 'sbx-phone-1' });
  const stored = [project, demoProject(56), demoProject(310, { notifications: false })];
  const { store } = createAppStore({ storage: memoryStorage() });
  const dispatch = (store as unknown as TestStore).dispatch;
  const state = () => store.getState() as unknown as RootState;
  // Not every day has both a tracked trip and a certificate.
  const { day: busyDay, trips } = await latestPastDay(
    { dispatch, getState: state },
    project,
    (rows) => trackedTrip(rows) !== undefined && certifiedTrips(rows).length > 0,
  );
  const trip = trackedTrip(trips);
  const [certified] = certifiedTrips(trips);
  const today = dayjs().format('YYYY-MM-DD');
  await dispatch(getLiveTrips(project, -1));
  const trucks = state().trips.liveTrips.flatMap((entry) =>
    'resumo' in entry ? [entry.resumo] : [],
  );
  await dispatch(downloadLogs({ id: 1041001 } as plan, project, false));
  const planning = state().plannings.editingPlan;
  if (!trip?.IDVIAGEM || !certified || trucks.length === 0 || !planning) {
    throw new Error('the demo project lacks a trip, a certificate, a truck or a planning');
  }
  const month = dayjs().startOf('month');
  return {
    project,
    stored,
    today,
    busyDay,
    busyDaySummary: {
      DATE_STR: busyDay,
      VOLUME: trip.VOLUME ?? 0,
      N_TRIPS: 1,
      AVG_DISCHARGE: null,
      VALID_TRIPS: 0,
    },
    tripId: trip.IDVIAGEM,
    trip,
    deliveryWithCertificate: certified.ID,
    trucks: {
      codes: trucks.map((truck) => truck.CODBT),
      starts: trucks.map((truck) => Number(truck.OUTPLANTA ?? truck.INICIO ?? 0)),
    },
    planning,
    period: [
      month.subtract(1, 'month').format('YYYY-MM-DD'),
      month.endOf('month').format('YYYY-MM-DD'),
    ],
  };
}

/** A store restored from the given list, its status refresh done, and the storage it writes to. */
async function restoredStore(stored: contrato[]) {
  // The set-up's own status call can meet a connection that the last case's cut-off reply left
  // closing, and fail with no reply; the app does not ask again, so a store made anew does.
  for (let attempt = 1; ; attempt += 1) {
    setCoreTimeoutMs(GENEROUS_TIMEOUT_MS);
    const storage = memoryStorage();
    storage.items.set(PERSIST_KEY, persistedEntry({ contratosList: stored }));
    const { store, persistor } = createAppStore({ storage });
    await whenRestored(persistor);
    const typed = store as unknown as TestStore;
    try {
      // A long campaign on a busy machine may keep the call waiting a while.
      await waitFor(
        () => typed.getState().dashboard.contratosStatus !== null,
        'the status',
        10_000,
      );
      return { store: typed, persistor, storage };
    } catch (error) {
      persistor.pause();
      if (attempt === 3) throw error;
    }
  }
}

/** The project list as the storage now holds it. */
function storedList(storage: ReturnType<typeof memoryStorage>): unknown {
  const entry = JSON.parse(storage.items.get(PERSIST_KEY) ?? '{}') as { contratos?: string };
  return (JSON.parse(entry.contratos ?? '{}') as { contratosList?: unknown }).contratosList;
}

const textOf = (key: string): string => translate(key as never) ?? key;

/** What is wrong with the request state after the call; null when it is what the user should see. */
function requestStateFault(call: CallCase, state: RootState, mustFail: boolean): string | null {
  const { loading, requestError } = state.root;
  const shown = call.shown.requestError;
  if (shown === 'none') return null;
  if (loading) return 'the request state is still loading';
  if (shown === 'cleared') return requestError === null ? null : `requestError ${requestError}`;
  if (requestError === null) return mustFail ? 'a failed call left no failure' : null;
  if (shown === 'callValue') {
    const usable =
      (typeof requestError === 'string' && requestError !== '') ||
      (typeof requestError === 'object' && requestError !== null);
    return usable ? null : `requestError ${JSON.stringify(requestError)}`;
  }
  const expected = shown === 'ERR' ? 'ERR' : textOf(shown);
  return requestError === expected
    ? null
    : `requestError ${JSON.stringify(requestError)}, not ${JSON.stringify(expected)}`;
}

/**
 * What is wrong with the records' identity: each is named by a usable code that no other record
 * has, and its `key` is that code (removal, notifications and validation go by it).
 */
function identityFault(list: contrato[]): string | null {
  const codes = list.map((record) => String(record.CODCONTRATO));
  if (
    list.some(
      (record) => !isBackendId(record.CODCONTRATO) || String(record.CODCONTRATO).trim() === '',
    )
  ) {
    return `a stored project has the code ${JSON.stringify(codes)}`;
  }
  if (new Set(codes).size !== codes.length)
    return `two stored projects share a code: ${codes.join(', ')}`;
  const astray = list.filter((record) => !sameBackendId(record.key, record.CODCONTRATO));
  return astray.length > 0 ? `a stored project's key is not its code: ${codes.join(', ')}` : null;
}

/** What is wrong with the project list; null when every stored record survived as it was. */
function projectListFault(call: CallCase, before: contrato[], after: contrato[]): string | null {
  if (call.name === 'addContrato' || call.name === 'getContratoData') {
    // These may change names and add the project; what identifies and protects a record stays.
    const kept = (record: contrato) =>
      after.some(
        (item) =>
          item.ID === record.ID &&
          item.CUSTOMER_KEY === record.CUSTOMER_KEY &&
          item.PIN === record.PIN &&
          item.validated === record.validated &&
          item.phoneId === record.phoneId &&
          item.notifications === record.notifications,
      );
    const lost = before.filter((record) => !kept(record));
    if (lost.length > 0) return `lost or changed ${lost.map((record) => record.ID).join(', ')}`;
    const identity = identityFault(after);
    if (identity !== null) return identity;
    return after.length - before.length > 1 ? 'more than one project was added' : null;
  }
  return JSON.stringify(after) === JSON.stringify(before) ? null : 'the project list changed';
}

// What a screen must never draw from a reply: a figure that is no number or missing, a record
// written out, a figure in exponent form, a clock time no clock shows. A text field may hold
// "NaN" as its text: only a figure with its unit counts.
const JUNK_TEXT = /(NaN|undefined|Infinity)\s*(m³|min|Min)|\[object |\de[+-]\d|\b\d\d:[6-9]\d\b/;

type Drawn = ReturnType<RenderedScreen['toJSON']>;
type RenderedScreen = Awaited<ReturnType<typeof renderScreen>>;

/** Every text of a drawn tree. */
function drawnTexts(node: Drawn | Drawn[] | string | null, into: string[] = []): string[] {
  if (node === null) return into;
  if (typeof node === 'string') into.push(node);
  else if (Array.isArray(node)) node.forEach((child) => drawnTexts(child, into));
  else {
    if (node.props.testID === 'screen-load-failed') into.push('the failure view of a screen');
    for (const child of node.children ?? []) drawnTexts(child as Drawn | string, into);
  }
  return into;
}

/** What a screen drew that no reply may make it draw, or its failure view in its place. */
function drawnFaults(name: string, tree: Drawn | Drawn[]): string[] {
  const texts = drawnTexts(tree);
  const faults = texts
    .filter((text) => JUNK_TEXT.test(text))
    .map((text) => `${name} drew "${text}"`);
  if (texts.includes('the failure view of a screen')) faults.push(`${name} drew its failure view`);
  return faults;
}

/** Draws each route that shows the call's data and exists yet; gives what went wrong. */
async function screenFaults(call: CallCase, store: TestStore): Promise<string[]> {
  const faults: string[] = [];
  for (const name of call.screens) {
    const component = routeScreens[name];
    if (component === PendingScreen) continue;
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const screen = await renderScreen(store, {
        name,
        component,
        // What the screens of the table read from their parameters; each takes its own.
        params: {
          contrato: given.project,
          planning: given.planning,
          trip: given.trip,
          day: given.busyDaySummary,
          stringDate: given.busyDay,
          codcontrato: given.project.CODCONTRATO,
        },
      });
      // A lazy screen's code comes a turn later; the screen's own first effects run after it.
      for (let turn = 0; turn < 3; turn += 1) {
        await act(async () => {
          await new Promise((resolve) => setTimeout(resolve, 0));
        });
      }
      faults.push(...drawnFaults(name, screen.toJSON()));
      await screen.unmountAsync();
    } catch (error) {
      faults.push(`${name} crashed: ${describeError(error)}`);
      if (process.env.BAD_REPLIES_STACKS) console.info(error);
    }
    // The first line of each: React's own message names what went wrong.
    const logged = errors.mock.calls.map((args) => format(...args).split('\n')[0] ?? '');
    errors.mockRestore();
    faults.push(...logged.filter((line) => /error/i.test(line)).map((line) => `${name}: ${line}`));
  }
  return faults;
}

/** Runs one call against one bad reply; gives every fault found. */
const drawn = new Set<string>();

async function tryReply(server: SandboxServer, call: CallCase, plan: BadReply): Promise<string[]> {
  const { store, persistor, storage } = await restoredStore(given.stored);
  setCoreTimeoutMs(TIMEOUT_MS);
  const before = store.getState().contratos.contratosList;
  escaped.length = 0;
  // What the last reply logged is not kept: a long run would hold every line.
  logs.mockClear();
  warnings.mockClear();
  errorToast.mockClear();
  server.addFault({
    path: call.path,
    kind: 'generated',
    plan,
    delayMs: TIMEOUT_MS * 3,
    times: 1,
  });
  const faults: string[] = [];
  let result: unknown;
  try {
    result = await call.run(store, given);
  } catch (error) {
    faults.push(`the call threw ${describeError(error)}`);
  }
  faults.push(...escaped);
  const state = store.getState();
  const mustFail = alwaysFails(plan);
  const checks = [
    projectListFault(call, before, state.contratos.contratosList),
    requestStateFault(call, state, mustFail),
    call.settled?.(state, result, mustFail) ?? null,
    call.toastOnFailure && mustFail && errorToast.mock.calls.length !== 1
      ? `${errorToast.mock.calls.length} error toasts`
      : null,
  ];
  faults.push(...checks.filter((fault): fault is string => fault !== null));
  await persistor.flush();
  if (JSON.stringify(storedList(storage)) !== JSON.stringify(state.contratos.contratosList)) {
    faults.push('the stored entry differs from the project list');
  }
  // A state the screens have drawn already (most failures leave the same one) is not drawn again.
  const { contratos: _list, ...shown } = state;
  // Kept as a digest: a state of huge lists, held for every case of a long run, fills the memory.
  const fingerprint = createHash('sha1')
    .update(`${call.name} ${JSON.stringify(shown)}`)
    .digest('hex');
  if (faults.length === 0 && !drawn.has(fingerprint)) {
    drawn.add(fingerprint);
    faults.push(...(await screenFaults(call, store)));
  }
  persistor.pause();
  return faults;
}

/**
 * One test per call, each a seeded property over bad replies. The seed of a call is the run's
 * seed plus the call's place in the whole table, so a failure replays with the printed seed.
 */
export function describeBadReplies(names: readonly string[]): void {
  const kit = setUpSandboxStore();
  const server = () => kit.server();
  describe('bad replies', () => {
    beforeAll(async () => {
      warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      given = await genuineValues();
    });
    afterAll(() => {
      setCoreTimeoutMs(null);
      warnings.mockRestore();
    });
    beforeEach(() => {
      errorToast = jest.spyOn(Message, 'Error').mockImplementation(() => undefined);
    });
    afterEach(() => errorToast.mockRestore());

    const chosen = callCases.filter((call) => names.includes(call.name));
    if (chosen.length !== names.length) throw new Error('a call named here is not in the table');
    it.each(chosen.map((call) => [call.name, call] as const))(
      '%s',
      async (_name, call) => {
        for (const plan of call.regressions ?? []) {
          const faults = await tryReply(server(), call, plan);
          if (faults.length > 0) {
            throw new Error(`${JSON.stringify(plan)} found again:\n${faults.join('\n')}`);
          }
        }
        const seed = SEED + callCases.indexOf(call);
        await fc.assert(
          fc.asyncProperty(badReply, async (plan) => {
            const faults = await tryReply(server(), call, plan);
            if (faults.length > 0) throw new Error(faults.join('\n'));
          }),
          { seed, numRuns: RUNS, endOnFailure: true },
        );
        recordFigures('bad-replies', {
          call: call.name,
          cases: RUNS + (call.regressions?.length ?? 0),
          seed,
        });
      },
      // A long campaign takes its time; four minutes is what the fixed seeds need at most.
      Math.max(240_000, RUNS * 2_500),
    );
  });
}
