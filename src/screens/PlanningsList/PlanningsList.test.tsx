/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// The plannings list against the stand-in back end, in both of its modes.
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { demoProject, setUpSandboxStore, type TestStore } from '../../../jest/sandboxStore';
import { dayjs } from '../../locales';
import { navigationRef } from '../../shell/navigationService';
import { getDashboard } from '../../state/actions/contratoActions';
import { getOrdersByCustomerRequest } from '../../state/actions/planningsActions';
import type { contrato } from '../../state/types/contrato';
import type { plan } from '../../state/types/plan';
import { renderScreen, stackNames } from '../testSupport/renderScreen';
import { DEMO_PLANNING, validatedProject } from '../testSupport/planningStore';
import { PlanningsList } from './PlanningsList';

const kit = setUpSandboxStore();

/**
 * Reads the server's log anew on each call, so it can be polled inside waitFor. The path must
 * match exactly, which keeps the dashboard's and the decisions' requests out of the count.
 */
const combinedCalls = () =>
  kit
    .server()
    .requests()
    .filter((call) => call.path === '/planning-order-combined');

/**
 * Loads the project's dashboard into the store before the list is rendered on top of AppClient.
 * Extra params are spread last, so a test can switch the mode or replace the project.
 */
async function openList(project: contrato, params: Record<string, unknown> = {}) {
  const store = await kit.makeStore([project]);
  await store.dispatch(
    getDashboard(project, dayjs().format('YYYY-MM-DD'), project.CUSTOMER_KEY, 0),
  );
  await renderScreen(store, {
    name: 'PlanningsList',
    component: PlanningsList,
    params: { contrato: project, ...params },
    below: [{ name: 'AppClient' }],
  });
  return store;
}

/**
 * Params of the route on top of the stack, which after a press are those of the screen just
 * opened.
 */
const topParams = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
/**
 * The result is undefined when the index is past the last card, hence the casts where it is
 * pressed or searched.
 */
const card = (testID: string, index = 0) => screen.getAllByTestId(testID)[index];

describe('plannings list, normal mode', () => {
  it("fetches the current month's plannings and orders and draws a card for each", async () => {
    const store = await openList(validatedProject());
    await waitFor(() => expect(screen.getAllByTestId('planning-card').length).toBeGreaterThan(0));
    const month = dayjs();
    // The range runs from the first to the last day of the month: for March 2024 it would be
    // 2024-03-01 to 2024-03-31. Only the presence of such a request is checked, not that it is the
    // sole one.
    expect(combinedCalls().map((call) => call.query)).toContain(
      `?date_start=${month.startOf('month').format('YYYY-MM-DD')}&date_end=${month.endOf('month').format('YYYY-MM-DD')}`,
    );
    const entries = store.getState().plannings.combinedOrderPlanningData ?? [];
    const plannings = entries.filter((entry) => entry.type === 'planning').length;
    const orders = entries.filter((entry) => entry.type === 'order').length;
    expect(screen.getAllByTestId('planning-card')).toHaveLength(plannings);
    // Uses queryAll because a month may hold no orders, and getAll would throw on an empty result.
    expect(screen.queryAllByRole('button', { name: /^Order/ }).length).toBe(orders);
    expect(screen.getByTestId('plannings-request-concrete')).toBeTruthy();
  });

  it('fetches a month chosen in the selector, and that month again at the next focus', async () => {
    await openList(validatedProject());
    // Lets the first fetch for the current month go out before a chip is pressed, so that the last
    // request seen afterwards belongs to the press.
    await waitFor(() => expect(combinedCalls().length).toBeGreaterThan(0));
    const range = (month: dayjs.Dayjs) =>
      `?date_start=${month.startOf('month').format('YYYY-MM-DD')}&date_end=${month.endOf('month').format('YYYY-MM-DD')}`;
    const earlier = dayjs().subtract(1, 'month');
    // The chip at index 2 stands for the previous month, as the expected range shows.
    await fireEvent.press(screen.getByTestId('period-chip-2'));
    // The request reaches the stand-in a moment after the press.
    await waitFor(() => expect(combinedCalls().at(-1)?.query).toBe(range(earlier)));

    // a visit to another screen and back: the list and the selector still agree
    const since = combinedCalls().length;
    // A push leaves the list mounted underneath, so going back gives it focus again without a new
    // mount, and the chosen month has to survive that.
    await act(async () => void navigationRef.dispatch(StackActions.push('PlanningsDetail')));
    await act(async () => void navigationRef.goBack());
    // The repeated request has the same query as the one before, so only the grown count proves
    // that a new one was sent.
    await waitFor(() => expect(combinedCalls().length).toBeGreaterThan(since));
    expect(combinedCalls().at(-1)?.query).toBe(range(earlier));
    expect(screen.getByTestId('period-chip-2').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('opens a planning as the one viewed, with its log emptied', async () => {
    const store = await openList(validatedProject(), { canApprove: true });
    await waitFor(() => expect(screen.getAllByTestId('planning-card').length).toBeGreaterThan(0));
    // The first entry of type planning belongs to the first card; orders may stand before it in
    // the combined list.
    const first = store
      .getState()
      .plannings.combinedOrderPlanningData?.find((entry) => entry.type === 'planning');
    await fireEvent.press(card('planning-card') as never);
    expect(stackNames()).toEqual(['AppClient', 'PlanningsList', 'PlanningsDetail']);
    // Compared by identity: the viewed planning is the list's own entry, not a copy of it.
    expect(store.getState().plannings.editingPlan).toBe(first);
    expect(store.getState().plannings.logs).toEqual([]);
    // A partial match, because the route also carries the callback for decisions.
    expect(topParams()).toMatchObject({ canApprove: true, contrato: validatedProject() });
  });

  it('writes a decision taken in the detail into a copy of the list entry', async () => {
    const refresh = jest.fn();
    const store = await openList(validatedProject(), { refreshFunction: refresh });
    await waitFor(() => expect(screen.getAllByTestId('planning-card').length).toBeGreaterThan(0));
    // The array and index are kept from before the decision, so that the old and new lists can be
    // compared afterwards.
    const list = store.getState().plannings.combinedOrderPlanningData ?? [];
    const index = list.findIndex((entry) => entry.type === 'planning');
    await fireEvent.press(card('planning-card') as never);
    // Calls the callback found in the detail's route params directly, in place of pressing a
    // button there, so only the list's handling of a decision is tested. The decision alone is
    // passed, so the list must already know which entry it concerns.
    const onConfirmedChanged = topParams().onConfirmedChanged as (decision: boolean) => void;
    await act(async () => onConfirmedChanged(false));

    const after = store.getState().plannings;
    // A new array is what tells subscribers of the store that the list changed.
    expect(after.combinedOrderPlanningData).not.toBe(list);
    expect(after.combinedOrderPlanningData?.[index]).toEqual({ ...list[index], confirmed: false });
    expect(after.editingPlan).toEqual({ ...list[index], confirmed: false });
    // The equality checks above would also pass if the old entry had been changed in place; this
    // one proves that the entry was replaced.
    expect(list[index]).not.toBe(after.combinedOrderPlanningData?.[index]);
    // One decision leads to exactly one call of the opener's refresh.
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('opens an order read-only in the order form', async () => {
    const store = await openList(validatedProject());
    // Orders arrive with the fetch, so there is nothing to look up in the store or press before
    // they are drawn.
    await waitFor(() =>
      expect(screen.queryAllByRole('button', { name: /^Order/ }).length).toBeGreaterThan(0),
    );
    const order = store
      .getState()
      .plannings.combinedOrderPlanningData?.find((entry) => entry.type === 'order');
    await fireEvent.press(screen.getAllByRole('button', { name: /^Order/ })[0] as never);
    expect(stackNames().at(-1)).toBe('RequestConcrete');
    // An exact match: the order form gets the store's entry and the read-only flag, and no success
    // callback.
    expect(topParams()).toEqual({ contrato: validatedProject(), order, readOnly: true });
  });

  it('opens a new order at once for a validated phone', async () => {
    const store = await openList(validatedProject());
    await fireEvent.press(screen.getByTestId('plannings-request-concrete'));
    expect(stackNames().at(-1)).toBe('RequestConcrete');
    // Unlike an opened order, a new one carries a callback for its success.
    expect(topParams()).toMatchObject({
      contrato: validatedProject(),
      onSuccess: expect.any(Function),
    });
    // No intent is stored, which shows that the phone validation was not involved.
    expect(store.getState().pin.intent).toBeNull();
  });

  it('asks for the phone validation before a new order of an unvalidated project', async () => {
    // The demo project is used as it comes, without the validation that validatedProject supplies
    // in the other tests.
    const project = demoProject(55);
    const store = await openList(project);
    await fireEvent.press(screen.getByTestId('plannings-request-concrete'));
    expect(stackNames().at(-1)).toBe('PhoneNumberValidator');
    // The press leads to the validator, while the intended destination and its project wait in the
    // store as the intent.
    expect(store.getState().pin.intent).toMatchObject({
      type: 'replace',
      screen: 'RequestConcrete',
      props: { contrato: project },
    });
  });

  it('has no request-concrete button for a project without the extension module', async () => {
    await openList(demoProject(56));
    // Waiting for the cards gives the absence checks below their meaning: before any card is drawn
    // there would be no Approve button either.
    await waitFor(() => expect(screen.getAllByTestId('planning-card').length).toBeGreaterThan(0));
    expect(screen.queryByTestId('plannings-request-concrete')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Approve' })).toBeNull();
  });
});

describe('plannings list, approval mode', () => {
  /** The waiting plannings as the dashboard holds them: without `type`. */
  const pending = (store: TestStore): plan[] => store.getState().dashboard.pendingPlannings;

  it('shows the plannings handed over, without a period selector and without fetching', async () => {
    // Does not use openList, because the plannings to hand over can only be read from the store
    // once the dashboard is loaded, and they are needed as params when the screen is rendered.
    const project = validatedProject();
    const store = await kit.makeStore([project]);
    await store.dispatch(
      getDashboard(project, dayjs().format('YYYY-MM-DD'), project.CUSTOMER_KEY, 0),
    );
    const handed = pending(store);
    // Guards the checks that follow: with nothing waiting, every() on the empty list would pass
    // without testing anything.
    expect(handed.length).toBeGreaterThan(0);
    // These entries carry no type, so approval mode cannot rely on type to recognise a planning as
    // the normal mode's counts do.
    expect(handed.every((entry) => entry.type === undefined)).toBe(true);
    const refresh = jest.fn();
    await renderScreen(store, {
      name: 'PlanningsList',
      component: PlanningsList,
      params: {
        contrato: project,
        approval: true,
        pendingPlannings: handed,
        refreshFunction: refresh,
      },
    });
    expect(screen.getAllByTestId('planning-card')).toHaveLength(handed.length);
    expect(screen.queryByTestId('period-selector')).toBeNull();
    expect(combinedCalls()).toEqual([]);

    // approving changes that card's chip; the row stays
    const waiting = handed.findIndex((entry) => entry.id === DEMO_PLANNING.waiting);
    // Cards are drawn in the order of the plannings handed over, so the index found there also
    // picks the card. Searching within that card avoids the Approve buttons of the others.
    await fireEvent.press(
      within(card('planning-card', waiting) as never).getByLabelText('Approve'),
    );
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    expect(within(card('planning-card', waiting) as never).getByText('Confirmed')).toBeTruthy();
    expect(screen.getAllByTestId('planning-card')).toHaveLength(handed.length);

    // The dashboard's refresh puts the list's placeholder up and draws the cards anew: the
    // decision stays on its card, and the planning opened from it carries it.
    const month = dayjs();
    // The test dispatches the fetch itself to play the part of the dashboard's refresh. Awaiting
    // it inside act lets both the placeholder and the redrawn cards pass before the checks go on.
    await act(async () => {
      await store.dispatch(
        getOrdersByCustomerRequest(
          project,
          month.startOf('month').format('YYYY-MM-DD'),
          month.endOf('month').format('YYYY-MM-DD'),
        ),
      );
    });
    expect(within(card('planning-card', waiting) as never).getByText('Confirmed')).toBeTruthy();
    await fireEvent.press(card('planning-card', waiting) as never);
    // The approval has to reach the opened planning too, not just the chip on its card.
    expect(store.getState().plannings.editingPlan).toMatchObject({
      id: DEMO_PLANNING.waiting,
      confirmed: true,
    });
  });

  it("sends the stored project's phone id, not that of the record it was handed", async () => {
    // Two versions of one project are in play: the store holds this validated record, and the
    // screen is handed an outdated copy of it.
    const stored = validatedProject();
    const store = await kit.makeStore([stored]);
    await store.dispatch(
      getDashboard(stored, dayjs().format('YYYY-MM-DD'), stored.CUSTOMER_KEY, 0),
    );
    const handed = pending(store);
    // the opener's copy was taken before the phone was validated
    const stale = { ...stored, validated: false, phoneId: null };
    // Only the params carry the outdated copy; the store keeps the validated record, so the phone
    // id that is sent reveals which one was used.
    await renderScreen(store, {
      name: 'PlanningsList',
      component: PlanningsList,
      params: { contrato: stale, approval: true, pendingPlannings: handed },
      below: [{ name: 'AppClient' }],
    });
    await fireEvent.press(screen.getAllByLabelText('Approve')[0] as never);
    // The decision goes out some time after the press. The exact path keeps the list's own
    // '/planning-order-combined' requests from matching.
    await waitFor(() =>
      expect(
        kit
          .server()
          .requests()
          .some((call) => call.path === '/plannings'),
      ).toBe(true),
    );
    const decision = kit
      .server()
      .requests()
      .find((call) => call.path === '/plannings');
    // With no body the fallback parses to an empty object, so the test fails on the missing
    // phone_id rather than on a parse error.
    expect(JSON.parse(decision?.body ?? '{}')).toMatchObject({ phone_id: stored.phoneId });
    // The list is still on top, so the copy's validated: false did not send the user to the phone
    // validation.
    expect(stackNames()).toEqual(['AppClient', 'PlanningsList']);
  });

  it('shows an empty area and the button when nothing is waiting', async () => {
    // An empty list handed over is still approval mode: it must not be taken for a missing one and
    // fall back to fetching the month.
    await openList(validatedProject(), { approval: true, pendingPlannings: [] });
    expect(screen.queryAllByTestId('planning-card')).toEqual([]);
    expect(screen.getByTestId('plannings-request-concrete')).toBeTruthy();
    // The dashboard request made by openList does not count here, since only the combined path is
    // filtered for.
    expect(combinedCalls()).toEqual([]);
  });
});
