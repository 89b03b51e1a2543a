/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// The reports calendar against the stand-in back end.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { demoProject, setUpSandboxStore, type TestStore } from '../../../jest/sandboxStore';
import { dayjs } from '../../locales';
import { navigationRef } from '../../shell/navigationService';
import { renderScreen, stackNames } from '../testSupport/renderScreen';
import { Atendimento } from './Atendimento';

const kit = setUpSandboxStore();
const project = demoProject(55);
const today = dayjs().format('YYYY-MM-DD');
const yesterday = dayjs().subtract(1, 'day').format('YYYY-MM-DD');
/**
 * Eight hours after today's midnight, in Unix seconds, so the offsets below are seconds too: 1800
 * is half an hour.
 */
const T0 = dayjs().startOf('day').add(8, 'hour').unix();

// A tracked delivery that left the site after 40 minutes, and an untracked one still there.
const deliveries = [
  { ID: 21, VOLUME: 8, INICIO: T0, INOBRA: T0 + 1800, OUTOBRA: T0 + 4200 },
  { ID: 22, VOLUME: 6.5, INICIO: T0 + 3600, INOBRA: T0 + 5400, OUTOBRA: null },
];
/**
 * The second row has its `ID` as text where the delivery has a number, and an empty `IDVIAGEM`:
 * its bar is the one that opens a notice instead of a trip.
 */
const trips = [
  { ID: 21, IDVIAGEM: 9021, DATE_STR: today, CODBT: 'BT-1', VOLUME: 8 },
  { ID: '22', IDVIAGEM: '', DATE_STR: today, CODBT: 'BT-2', VOLUME: 6.5 },
];

/**
 * The replies are set before the screen is drawn, because opening it is what requests today's
 * report. `ContratoDashboard` lies below so that the back button has somewhere to go.
 */
async function showReports(): Promise<TestStore> {
  const store = await kit.makeStore([project]);
  kit.server().reset();
  kit.replyOnce('/deliveries-day', deliveries);
  kit.replyOnce('/project-trips', trips);
  await renderScreen(store, {
    name: 'Atendimento',
    component: Atendimento,
    below: [{ name: 'ContratoDashboard' }],
    params: { contrato: project },
  });
  await screen.findByTestId('screen-Atendimento');
  return store;
}

/**
 * Throws while there are no bars, which makes `waitFor` try again. Checks for no bars use
 * `queryAllByTestId`, which gives an empty list instead.
 */
const bars = () => screen.getAllByTestId('timeline-bar');
// A day may also stand in the grid of the month beside its own; either reports the same day.
const pressDay = (date: string) =>
  fireEvent.press(screen.getAllByTestId(new RegExp(`\\.day_${date}$`))[0]!);

describe('the reports calendar', () => {
  it("draws today's report and opens a tracked bar's trip, or says why it cannot", async () => {
    await showReports();
    await waitFor(() => expect(bars()).toHaveLength(2));
    // The sum of both deliveries, 8 + 6.5, whether tracked or not.
    expect(screen.getByTestId('day-volume')).toHaveTextContent('14.5 m³');
    expect(kit.sentBody('/deliveries-day')).toEqual({ date: today });

    await fireEvent.press(bars()[1]!);
    await waitFor(() => expect(stackNames().at(-1)).toBe('LightBox'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      title: 'Untracked Trip',
      description: 'The map is not avaiable for this trip.',
    });
    // Takes the notice off the stack, so the next press happens with the reports screen on top
    // again.
    await act(async () => navigationRef.goBack());

    await fireEvent.press(bars()[0]!);
    await waitFor(() => expect(stackNames().at(-1)).toBe('TripDetail'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      trip: { ID: 21, IDVIAGEM: 9021 },
      codcontrato: 55,
    });
  });

  it("shows the failure, not the last day, when a new day's deliveries fail and its trips succeed later", async () => {
    const store = await showReports();
    await waitFor(() => expect(bars()).toHaveLength(2));
    // Both faults are set before the press that sends the requests. The deliveries fail without
    // added delay while the trips are held for 200 ms, so a success arrives after the failure.
    kit.server().addFault({ path: '/deliveries-day', kind: 'status', status: 500, times: 1 });
    kit.server().addFault({ path: '/project-trips', kind: 'slow', delayMs: 200, times: 1 });
    await pressDay(yesterday);
    // Without this wait the next one could pass too early, on the `loading: false` left over from
    // today's report.
    await waitFor(() => expect(kit.sentBody('/project-trips')).toEqual({ date: yesterday }));
    // The trips settle the request state last, and well.
    await waitFor(
      () => expect(store.getState().root).toMatchObject({ loading: false, requestError: null }),
      { timeout: 2000 },
    );
    // `requestError` is already null here, so the message cannot depend on that field alone.
    expect(screen.getByTestId('day-report-error')).toHaveTextContent(
      /There was an error downloading the report/,
    );
    expect(screen.queryAllByTestId('timeline-bar')).toHaveLength(0);

    // A press loads the day again; its trips are listed once.
    const listed = store.getState().trips.finished.length;
    // The fault was set for one request, so this second attempt gets its deliveries.
    await fireEvent.press(screen.getByTestId('day-report-error'));
    await screen.findByTestId('day-report', {}, { timeout: 2000 });
    await waitFor(() =>
      expect(store.getState().root).toMatchObject({ loading: false, requestError: null }),
    );
    // The first attempt had already stored this day's trips; a reload that appended them again
    // would raise the count.
    expect(store.getState().trips.finished).toHaveLength(listed);
    // The retry asks for the day chosen, not for today.
    expect(kit.sentBody('/deliveries-day')).toEqual({ date: yesterday });
  });

  it("waits for a new day's deliveries when its trips arrive first", async () => {
    const store = await showReports();
    await waitFor(() => expect(bars()).toHaveLength(2));
    // The reverse order: the deliveries are held for 600 ms, so the trips arrive first.
    kit.server().addFault({ path: '/deliveries-day', kind: 'slow', delayMs: 600, times: 1 });
    await pressDay(yesterday);
    await waitFor(() => expect(kit.sentBody('/project-trips')).toEqual({ date: yesterday }));
    await waitFor(() => expect(store.getState().root.loading).toBe(false), { timeout: 2000 });
    // `loading` is already false because the trips have settled, yet the day must still show as
    // loading until its deliveries are in.
    expect(screen.getByTestId('day-report-loading')).toBeTruthy();
    expect(screen.queryAllByTestId('timeline-bar')).toHaveLength(0);

    await screen.findByTestId('day-report', {}, { timeout: 2000 });
    // Yesterday's deliveries are not fixed in this test, so the number of bars is taken from the
    // store. Delivery 21 belongs to today, and finding it would mean the old day was still drawn.
    const ids = store.getState().atendimento.ganttData.map((delivery) => delivery.ID);
    expect(ids).not.toContain(21);
    expect(screen.queryAllByTestId('timeline-bar')).toHaveLength(ids.length);
  });

  it('leaves the store clean when it closes', async () => {
    const store = await showReports();
    await waitFor(() => expect(bars()).toHaveLength(2));
    await fireEvent.press(screen.getByTestId('screen-frame-back'));
    await waitFor(() => expect(stackNames()).toEqual(['ContratoDashboard']));
    // Finished trips are shared store state, so any left behind would outlive the screen that
    // loaded them.
    expect(store.getState().trips.finished).toEqual([]);
    expect(store.getState().root).toMatchObject({ loading: false, requestError: null });
  });
});
