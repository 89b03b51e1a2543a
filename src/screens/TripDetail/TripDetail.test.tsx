/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// One trip's route on the map, against the stand-in back end.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { mapMockLog, resetMapMockLog } from '../../../jest/reactNativeMapsMock';
import { demoProject, setUpSandboxStore, type TestStore } from '../../../jest/sandboxStore';
import { renderScreen, stackNames } from '../testSupport/renderScreen';
import { TripDetail } from './TripDetail';

/**
 * One kit serves all the tests below: it makes the stores, queues replies and faults, and reads
 * back what was sent.
 */
const kit = setUpSandboxStore();
// Mexico City keeps UTC-6 all year.
const project = demoProject(55, { tz: 'America/Mexico_City' });
/**
 * Turns a Mexico City time on 1 December 2026 into Unix seconds. Months count from 0, so 11 is
 * December, and the 6 added hours undo the UTC-6 offset: `at(8, 12)` is 14:12 UTC.
 */
const at = (hour: number, minute: number) => Date.UTC(2026, 11, 1, hour + 6, minute) / 1000;

/**
 * The durations agree with the instants: 08:00 to 08:12 is 12 minutes, to 08:40 another 28, to
 * 09:25 another 45. ID and IDVIAGEM differ on purpose of the first test, which expects 9011 in the
 * request.
 */
const trip = {
  ID: 11,
  IDVIAGEM: 9011,
  DATE_STR: '2026-12-01',
  CODBT: 'BT-2',
  PRODUTO: 'CONCRETO FC 250',
  VOLUME: 7.5,
  INICIOCARGA: at(8, 0),
  OUTPLANTA: at(8, 12),
  INOBRA: at(8, 40),
  OUTOBRA: at(9, 25),
  TEMPOCARGA: 12,
  TEMPOIDA: 28,
  TEMPOOBRA: 45,
};

/**
 * The route ends here and the second stop is measured from it. That stop lies 0.002 degrees north,
 * about 0.22 km, so it falls within the 0.8 km site radius. The first stop is over 3 km off and
 * stays; the third is as far but is marked as the job.
 */
const JOB = { lat: 19.43, lng: -99.13 };
// 0.01 degree of latitude is about 1.1 km.
const reply = {
  route: {
    trajectory: [
      { lat: 19.5, lng: -99.2, step: 0 },
      { lat: 19.49, lng: -99.19, step: 0 },
      { lat: 19.46, lng: -99.16, step: 1 },
      { lat: 19.44, lng: -99.14, step: 1 },
      { lat: JOB.lat, lng: JOB.lng, step: 2 },
    ],
    job: {
      ...JOB,
      coordinates: [
        [
          [-99.131, 19.429],
          [-99.129, 19.429],
          [-99.13, 19.431],
        ],
      ],
    },
    stops: [
      { lat: 19.46, lng: -99.16, is_job: false, duration: 12 },
      { lat: JOB.lat + 0.002, lng: JOB.lng, is_job: false, duration: 30 },
      { lat: 19.47, lng: -99.17, is_job: true, duration: 5 },
    ],
  },
};

/**
 * Opens the screen over TripHistory, so that closing it has a screen to return to. `prepare` must
 * run after the server reset, which would otherwise come between the queued reply and its request,
 * and before the render, because mounting the screen sends the request.
 */
async function showTrip(prepare = () => kit.replyOnce('/trip-detail', reply)): Promise<TestStore> {
  resetMapMockLog();
  const store = await kit.makeStore([project]);
  kit.server().reset();
  prepare();
  await renderScreen(store, {
    name: 'TripDetail',
    component: TripDetail,
    below: [{ name: 'TripHistory' }],
    params: { trip, codcontrato: 55, contrato: project },
  });
  // A quick failure may already have put its dialog over the screen, hiding it from queries.
  await screen.findByTestId('screen-TripDetail', { includeHiddenElements: true });
  // Handed back so that a test can check what the screen leaves in the store.
  return store;
}

describe('the trip detail', () => {
  // Follows the drawing order in time: legs and outline come with the reply, pins 800 ms later and
  // stops after 1000 ms.
  it('draws the legs, the site, then the pins and the stops away from the site', async () => {
    await showTrip();
    await screen.findByTestId('trip-leg-ida');
    expect(kit.sentBody('/trip-detail')).toEqual({ tripid: 9011 });
    expect(screen.getByTestId('trip-leg-usina').props).toMatchObject({
      strokeColor: '#FF6F00',
      strokeWidth: 2,
    });
    // The edge is half a unit wider than the 3 of the blue line over it, which leaves a thin dark
    // rim on both sides.
    expect(screen.getByTestId('trip-leg-ida-edge').props.strokeWidth).toBe(3.5);
    expect(screen.getByTestId('trip-leg-ida').props.coordinates).toHaveLength(3);
    expect(screen.getByTestId('trip-site-outline').props.fillColor).toBe('#DCA43655');
    expect(mapMockLog.animations.map((move) => move.duration)).toContain(600);
    // Holds only within 800 ms of the route's arrival, so slow steps must not be put before it.
    expect(screen.queryByTestId('trip-pin-usina')).toBeNull();

    // The longer timeout leaves room for the delays: the library's default wait of 1000 ms would
    // be too tight for the stops.
    await screen.findByTestId('trip-pin-usina', {}, { timeout: 2000 });
    expect(screen.getByTestId('trip-pin-obra')).toBeTruthy();
    const stop = await screen.findByTestId('trip-stop', {}, { timeout: 2000 });
    expect(stop.props).toMatchObject({ title: 'Stop', description: '12 m' });
    // One marker for three stops: the near one and the one marked as the job are left out.
    expect(screen.getAllByTestId('trip-stop')).toHaveLength(1);
  });

  // Card and bar read the trip from the route params, so nothing here waits for the route reply.
  it("shows the trip's day, product and step times on the project's clock", async () => {
    await showTrip();
    const card = screen.getByTestId('trip-card');
    expect(card).toHaveTextContent(/01\/12\/2026/);
    expect(card).toHaveTextContent(/Concreto Fc 250/);
    expect(card).toHaveTextContent(/7\.5 m³/);
    // The test ids count from 1, hence 1 to 7. Matching on digits keeps the times and lengths and
    // drops the labels and the unit.
    const cells = [1, 2, 3, 4, 5, 6, 7].map((cell) => screen.getByTestId(`trip-step-${cell}`));
    expect(
      cells.map((cell) =>
        within(cell)
          .queryAllByText(/\d/)
          .map((t) => t.props.children),
      ),
    ).toEqual([['08:00'], ['12'], ['08:12'], ['28'], ['08:40'], ['45'], ['09:25']]);
  });

  it('toggles between the standard and the hybrid map', async () => {
    await showTrip();
    // A function, so that each check reads the props of the latest draw.
    const map = () => screen.getByTestId('trip-map');
    expect(map().props.mapType).toBe('standard');
    await fireEvent.press(screen.getByTestId('trip-map-type'));
    expect(map().props.mapType).toBe('hybrid');
    await fireEvent.press(screen.getByTestId('trip-map-type'));
    expect(map().props.mapType).toBe('standard');
  });

  // Fails one request with status 500; `times: 1` leaves later requests to the path untouched.
  const failOnce = () =>
    kit.server().addFault({ path: '/trip-detail', kind: 'status', status: 500, times: 1 });

  // OK does two things at once, so both the stack and the store are checked. The odd "trip?." is
  // the text as shown, with its signs escaped in the pattern.
  it('closes the error dialog and the screen on OK', async () => {
    const store = await showTrip(failOnce);
    const dialog = await screen.findByTestId('custom-alert');
    expect(dialog).toHaveTextContent(/There was an error when downloading the trip\?\./);
    await fireEvent.press(screen.getByTestId('custom-alert-button-0'));
    await waitFor(() => expect(stackNames()).toEqual(['TripHistory']));
    expect(store.getState().root).toMatchObject({ loading: false, requestError: null });
  });

  // The outside tap must clear the failure while the trip stays open; going back then has to empty
  // the stored route as well.
  it('clears the failure when the dialog is dismissed outside, and leaves the store clean on close', async () => {
    const store = await showTrip(failOnce);
    await screen.findByTestId('custom-alert');
    await fireEvent.press(screen.getByTestId('custom-alert-backdrop'));
    await waitFor(() => expect(stackNames()).toEqual(['TripHistory', 'TripDetail']));
    expect(store.getState().root.requestError).toBeNull();

    await fireEvent.press(screen.getByTestId('screen-frame-back'));
    await waitFor(() => expect(stackNames()).toEqual(['TripHistory']));
    expect(store.getState().root).toMatchObject({ loading: false, requestError: null });
    // The empty route is an array here, not an object, which is the shape `routeOf` in the screen
    // has to tell apart.
    expect(store.getState().trips.map).toEqual({ route: [], region: null, stops: [] });
  });
});
