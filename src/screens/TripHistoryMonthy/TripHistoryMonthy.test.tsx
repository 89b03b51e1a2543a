/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// The trip history by month against the stand-in back end.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { demoProject, setUpSandboxStore, type TestStore } from '../../../jest/sandboxStore';
import { dayjs } from '../../locales';
import { navigationRef } from '../../shell/navigationService';
import { renderScreen, stackNames } from '../testSupport/renderScreen';
import { TripHistoryMonthy } from './TripHistoryMonthy';

const kit = setUpSandboxStore();
const project = demoProject(55);

/**
 * The volumes add up to 40.5 + 16 = 56.5, which the totals show as 57, and the only average, 37.5,
 * is shown as 38, so both figures exercise rounding of a half. The second day's null average
 * covers the row without an average box.
 */
const month = [
  { DATE_STR: '2026-11-03', VOLUME: 40.5, N_TRIPS: 5, AVG_DISCHARGE: 37.5, VALID_TRIPS: 4 },
  { DATE_STR: '2026-11-04', VOLUME: 16, N_TRIPS: 2, AVG_DISCHARGE: null, VALID_TRIPS: 0 },
];

/**
 * `prepare` sets what the back end answers to the opening request; by default that is the two days
 * above, once.
 */
async function showMonth(
  prepare = () => kit.replyOnce('/trips-summary', month),
): Promise<TestStore> {
  const store = await kit.makeStore([project]);
  kit.server().reset();
  // The order matters: preparing after the reset keeps the prepared answer in place, and preparing
  // before the render has it ready when the screen sends its request on mounting.
  prepare();
  await renderScreen(store, {
    name: 'TripHistoryMontlhy',
    component: TripHistoryMonthy,
    below: [{ name: 'ContratoDashboard' }],
    params: { contrato: project, codcontrato: 55 },
  });
  await screen.findByTestId('screen-TripHistoryMontlhy');
  return store;
}

describe('the trip history by month', () => {
  it("asks for this month, shows its totals and days, and opens a day's trips", async () => {
    await showMonth();
    const day = await screen.findByTestId('month-day-2026-11-03');
    expect(kit.sentBody('/trips-summary')).toEqual({
      codcontrato: 55,
      idempresa: project.companyID,
      month: dayjs().format('MM'),
      year: dayjs().format('YYYY'),
    });
    expect(screen.getByTestId('totals-volume')).toHaveTextContent('57 m³');
    // The spaces around 38 make sure the whole number is matched, not the digits of a longer one.
    expect(screen.getByTestId('totals-average')).toHaveTextContent(/ 38 /);
    expect(day).toHaveTextContent(/03\/11\/2026/);
    // Two days are listed, but only the one with an average gets the box.
    expect(screen.getAllByTestId('day-average')).toHaveLength(1);

    await fireEvent.press(day);
    await waitFor(() => expect(stackNames().at(-1)).toBe('TripHistory'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      codcontrato: 55,
      stringDate: '2026-11-03',
      day: month[0],
    });
  });

  it('fetches the month picked on the bar, and the same month again from the error block', async () => {
    await showMonth();
    await screen.findByTestId('month-day-2026-11-03');
    // The fault applies once, so the later retry can succeed.
    kit.server().addFault({ path: '/trips-summary', kind: 'status', status: 500, times: 1 });
    await fireEvent.press(screen.getByTestId('period-chip-2'));
    const block = await screen.findByTestId('month-error');
    const picked = dayjs().startOf('month').subtract(2, 'month');
    // The year is taken from the picked date too: two months back from January or February lies in
    // the previous year.
    const asked = { month: picked.format('MM'), year: picked.format('YYYY') };
    expect(kit.sentBody('/trips-summary')).toMatchObject(asked);
    // The totals were this month's: the month picked shows none of them.
    expect(screen.getByTestId('totals-volume')).toHaveTextContent('0 m³');

    // An empty list is a successful answer, so the retry must end in the empty notice rather than
    // the error block.
    kit.replyOnce('/trips-summary', []);
    await fireEvent.press(block);
    expect(await screen.findByTestId('month-empty')).toHaveTextContent(
      /There are no deliveries on the selected date\./,
    );
    // The retry must ask for the picked month again, not fall back to the current one.
    expect(kit.sentBody('/trips-summary')).toMatchObject(asked);
    expect(screen.getByTestId('totals-volume')).toHaveTextContent('0 m³');
  });

  it('leaves the request state clean when it closes after a failure', async () => {
    const store = await showMonth(() =>
      kit.server().addFault({ path: '/trips-summary', kind: 'status', status: 500, times: 1 }),
    );
    await screen.findByTestId('month-error');
    await fireEvent.press(screen.getByTestId('screen-frame-back'));
    await waitFor(() => expect(stackNames()).toEqual(['ContratoDashboard']));
    // Going back unmounts the screen, and its cleanup has to reset the shared request state that
    // the failure left behind.
    expect(store.getState().root).toMatchObject({ loading: false, requestError: null });
  });
});
