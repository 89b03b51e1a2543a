// Where a reply lands: only in a slice still held for the project (and planning or period) it was
// asked for. Creators here are stand-ins whose replies the test lets through one at a time.
import { memoryStorage, whenRestored } from '../../../jest/memoryPersistence';
import { actionsType, notificationActionTypes } from '../actionTypes';
import type { AppThunk } from '../AppThunk';
import { createAppStore } from '../createAppStore';
import type { RootState } from '../reducers';
import type { contrato } from '../types/contrato';
import type { UnreadCounts } from '../types/notifications';
import { notifyRequestFail, notifyRequestStart, notifyRequestSuccess } from './globalActions';
import { latestReplyWins, loadsSince, stopsRepliesOf } from './latestReplyWins';

const ZERO: UnreadCounts = { pendings_plans: 0, occurrences: 0, pendings_orders: 0 };
/**
 * The project's code doubles as the count, so the state itself shows whose reply landed: project
 * 55 gives 55 occurrences, project 311 gives 311.
 */
const countsOf = (code: number): UnreadCounts => ({ ...ZERO, occurrences: code });

/** A reply the test settles: `true` brings the counts, `false` fails. */
function heldReply() {
  // The promise executor runs at once, so this placeholder is replaced before `heldReply` returns.
  // A failure is a promise resolved with false, not a rejection, so awaiting a failed load does
  // not throw.
  let settle: (ok: boolean) => void = () => undefined;
  const reply = new Promise<boolean>((resolve) => {
    settle = resolve;
  });
  return { reply, answer: (ok: boolean) => settle(ok) };
}

type Project = Pick<contrato, 'CODCONTRATO'>;

/** A badge load of a project, with progress unless told otherwise, as a silent reload does. */
const loadBadge =
  (project: Project, reply: Promise<boolean>, progress = true): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Dispatched before the first await, so a load with progress marks the request as pending as
    // soon as it is dispatched.
    if (progress) dispatch(notifyRequestStart());
    if (await reply) {
      dispatch(notifyRequestSuccess());
      dispatch({
        type: notificationActionTypes.SET_UNREAD_NOTIFICATIONS,
        data: countsOf(Number(project.CODCONTRATO)),
      });
    } else {
      // The text is fixed so that tests can find this very failure in `requestError`.
      dispatch(notifyRequestFail('ERR'));
    }
  };

const makeBadge = () =>
  latestReplyWins('badge', loadBadge, {
    // The key says whom the slice is held for. A load under another key dispatches `emptied`
    // first; a load under the same key leaves the slice as it is.
    key: (project) => String(project.CODCONTRATO),
    emptied: { type: notificationActionTypes.SET_UNREAD_NOTIFICATIONS, data: ZERO },
  });

/**
 * Each store gets its own memory storage, and the restore is awaited so that it cannot overwrite
 * what a test dispatches. The cast lets `dispatch` take the thunks made here from cut-down
 * projects.
 */
async function freshStore() {
  const { store, persistor } = createAppStore({ storage: memoryStorage() });
  await whenRestored(persistor);
  return store as unknown as {
    dispatch: (action: unknown) => unknown;
    getState(): RootState;
  };
}

const A: Project = { CODCONTRATO: 55 };
const B: Project = { CODCONTRATO: 311 };
/**
 * A zero timeout fires after the promise callbacks already queued, so work started without an
 * await has had its chance to run.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("a slice held for one project never shows another's rows", () => {
  it.each([
    ['fails', false],
    ['is slow, then comes', true],
  ])("when B's reply %s, A's counts are gone from the moment B's load begins", async (_, ok) => {
    const store = await freshStore();
    const badge = makeBadge();
    const first = heldReply();
    const forA = store.dispatch(badge(A, first.reply));
    // A's counts must really be in the state before B's load starts; otherwise finding zeros later
    // would prove nothing.
    first.answer(true);
    await forA;
    expect(store.getState().unreadNotification.unread).toEqual(countsOf(55));

    const second = heldReply();
    const forB = store.dispatch(badge(B, second.reply));
    // Read while B's reply is still held, which shows that the slice is emptied when the load
    // begins and not when its reply comes.
    expect(store.getState().unreadNotification.unread).toEqual(ZERO);
    second.answer(ok);
    await forB;
    // On failure the zeros stay: A's 55 must not come back as a fallback.
    expect(store.getState().unreadNotification.unread).toEqual(ok ? countsOf(311) : ZERO);
  });

  it("drops A's late reply once B's load has begun, whatever order the replies come in", async () => {
    const store = await freshStore();
    const badge = makeBadge();
    const [late, forB] = [heldReply(), heldReply()];
    const loadA = store.dispatch(badge(A, late.reply));
    const loadB = store.dispatch(badge(B, forB.reply));
    // A's reply comes while B's is still open. Its load runs to the end, but the counts it
    // dispatches must not reach the slice, so the state stays at zero until B answers.
    late.answer(true);
    await loadA;
    expect(store.getState().unreadNotification.unread).toEqual(ZERO);
    forB.answer(true);
    await loadB;
    expect(store.getState().unreadNotification.unread).toEqual(countsOf(311));
  });

  it('keeps what it holds when a load for the same project fails', async () => {
    const store = await freshStore();
    const badge = makeBadge();
    const ok = heldReply();
    ok.answer(true);
    await store.dispatch(badge(A, ok.reply));
    const failing = heldReply();
    // Both loads have the key "55", so nothing is emptied at the start: the earlier counts outlive
    // the failure, which shows only in `requestError`.
    failing.answer(false);
    await store.dispatch(badge(A, failing.reply));
    expect(store.getState().unreadNotification.unread).toEqual(countsOf(55));
    expect(store.getState().root.requestError).toBe('ERR');
  });
});

describe("a newer load's outcome stands", () => {
  it("keeps a silent newer load's failure when the older load's reply comes after it", async () => {
    const store = await freshStore();
    const badge = makeBadge();
    const [older, newer] = [heldReply(), heldReply()];
    const loadOlder = store.dispatch(badge(A, older.reply));
    // With progress off this load never dispatches a request start, so it must count as the newer
    // one by having been dispatched later, not by a pending mark.
    const loadNewer = store.dispatch(badge(A, newer.reply, false));
    newer.answer(false);
    await loadNewer;
    // If the older load's success got through, it would set `requestError` back to null and hide
    // the newer load's failure.
    older.answer(true);
    await loadOlder;
    expect(store.getState().root).toMatchObject({ loading: false, requestError: 'ERR' });
  });

  it("stores the key a superseded load's reply accepted", async () => {
    const { store, persistor } = createAppStore({ storage: memoryStorage() });
    await whenRestored(persistor);
    // The record starts without a `PIN`, so a key found in it at the end can only come from the
    // `UPDATE_PIN` below.
    const project = { ID: 1, CODCONTRATO: 55, PIN: undefined } as unknown as contrato;
    store.dispatch({ type: actionsType.SET_CONTRATOS, data: [project] });
    const accepted = heldReply();
    const keyed = latestReplyWins(
      'keyed',
      (reply: Promise<boolean>): AppThunk<Promise<void>> =>
        async (dispatch) => {
          if (!(await reply)) return;
          // The accepted key belongs to the stored project rather than to the dashboard on show,
          // so it must be kept even when the load has been superseded.
          dispatch({ type: actionsType.UPDATE_PIN, pin: '482913675', codContrato: 55 });
          dispatch({ type: actionsType.SET_DASH_AUTH, data: false });
        },
    );
    const reset = stopsRepliesOf([keyed], () => ({ type: actionsType.RESET_DASH }));
    const load = (store.dispatch as (thunk: unknown) => Promise<void>)(keyed(accepted.reply));
    // The reset comes after the load has started and before its reply, so the reply is already out
    // of date when it dispatches.
    store.dispatch(reset());
    accepted.answer(true);
    await load;
    const state = store.getState() as unknown as RootState;
    expect(state.contratos.contratosList[0]?.PIN).toBe('482913675');
  });
});

describe('a reload that follows a request', () => {
  // The thunk loads nothing and just returns its number; these cases depend only on which key was
  // loaded last and whether a reset came in between.
  const logs = () =>
    latestReplyWins(
      'logs',
      (planning: number): AppThunk =>
        () =>
          planning,
      {
        key: (planning) => String(planning),
        emptied: { type: actionsType.SET_PLAN_LOGS, data: [] },
      },
    );

  // The boolean is the expected `stillCurrent()`. Loading planning 1 again keeps the key "1" and
  // the reload may go ahead; loading planning 2, or a reset, means the user has moved on.
  it.each<
    [string, (creator: ReturnType<typeof logs>, dispatch: (a: unknown) => unknown) => void, boolean]
  >([
    ['nothing happened since', () => undefined, true],
    ['the same planning was loaded again', (creator, dispatch) => dispatch(creator(1)), true],
    ['another planning was loaded', (creator, dispatch) => dispatch(creator(2)), false],
    [
      'a planning was chosen (a reset)',
      (creator, dispatch) => dispatch(stopsRepliesOf([creator], () => ({ type: 'NONE' }))()),
      false,
    ],
  ])('when %s, goes ahead or not', async (_, meanwhile, goesAhead) => {
    const store = await freshStore();
    const creator = logs();
    store.dispatch(creator(1));
    // Taken after the first load and before `meanwhile`, so it marks the point from which later
    // loads and resets are judged.
    const since = loadsSince(creator);
    meanwhile(creator, store.dispatch);
    await turn();
    expect(since.stillCurrent()).toBe(goesAhead);
  });
});
