/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 * @jest-environment-options {"timezone": "America/Mexico_City"}
 */
// The phone is at project 55's site, so the planning of the stand-in's today is today's here too.
// The planning log against the stand-in back end: its periodic reload, its bar and its requests.
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUpSandboxStore, type TestStore } from '../../../jest/sandboxStore';
import { receivedPlanningActions } from '../../../sandbox/server/data/planningActionLog';
import { Message } from '../../components/toasts/Message';
import { navigationRef } from '../../shell/navigationService';
import { notifyRequestStart, notifyRequestSuccess } from '../../state/actions/globalActions';
import type { contrato } from '../../state/types/contrato';
import { renderScreen, stackNames } from '../testSupport/renderScreen';
import { onlyIntervals } from '../../../jest/fakeClocks';
import { DEMO_PLANNING, openDemoPlanning, validatedProject } from '../testSupport/planningStore';
import { LOG_RELOAD_MS, PlanningLogActionsView } from './PlanningLogActionsView';

const kit = setUpSandboxStore();

/**
 * Texts of the error toasts in the order they were shown. The list is replaced before each test,
 * so no test sees the toasts of another.
 */
let errors: (string | undefined)[];
beforeEach(() => {
  errors = [];
  jest.spyOn(Message, 'Error').mockImplementation((text) => void errors.push(text));
});
afterEach(() => {
  // Only the reload test installs fake timers, but restoring them here keeps a failure in it from
  // leaving the fake clock to the tests after it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Counts the log downloads the server received for one planning. The count runs from the start of
 * the test, so assertions compare totals, not differences.
 */
const logCalls = (planId: number) =>
  kit
    .server()
    .requests()
    .filter((call) => call.method === 'GET' && call.path === `/planning/${planId}/logs`).length;

/**
 * Draws the log on top of two other screens, so a test can pop it and still have a stack to look
 * at.
 */
const drawLog = (store: TestStore, project: contrato) =>
  renderScreen(store, {
    name: 'PlanningLogActionsView',
    component: PlanningLogActionsView,
    params: { contrato: project, validated: true },
    below: [{ name: 'AppClient' }, { name: 'PlanningsDetail' }],
  });

/**
 * The planning has to be open in the store before the screen is drawn: the screen's first download
 * reads it from there and sends nothing when it is null.
 */
async function openLog(planId: number): Promise<TestStore> {
  const project = validatedProject();
  const store = await kit.makeStore([project]);
  await openDemoPlanning(store, planId);
  await drawLog(store, project);
  return store;
}

/** Lets the real clock run until the condition holds. */
async function settle(ready: () => boolean): Promise<void> {
  await waitFor(() => expect(ready()).toBe(true));
}

describe('planning log', () => {
  it('reloads every 30 s while in the stack, under other screens too, and stops when it leaves', async () => {
    // The fake clock must be in place before the screen mounts, or the reload interval would be
    // created on the real one and advancing would not move it.
    jest.useFakeTimers(onlyIntervals);
    const store = await openLog(DEMO_PLANNING.today);
    const id = DEMO_PLANNING.today;
    // opening: the reload of `openDemoPlanning`, then the screen's own with progress
    await settle(() => logCalls(id) === 2 && !store.getState().root.loading);

    // Stops 1 ms short of the period, at 29,999 ms, where no reload may have happened. The single
    // millisecond after it completes the 30,000 and brings the third download.
    await act(async () => void jest.advanceTimersByTime(LOG_RELOAD_MS - 1));
    expect(logCalls(id)).toBe(2);
    await act(async () => void jest.advanceTimersByTime(1));
    await settle(() => logCalls(id) === 3);

    // the change-time form on top: the log below keeps reloading
    await act(async () => void navigationRef.dispatch(StackActions.push('RequestDelay')));
    await act(async () => void jest.advanceTimersByTime(LOG_RELOAD_MS));
    await settle(() => logCalls(id) === 4);

    // a request under way: that turn is skipped
    await act(async () => void store.dispatch(notifyRequestStart()));
    await act(async () => void jest.advanceTimersByTime(LOG_RELOAD_MS));
    expect(logCalls(id)).toBe(4);
    await act(async () => void store.dispatch(notifyRequestSuccess()));
    // The skipped turn is not made up for when the request ends. The next download comes with the
    // next tick, so the total is 5 and not 6.
    await act(async () => void jest.advanceTimersByTime(LOG_RELOAD_MS));
    await settle(() => logCalls(id) === 5);

    // Two screens go: the change-time form and the log beneath it. Leaving the stack unmounts the
    // log, which is what clears its interval.
    await act(async () => void navigationRef.dispatch(StackActions.pop(2)));
    expect(stackNames()).toEqual(['AppClient', 'PlanningsDetail']);
    await act(async () => void jest.advanceTimersByTime(5 * LOG_RELOAD_MS));
    // A real pause, since a stray download would need a moment to reach the server before the
    // count below could show it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(logCalls(id)).toBe(5);
    // The count of downloads alone would also hold for an interval that still ticks but skips its
    // turns. No timer left proves that it was cleared.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows the spinner first, then the log as bubbles with the request bar', async () => {
    // The screen's own load, held back long enough to see what stands meanwhile.
    const project = validatedProject();
    const store = await kit.makeStore([project]);
    await openDemoPlanning(store, DEMO_PLANNING.today);
    // The fault serves one request, so it is added after openDemoPlanning, whose own log download
    // would otherwise use it up.
    kit.server().addFault({
      path: `/planning/${DEMO_PLANNING.today}/logs`,
      kind: 'slow',
      delayMs: 300,
      times: 1,
    });
    await drawLog(store, project);
    expect(screen.getByTestId('plan-log-spinner')).toBeTruthy();
    await screen.findByTestId('planning-request-bar');
    expect(screen.queryByTestId('plan-log-spinner')).toBeNull();
    // the customer's confirmation and the dispatcher's message, each with its kind's text
    const log = within(screen.getByTestId('plan-log'));
    expect(log.getByText('Confirmed')).toBeTruthy();
    expect(log.getByText('Message (14 cm)')).toBeTruthy();
    expect(screen.getByTestId('request-pause')).toBeEnabled();
  });

  it('shows a past planning without the request bar', async () => {
    await openLog(DEMO_PLANNING.yesterday);
    // The bar is also missing while the first download runs, so the test waits for a log entry
    // before it looks for the bar.
    await screen.findByText('Finished Manually');
    expect(screen.queryByTestId('planning-request-bar')).toBeNull();
  });

  // Each row gives the planning, the button to press, the value sent and the text expected in the
  // log. The value is the opposite of the planning's paused state: true for a running one, false
  // for a paused one.
  it.each([
    ['pauses a running planning', DEMO_PLANNING.today, 'request-pause', true, 'Pause Request'],
    ['resumes a paused planning', DEMO_PLANNING.paused, 'request-resume', false, 'Resume Request'],
  ])(
    '%s after the confirmation, and shows the request in the log',
    async (_case, id, pill, data, logged) => {
      await openLog(id);
      await screen.findByTestId('planning-request-bar');
      await fireEvent.press(screen.getByTestId(pill));
      await screen.findByTestId('custom-alert');
      // the same title for pausing and resuming
      expect(screen.getByText('Pause Deliveries', { exact: true })).toBeTruthy();
      expect(screen.getByText('Are you sure?')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('custom-alert-button-1'));

      await screen.findByText(logged);
      expect(screen.queryByTestId('custom-alert')).toBeNull();
      expect(screen.getByTestId(pill)).toBeDisabled();
      // Comparing the whole array also proves that one press sent exactly one request.
      expect(receivedPlanningActions(kit.server().state)).toEqual([
        expect.objectContaining({
          planId: id,
          action_type: 1,
          action_data: data,
          phone_id: 'sbx-phone-test',
          refusedWith: null,
        }),
      ]);
    },
  );

  it("sends the stored project's phone id when the screen holds an older copy of the project", async () => {
    const stored = validatedProject();
    const store = await kit.makeStore([stored]);
    await openDemoPlanning(store, DEMO_PLANNING.today);
    // The route's copy has no validation and no phone id while the store's copy has both, so the
    // phone id sent shows which of the two was used.
    await renderScreen(store, {
      name: 'PlanningLogActionsView',
      component: PlanningLogActionsView,
      params: { contrato: { ...stored, validated: false, phoneId: null } },
      below: [{ name: 'AppClient' }],
    });
    await fireEvent.press(await screen.findByTestId('request-pause'));
    await fireEvent.press(await screen.findByTestId('custom-alert-button-1'));
    await waitFor(() => expect(receivedPlanningActions(kit.server().state)).toHaveLength(1));
    expect(receivedPlanningActions(kit.server().state)[0]?.phone_id).toBe(stored.phoneId);
    // The validator would be on the stack if the older copy had decided whether the phone is
    // validated.
    expect(stackNames()).not.toContain('PhoneNumberValidator');
  });

  it('sends nothing when the confirmation is answered no', async () => {
    await openLog(DEMO_PLANNING.today);
    await screen.findByTestId('planning-request-bar');
    await fireEvent.press(screen.getByTestId('request-pause'));
    await fireEvent.press(await screen.findByTestId('custom-alert-button-0'));
    // The dialog has to be gone first: checked right after the press, an empty list could just
    // mean that the answer had not been handled yet.
    await waitFor(() => expect(screen.queryByTestId('custom-alert')).toBeNull());
    expect(receivedPlanningActions(kit.server().state)).toEqual([]);
  });

  it('shows the toast of a switched-off phone and the error block when the request is refused', async () => {
    await openLog(DEMO_PLANNING.today);
    await screen.findByTestId('planning-request-bar');
    // Tells the server to refuse planning requests with this reason. It is set before the press,
    // so the request meets the refusal.
    await fetch(`${kit.server().url}/__sandbox/planning-refusal`, {
      method: 'POST',
      body: JSON.stringify({ reason: 'msg.phone_deactivated' }),
    });
    await fireEvent.press(screen.getByTestId('request-pause'));
    await fireEvent.press(await screen.findByTestId('custom-alert-button-1'));
    await screen.findByTestId('plan-log-error');
    // One entry in the list means that the refusal raised a single toast.
    expect(errors).toEqual(['Phone not authorized to use the application']);
    expect(screen.queryByTestId('planning-request-bar')).toBeNull();
  });

  it('replaces the log by the error block when a download fails, and a retry brings it back', async () => {
    const store = await kit.makeStore([validatedProject()]);
    await openDemoPlanning(store, DEMO_PLANNING.today);
    // Added after openDemoPlanning so that the screen's own first download gets the 500. It
    // applies once, which lets the retry succeed.
    kit.server().addFault({ path: '/planning/:id/logs', kind: 'status', status: 500, times: 1 });
    await renderScreen(store, {
      name: 'PlanningLogActionsView',
      component: PlanningLogActionsView,
      params: { contrato: validatedProject() },
    });
    await screen.findByTestId('plan-log-error');
    expect(screen.queryByTestId('planning-request-bar')).toBeNull();
    await fireEvent.press(screen.getByTestId('plan-log-try-again'));
    await screen.findByTestId('planning-request-bar');
    // The bar depends on the error being cleared, not on the entries being there, so the entry is
    // awaited separately.
    expect(await within(screen.getByTestId('plan-log')).findByText('Confirmed')).toBeTruthy();
  });
});
