/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// The planning detail against the stand-in back end.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpSandboxStore } from '../../../jest/sandboxStore';
import { navigationRef } from '../../shell/navigationService';
import { setEditingPlan } from '../../state/actions/planningsActions';
import { renderScreen, stackNames } from '../testSupport/renderScreen';
import { DEMO_PLANNING, openDemoPlanning, validatedProject } from '../testSupport/planningStore';
import { PlanningsDetail } from './PlanningsDetail';

/**
 * Shared by the tests below; openDetail asks it for a store on each call.
 */
const kit = setUpSandboxStore();

/**
 * The planning is opened in the store before the screen is rendered, because the screen reads it
 * from there. Extra params are spread after the project and could replace it. The returned
 * planning is the record the tests compare against.
 */
async function openDetail(planId: number, params: Record<string, unknown> = {}) {
  const project = validatedProject();
  const store = await kit.makeStore([project]);
  const planning = await openDemoPlanning(store, planId);
  await renderScreen(store, {
    name: 'PlanningsDetail',
    component: PlanningsDetail,
    params: { contrato: project, ...params },
    below: [{ name: 'AppClient' }],
  });
  return { store, planning, project };
}

/** The timeline's bars, top to bottom, by their spoken volume and times. */
const bars = () =>
  screen.queryAllByLabelText(/^Volume /).map((bar) => bar.props.accessibilityLabel);

describe('planning detail', () => {
  it("draws the planning's loads in seq order, whatever order they came in", async () => {
    const { planning } = await openDetail(DEMO_PLANNING.today);
    // Sorted on a copy, because sort works in place and would reorder the very record whose order
    // is checked at the end.
    const quantities = [...planning.tickets]
      .sort((a, b) => (a.seq ?? 0) - (b.seq ?? 0))
      .map((t) => t.quantity);
    // as the stand-in reloads it: newest load first
    expect(planning.tickets[0]?.seq).toBeGreaterThan(planning.tickets.at(-1)?.seq ?? 0);
    // The pattern takes the figure out of the spoken label, so "Volume 8 m³" gives 8, and toEqual
    // compares the order as well as the values.
    expect(bars().map((label) => Number(/Volume (\S+) m³/.exec(label)?.[1]))).toEqual(quantities);
    // the store's record keeps the order it came in
    expect(planning.tickets[0]?.seq).toBe(Math.max(...planning.tickets.map((t) => t.seq ?? 0)));
  });

  it('opens the log with the project and the approval flag', async () => {
    const { project } = await openDetail(DEMO_PLANNING.today, { canApprove: true });
    await fireEvent.press(screen.getByTestId('planning-logs'));
    expect(stackNames()).toEqual(['AppClient', 'PlanningsDetail', 'PlanningLogActionsView']);
    // The screen's canApprove param reaches the log under the name validated.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ contrato: project, validated: true });
  });

  it('follows the planning being viewed when it is reloaded', async () => {
    const { store, planning } = await openDetail(DEMO_PLANNING.today);
    const shortened = { ...planning, tickets: planning.tickets.slice(0, 2) };
    // Replaces the viewed planning with a new object holding two loads; the screen has to pick it
    // up from the store without being opened again.
    await act(async () => void store.dispatch(setEditingPlan(shortened)));
    await waitFor(() => expect(bars()).toHaveLength(2));
  });

  it('keeps the planning handed over by its opener', async () => {
    const { store, planning } = await openDetail(DEMO_PLANNING.today);
    // A copy with the same loads but another identity, so it is no longer the store's object.
    const handed = { ...planning };
    await act(async () => navigationRef.setParams({ plan: handed } as never));
    // Emptying the store's planning separates the two sources: if the screen still followed the
    // store, no bars would be left.
    await act(async () => void store.dispatch(setEditingPlan({ ...planning, tickets: [] })));
    expect(bars()).toHaveLength(planning.tickets.length);
  });

  it('tells its opener of a decision taken on the card, with the planning', async () => {
    const onConfirmedChanged = jest.fn();
    const { planning } = await openDetail(DEMO_PLANNING.waiting, { onConfirmedChanged });
    await fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    await waitFor(() => expect(onConfirmedChanged).toHaveBeenCalledTimes(1));
    // The card reports only the decision; the planning in the second argument is added by the
    // screen.
    expect(onConfirmedChanged).toHaveBeenCalledWith(true, planning);
    expect(screen.getByText('Confirmed')).toBeTruthy();
  });

  it('draws the card and no timeline for a planning without loads', async () => {
    const { store, planning } = await openDetail(DEMO_PLANNING.today);
    // The screen still mounts the timeline with an empty list, so the missing testID shows that
    // the timeline itself draws nothing for no rows.
    await act(async () => void store.dispatch(setEditingPlan({ ...planning, tickets: [] })));
    expect(screen.getByTestId('planning-card')).toBeTruthy();
    expect(screen.queryByTestId('gant-tickets')).toBeNull();
  });
});
