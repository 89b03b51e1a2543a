/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// The trips of one day against the stand-in back end.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { demoProject, setUpSandboxStore, type TestStore } from '../../../jest/sandboxStore';
import { navigationRef } from '../../shell/navigationService';
import { notifyRequestFail } from '../../state/actions/globalActions';
import { renderScreen, stackNames } from '../testSupport/renderScreen';
import { TripHistory } from './TripHistory';

/**
 * One kit for all the tests below: stores, queued replies, faults and the bodies sent.
 */
const kit = setUpSandboxStore();
const project = demoProject(55);
/**
 * Both the day passed to the screen and the date its request must carry.
 */
const DAY = '2026-12-01';

/**
 * Received in an order that differs from the sorted ones, so each sort shows. The second row has
 * no discharge time and gives the "--:--"; the first alone has a certificate, and its lower-case
 * product checks the title case.
 */
const rows = [
  {
    ID: 11,
    DATE_STR: DAY,
    NOTAFISCAL: 300,
    CODBT: 'BT-2',
    PRODUTO: 'losa 30',
    TEMPOOBRA: 40,
    VOLUME: 7,
    IDVIAGEM: 9011,
    SHOW_QC_CERTIFICATE_CUSTOMER_APP: true,
  },
  {
    ID: 12,
    DATE_STR: DAY,
    NOTAFISCAL: 100,
    CODBT: 'BT-1',
    PRODUTO: 'Concreto 20',
    TEMPOOBRA: null,
    VOLUME: 9,
    IDVIAGEM: '',
  },
  {
    ID: 13,
    DATE_STR: DAY,
    NOTAFISCAL: 200,
    CODBT: 'BT-3',
    PRODUTO: 'Bombeable 25',
    TEMPOOBRA: 25,
    VOLUME: 8,
    IDVIAGEM: 9013,
  },
];

/**
 * Opens the day over the month screen. The reply is queued after the server reset and before the
 * render, since mounting sends the request. The totals are passed in with the day and match the
 * rows: 7 + 9 + 8 is 24, and the two known discharge times average (40 + 25) / 2 = 32.5.
 */
async function showDay(prepare = () => kit.replyOnce('/project-trips', rows)): Promise<TestStore> {
  const store = await kit.makeStore([project]);
  kit.server().reset();
  prepare();
  await renderScreen(store, {
    name: 'TripHistory',
    component: TripHistory,
    below: [{ name: 'TripHistoryMontlhy' }],
    params: {
      contrato: project,
      codcontrato: 55,
      stringDate: DAY,
      day: { DATE_STR: DAY, VOLUME: 24, N_TRIPS: 3, AVG_DISCHARGE: 32.5, VALID_TRIPS: 2 },
    },
  });
  await screen.findByTestId('screen-TripHistory');
  return store;
}

/**
 * The number belongs to the trip, not to its place on screen, so it shows how a sort has moved the
 * rows.
 */
const shownNumbers = () =>
  screen.getAllByTestId('trip-row-number').map((cell) => String(cell.props.children));
const shownProducts = () =>
  screen.getAllByTestId('trip-row-product').map((cell) => String(cell.props.children));

describe('the trips of a day', () => {
  it('lists the day under its totals and sorts by the pressed column', async () => {
    await showDay();
    await waitFor(() => expect(shownNumbers()).toEqual(['1', '2', '3']));
    expect(screen.getByText('2026-12-01')).toBeTruthy();
    // The average of 32.5 is shown rounded up.
    expect(screen.getByTestId('totals-average')).toHaveTextContent(/ 33 /);
    expect(screen.getByText('--:--')).toBeTruthy();
    expect(screen.getAllByTestId('trip-row-certificate')).toHaveLength(1);

    // The list opens in the order received: the first press on the product sorts Z to A.
    await fireEvent.press(screen.getByTestId('trips-sort-product'));
    expect(shownProducts()).toEqual(['Losa 30', 'Concreto 20', 'Bombeable 25']);
    await fireEvent.press(screen.getByTestId('trips-sort-product'));
    expect(shownProducts()).toEqual(['Bombeable 25', 'Concreto 20', 'Losa 30']);
    await fireEvent.press(screen.getByTestId('trips-sort-volume'));
    // The first press on the volume sorts upwards, unlike the product: 7, 8, 9 are trips 1, 3, 2.
    expect(shownNumbers()).toEqual(['1', '3', '2']);
    await fireEvent.press(screen.getByTestId('trips-sort-volume'));
    expect(shownNumbers()).toEqual(['2', '3', '1']);
    await fireEvent.press(screen.getByTestId('trips-sort-discharge'));
    // Upwards again, with the missing time ahead of 25 and 40.
    expect(shownNumbers()).toEqual(['2', '3', '1']);
  });

  // An empty reply is no failure, so the empty block shows and not the error block.
  it('shows the empty block for a day without trips', async () => {
    await showDay(() => kit.replyOnce('/project-trips', []));
    expect(await screen.findByTestId('trips-empty')).toHaveTextContent(/There are no trips/);
  });

  // The rows are already in the store when the retry starts, so they would be doubled if it did
  // not clear them first.
  it('retries from an empty list, so no trip is listed twice or numbered on', async () => {
    const store = await showDay();
    await waitFor(() => expect(shownNumbers()).toEqual(['1', '2', '3']));
    // A failure left over by a screen above.
    await act(async () => void store.dispatch(notifyRequestFail('Internet Error')));
    // Queued before the press, because the first reply was used up when the screen opened.
    kit.replyOnce('/project-trips', rows);
    await fireEvent.press(await screen.findByTestId('trips-error'));
    await waitFor(() => expect(shownNumbers()).toEqual(['1', '2', '3']));
    // The store is checked as well as the screen: the numbering has to start again at 1 and not go
    // on to 4.
    expect(store.getState().trips.finished.map((trip) => trip.index)).toEqual([1, 2, 3]);
  });

  // The fault covers one request, so the retry reaches the queued reply.
  it('fetches the same day again when its error block is pressed', async () => {
    await showDay(() =>
      kit.server().addFault({ path: '/project-trips', kind: 'status', status: 500, times: 1 }),
    );
    const block = await screen.findByTestId('trips-error');
    expect(block).toHaveTextContent(/Internet Error/);
    kit.replyOnce('/project-trips', rows);
    await fireEvent.press(block);
    await waitFor(() => expect(shownNumbers()).toEqual(['1', '2', '3']));
    // The retry asks for the same day, and the body holds nothing but the date.
    expect(kit.sentBody('/project-trips')).toEqual({ date: DAY });
  });

  it('opens the trip menu of a pressed row with the row', async () => {
    await showDay();
    await waitFor(() => expect(shownNumbers()).toHaveLength(3));
    // The first row is trip 11, the one with a certificate, so the flag passed to the menu must be
    // true.
    await fireEvent.press(screen.getAllByTestId('trip-row')[0]!);
    await waitFor(() => expect(stackNames().at(-1)).toBe('MenuTripsDialog'));
    // The menu gets the stored row, including the `index` that the reply itself does not have.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      codcontrato: 55,
      stringDate: DAY,
      hasQualityCertificate: true,
      day: { ID: 11, index: 1 },
    });
  });

  // Two ways to leave: with an error already stored, and with a reply due 300 ms after the
  // request, when the screen is gone.
  it.each([
    [
      'after its failure',
      () => kit.server().addFault({ path: '/project-trips', kind: 'status', status: 500 }),
    ],
    [
      'while its load is still on its way',
      () => kit.server().addFault({ path: '/project-trips', kind: 'slow', delayMs: 300 }),
    ],
  ])('leaves the store clean when it closes %s', async (_, prepare) => {
    const store = await showDay(prepare);
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(stackNames()).toEqual(['TripHistoryMontlhy']));
    // Longer than the 300 ms delay, so the late reply has had time to arrive and the checks would
    // see rows it had put back into the store.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(store.getState().trips.finished).toEqual([]);
    expect(store.getState().root).toMatchObject({ loading: false, requestError: null });
  });
});
