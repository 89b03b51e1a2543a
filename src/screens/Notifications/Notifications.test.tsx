/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// The notifications screen against the stand-in back end, in a real navigator and store.
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { demoProject, setUpSandboxStore, type TestStore } from '../../../jest/sandboxStore';
import { dayjs } from '../../locales';
import { navigationRef } from '../../shell/navigationService';
import { getDashboard } from '../../state/actions/contratoActions';
import { notifyRequestStart, notifyRequestSuccess } from '../../state/actions/globalActions';
import type { contrato } from '../../state/types/contrato';
import { renderScreen, stackNames } from '../testSupport/renderScreen';
import { onlyIntervals } from '../../../jest/fakeClocks';
import { Notifications } from './Notifications';
import { FEED_RELOAD_MS } from './useFeedReload';

const kit = setUpSandboxStore();
// Restores the clock even when the test that fakes it fails midway, so the later tests run on real
// timers.
afterEach(() => jest.useRealTimers());

/**
 * Reads the server's request log afresh at each call, so it can be polled inside `waitFor`.
 */
const feedCalls = () =>
  kit
    .server()
    .requests()
    .filter((request) => request.path === '/notifications').length;

/** The notifications of a project opened from its dashboard, whose figures are in. */
async function showNotifications(project: contrato, prepare = () => {}): Promise<TestStore> {
  const store = await kit.makeStore([project]);
  // Awaited before rendering because the approval card depends on dashboard data already in the
  // store: the plannings waiting and `extension_module`.
  await store.dispatch(
    getDashboard(project, dayjs().format('YYYY-MM-DD'), project.CUSTOMER_KEY, 0),
  );
  // The order matters: the log is reset first, then `prepare` queues its reply, and only then does
  // the screen render and send its first request.
  kit.server().reset();
  prepare();
  await renderScreen(store, {
    name: 'Notifications',
    component: Notifications,
    params: { contrato: project, codcontrato: project.CODCONTRATO, notifications: true },
    below: [{ name: 'AppClient' }, { name: 'ContratoDashboard' }],
  });
  return store;
}

/**
 * The async `act` also lets promise work started by an interval callback settle before the test
 * goes on.
 */
const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('notifications', () => {
  it('reloads every 30 s while in focus, skips a turn while a request runs, and stops under another screen', async () => {
    // Timeouts have to stay real, since the short `setTimeout` pauses below are awaited without
    // anyone advancing them.
    jest.useFakeTimers(onlyIntervals);
    const store = await showNotifications(demoProject(311));
    await waitFor(() => expect(feedCalls()).toBe(1));
    // A tick that falls while the store is loading is skipped, so the first request must have
    // ended before periods are counted.
    await waitFor(() => expect(store.getState().root.loading).toBe(false));
    await screen.findByTestId('notifications-feed');

    // Checks the boundary from both sides: one millisecond short of the period there is still one
    // call, and the last millisecond brings the second.
    await tick(FEED_RELOAD_MS - 1);
    expect(feedCalls()).toBe(1);
    await tick(1);
    await waitFor(() => expect(feedCalls()).toBe(2));

    // Marks the store as loading without sending anything, which makes the skipped turn certain.
    // The third call is awaited after the mark is cleared and one more full period has passed.
    await act(async () => void store.dispatch(notifyRequestStart()));
    await tick(FEED_RELOAD_MS);
    expect(feedCalls()).toBe(2);
    await act(async () => void store.dispatch(notifyRequestSuccess()));
    await tick(FEED_RELOAD_MS);
    await waitFor(() => expect(feedCalls()).toBe(3));

    // Under the plannings list nothing reloads; back on top it reloads at once, on one timer.
    await act(async () => void navigationRef.dispatch(StackActions.push('PlanningsList')));
    await tick(5 * FEED_RELOAD_MS);
    // A real pause, so that a request wrongly sent by one of the five ticks would have time to
    // reach the log before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(feedCalls()).toBe(3);
    await act(async () => void navigationRef.goBack());
    await waitFor(() => expect(feedCalls()).toBe(4));
    // Without this wait the next tick could fall while the reload on return is still running, and
    // be skipped.
    await waitFor(() => expect(store.getState().root.loading).toBe(false));
    // Two periods must bring the count from 4 to 5 and then 6; an interval left over from before
    // the other screen could show up as an extra call.
    for (const expected of [5, 6]) {
      await tick(FEED_RELOAD_MS);
      await waitFor(() => expect(feedCalls()).toBe(expected));
      // A reload still waiting for its reply holds the next tick back.
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(feedCalls()).toBe(6);

    // Closing stops the reloads and empties the lists; the counts stay.
    await act(async () => void navigationRef.goBack());
    expect(stackNames()).toEqual(['AppClient', 'ContratoDashboard']);
    await tick(3 * FEED_RELOAD_MS);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(feedCalls()).toBe(6);
    // The unmount cleanup in `Notifications` dispatches the clearing action; going under another
    // screen does not unmount it.
    expect(store.getState().unreadNotification.customer.occurrences).toEqual([]);
  });

  it('switches the push notifications off and on in the stored list, without calling the back end', async () => {
    const project = demoProject(56);
    const store = await showNotifications(project);
    const toggle = await screen.findByTestId('notifications-switch');
    expect(toggle.props.value).toBe(true);
    // Marks a place in the request log, so that `slice(before)` keeps only what was sent after the
    // first toggle.
    const before = kit.server().requests().length;

    await fireEvent(toggle, 'valueChange', false);
    expect(store.getState().contratos.contratosList[0]?.notifications).toBe(false);
    // The push tag ends in the demo project's number, 56; it must leave and rejoin the set along
    // with the stored flag.
    expect(kit.push().tags.has('7_56')).toBe(false);
    // Looked up again so that the value comes from the tree as drawn after the store changed.
    expect(screen.getByTestId('notifications-switch').props.value).toBe(false);

    await fireEvent(screen.getByTestId('notifications-switch'), 'valueChange', true);
    expect(store.getState().contratos.contratosList[0]?.notifications).toBe(true);
    expect(kit.push().tags.has('7_56')).toBe(true);
    const later = kit.server().requests().slice(before);
    // The feed's own requests are left out, because one may run at any moment and has nothing to
    // do with the switch.
    expect(later.filter((request) => request.path !== '/notifications')).toEqual([]);
  });

  it('opens the plannings list in approval mode behind the phone check', async () => {
    const project = demoProject(311);
    const store = await showNotifications(project);
    // The expected count is read from the store, so the test does not depend on how many plannings
    // the demo project has; it needs at least one, or no card is drawn.
    const pending = store.getState().dashboard.pendingPlannings.length;
    expect(pending).toBeGreaterThan(0);
    const card = await screen.findByTestId('notifications-approval');
    expect(within(card).getByTestId('notifications-approval-count').props.children).toBe(
      String(pending),
    );

    await fireEvent.press(card);
    // The press does not open the list directly: the phone check comes up, and the destination
    // waits in `pin.intent`.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PhoneNumberValidator'));
    const intent = store.getState().pin.intent;
    // `toMatchObject` checks the listed fields only, so extra props such as `refreshFunction` do
    // not make it fail.
    expect(intent).toMatchObject({
      type: 'replace',
      screen: 'PlanningsList',
      title: 'Plannings',
      props: { approval: true, canApprove: true, codcontrato: 311, contrato: { key: 311 } },
    });
  });

  it('draws entries with missing dates, kinds and values without a crash or a broken text', async () => {
    await showNotifications(demoProject(56), () =>
      kit.replyOnce('/notifications', {
        pendings_plans: null,
        occurrences: [
          { id: 1, user: null, keylang_type: null, value: Number.NaN, description: 'Sin fecha' },
          {
            id: 2,
            created_at: 'pronto',
            user: { id: 3 },
            keylang_type: 'occurrence.request_delay',
          },
        ],
        pendings_orders: [{ id: 1, created_at: null, user: null, notes: 'Nota' }],
      }),
    );
    const feed = await screen.findByTestId('notifications-feed');
    // Two occurrences and one pending order make three bubbles: a broken field must not cost an
    // entry its place.
    expect(within(feed).getAllByTestId('notification-bubble')).toHaveLength(3);
    expect(within(feed).getByText('Sin fecha')).toBeTruthy();
    expect(within(feed).getByText('Delay Request')).toBeTruthy();
    expect(within(feed).getByText('Reason: Nota')).toBeTruthy();
    // Collects every text node with at least one character, so a bad value is caught in whichever
    // line it appears.
    const shown = within(feed)
      .queryAllByText(/./)
      .map((node) => String(node.props.children));
    // Comparing the filtered list with an empty one makes a failure print the offending texts.
    expect(shown.filter((text) => /NaN|Invalid Date|undefined|null/.test(text))).toEqual([]);
  });

  it('shows the empty state for a project without notifications or plannings waiting', async () => {
    await showNotifications(demoProject(310), () =>
      kit.replyOnce('/notifications', { pendings_plans: [], occurrences: [], pendings_orders: [] }),
    );
    // The reply alone does not decide this: the plannings waiting come from the dashboard loaded
    // earlier, and they must be none as well.
    const empty = await screen.findByTestId('notifications-empty');
    expect(within(empty).getByText('There Are No Notifications')).toBeTruthy();
    expect(screen.queryByTestId('notifications-approval')).toBeNull();
  });
});
