/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// The change-time form against the stand-in back end, opened over the planning log.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUpSandboxStore, type TestStore } from '../../../jest/sandboxStore';
import { receivedPlanningActions } from '../../../sandbox/server/data/planningActionLog';
import { Message } from '../../components/toasts/Message';
import { dayjs } from '../../locales';
import type { TimePickerProps } from '../../platform/timePicker';
import { notifyRequestFail } from '../../state/actions/globalActions';
import type { plan } from '../../state/types/plan';
import { renderScreen, stackNames } from '../testSupport/renderScreen';
import { DEMO_PLANNING, openDemoPlanning, validatedProject } from '../testSupport/planningStore';
import { RequestDelay } from './RequestDelay';

// The native picker stands in as a view whose change a test fires with the picked time.
jest.mock('../../platform/timePicker', () => {
  // Jest lifts this mock above the imports, so the factory fetches View itself instead of using
  // one imported by the file. Spreading the props onto the view lets tests read what the form
  // passes, such as invalid, and fire onChange.
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DateTimePicker: (props: TimePickerProps) => <MockView {...props} testID="request-delay-time" />,
  };
});

/**
 * Gives the tests their store and the sandbox server whose recorded actions they read back.
 */
const kit = setUpSandboxStore();

// Error toasts are silenced for each test, and restoring the mocks afterwards puts the real
// function back.
beforeEach(() => jest.spyOn(Message, 'Error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/** The served planning's next delivery: the lowest-seq load not started, and its arrival. */
function servedNext(planning: plan) {
  // A null delivery marks a load that has not started. The reduce below has no starting value and
  // throws on an empty list, so this helper needs a planning with at least one such load.
  const waiting = planning.tickets.filter((ticket) => ticket.delivery === null);
  const next = waiting.reduce((low, ticket) => ((ticket.seq ?? 0) < (low.seq ?? 0) ? ticket : low));
  // A load arrives go_time minutes after it leaves the plant, and a missing go_time counts as 0.
  return { seq: next.seq, arrival: dayjs(next.leave_at).add(planning.go_time ?? 0, 'minute') };
}

/**
 * The order of steps matters: the planning has to be open in the store before the screen is
 * rendered, because the form works out its target arrival once, on its first render. The two
 * screens placed below make a return visible as a shorter stack.
 */
async function openForm(planId: number): Promise<{ store: TestStore; planning: plan }> {
  const project = validatedProject();
  const store = await kit.makeStore([project]);
  const planning = await openDemoPlanning(store, planId);
  await renderScreen(store, {
    name: 'RequestDelay',
    component: RequestDelay,
    params: { contrato: project },
    below: [{ name: 'AppClient' }, { name: 'PlanningLogActionsView' }],
  });
  return { store, planning };
}

/**
 * Fires the same change event the form handles for a picked time. The act wrapper lets the
 * resulting state updates settle before the test looks at the screen.
 */
const pick = (time: dayjs.Dayjs) =>
  act(async () => {
    fireEvent(screen.getByTestId('request-delay-time'), 'change', { type: 'set' }, time.toDate());
  });

describe('change-time form', () => {
  it('moves the lowest-seq load not started to the time picked and goes back once reloaded', async () => {
    // The planning returned here was read before the save, so the expected load and arrival come
    // from the state the form itself started with.
    const { planning } = await openForm(DEMO_PLANNING.today);
    // the reloaded planning lists its loads newest first
    expect(planning.tickets[0]?.seq).toBeGreaterThan(planning.tickets[1]?.seq ?? 0);
    const { seq, arrival } = servedNext(planning);
    // 45 minutes after the planned arrival, or after now when the load is late; over midnight
    // the time of day stands for the next day
    const chosen = (arrival.isAfter(dayjs()) ? arrival : dayjs()).add(45, 'minute');
    await pick(chosen);
    await fireEvent.press(screen.getByTestId('planning-request-save'));

    await waitFor(() => expect(stackNames()).toEqual(['AppClient', 'PlanningLogActionsView']));
    // The seconds of the chosen time are dropped before the difference is taken, as the form sends
    // whole minutes. For a load still to come this gives 45; for one planned 30 minutes ago it
    // gives about 75, because the 45 minutes are then counted from now.
    expect(receivedPlanningActions(kit.server().state)).toEqual([
      expect.objectContaining({
        action_type: 3,
        action_data: {
          new_time: chosen.format('HH:mm'),
          minutes_diff: chosen.startOf('minute').diff(arrival, 'minute'),
        },
        phone_id: 'sbx-phone-test',
        ticketSeq: seq,
        refusedWith: null,
      }),
    ]);
  });

  it('refuses a time before the moment it opened, or an emptied field, and marks the field', async () => {
    const { planning } = await openForm(DEMO_PLANNING.today);
    const { arrival } = servedNext(planning);
    const save = () => screen.getByTestId('planning-request-save');
    // The style may be an array with a false entry when the field is unmarked, so it is flattened
    // to read the border colour that applies.
    const markColour = () =>
      StyleSheet.flatten(screen.getByTestId('request-delay-field').props.style).borderColor;
    // Taken before any pick, so that later checks compare against the real resting colour instead
    // of a fixed value.
    const unmarked = markColour();
    // eleven hours before the planned arrival of a load still to come today: in the past
    await pick(arrival.subtract(11, 'hour'));
    expect(save()).toBeDisabled();
    expect(screen.getByTestId('request-delay-time').props.invalid).toBe(true);
    expect(markColour()).not.toBe(unmarked);
    await fireEvent.press(save());

    // With the picker shown in place, a dismissal means the field was emptied. The value held
    // before it stays in state, but saving must remain blocked until a new time is set.
    await act(async () => {
      fireEvent(screen.getByTestId('request-delay-time'), 'change', { type: 'dismissed' });
    });
    expect(save()).toBeDisabled();

    // A valid pick has to undo both earlier states, the past time and the emptied field. The last
    // check then shows that the press on the disabled button sent nothing.
    await pick(dayjs().add(5, 'minute'));
    expect(save()).toBeEnabled();
    expect(markColour()).toBe(unmarked);
    expect(receivedPlanningActions(kit.server().state)).toEqual([]);
  });

  it('sends the time the form opened when none is picked', async () => {
    // The form takes its default time from the clock while it opens. Reading the clock on both
    // sides keeps the test right when the minute changes in between.
    const before = dayjs();
    const { planning } = await openForm(DEMO_PLANNING.today);
    const after = dayjs();
    const { arrival } = servedNext(planning);
    await fireEvent.press(screen.getByTestId('planning-request-save'));
    await waitFor(() => expect(receivedPlanningActions(kit.server().state)).toHaveLength(1));
    const sent = receivedPlanningActions(kit.server().state)[0]?.action_data as {
      new_time: string;
      minutes_diff: number;
    };
    // the form opened between these two moments, perhaps across a minute
    expect([before.format('HH:mm'), after.format('HH:mm')]).toContain(sent.new_time);
    // that time of day nearest the planned arrival, whichever side of midnight
    const onArrivalDay = dayjs(`${arrival.format('YYYY-MM-DD')} ${sent.new_time}`);
    // The three candidates are the sent time on the day before, the day of and the day after the
    // arrival. With an arrival at 00:10 and 23:35 sent, the day before lies 35 minutes away and is
    // taken, giving -35. The true argument keeps fractions of an hour: without it 12.5 would be
    // cut to 12 and pass the limit.
    const meant = [-1, 0, 1]
      .map((days) => onArrivalDay.add(days, 'day'))
      .find((instant) => Math.abs(instant.diff(arrival, 'hour', true)) <= 12);
    expect(sent.minutes_diff).toBe(meant?.diff(arrival, 'minute'));
  });

  it('stays open with the error note when the request is refused', async () => {
    await openForm(DEMO_PLANNING.today);
    // The refusal is set on the server after the form has opened and before the save, so that the
    // save is what meets it.
    await fetch(`${kit.server().url}/__sandbox/planning-refusal`, {
      method: 'POST',
      body: JSON.stringify({ reason: 'msg.planning_locked' }),
    });
    await fireEvent.press(screen.getByTestId('planning-request-save'));
    await screen.findByTestId('planning-request-error');
    // a refusal says so, not the connection text; a bare code is never shown
    expect(screen.getByText('The supplier refused this request.')).toBeTruthy();
    expect(screen.queryByText('msg.planning_locked')).toBeNull();
    // The form must neither go back nor lock after a refusal: the screen is still on top and the
    // button works for another try.
    expect(stackNames()).toEqual(['AppClient', 'PlanningLogActionsView', 'RequestDelay']);
    expect(screen.getByTestId('planning-request-save')).toBeEnabled();
  });

  it('says there is no delivery left to move and sends nothing', async () => {
    // Yesterday's planning leaves the form without a next arrival, so the notice takes the place
    // of the picker and the button is disabled.
    await openForm(DEMO_PLANNING.yesterday);
    expect(screen.getByTestId('request-delay-none')).toHaveTextContent(
      'There is no delivery left to move.',
    );
    expect(screen.getByTestId('planning-request-save')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('planning-request-save'));
    expect(receivedPlanningActions(kit.server().state)).toEqual([]);
  });

  it('clears a failure left by an earlier screen when it opens', async () => {
    // The steps of openForm are written out here because the failure has to be dispatched between
    // filling the store and rendering the screen.
    const project = validatedProject();
    const store = await kit.makeStore([project]);
    await openDemoPlanning(store, DEMO_PLANNING.today);
    store.dispatch(notifyRequestFail('ERR'));
    await renderScreen(store, {
      name: 'RequestDelay',
      component: RequestDelay,
      params: { contrato: project },
    });
    expect(store.getState().root.requestError).toBeNull();
    expect(screen.queryByTestId('planning-request-error')).toBeNull();
  });
});
