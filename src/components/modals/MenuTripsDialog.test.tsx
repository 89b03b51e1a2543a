/*
 * Covers the menu of a finished trip with navigation mocked and time faked. The thread through the
 * tests is the wait between dismissing the menu and the next step: they press a button, move the
 * clock, then look at what was pushed or alerted. The closing flag lives in the module and
 * outlasts a render, so a test that presses a button has to run the wait to its end, or the next
 * test's press would be ignored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Navigation } from '../../shell/modules/Navigation';
import { NavigationLegacy } from '../../shell/modules/NavigationLegacy';
import { renderWithStore } from '../testSupport/renderWithStore';
import { isMenuClosing, MENU_WAIT_MS, MenuTripsDialog } from './MenuTripsDialog';

jest.mock('../../shell/modules/Navigation', () => ({
  Navigation: { dismissOverlay: jest.fn(() => Promise.resolve()) },
}));
// Both outcomes of a menu button are mocked, the pushed screen and the alert, so a test can assert
// that one happened and the other did not.
jest.mock('../../shell/modules/NavigationLegacy', () => ({
  NavigationLegacy: { navigationWithPush: jest.fn(), showSimpleAlert: jest.fn() },
}));

const push = jest.mocked(NavigationLegacy.navigationWithPush);
const alert = jest.mocked(NavigationLegacy.showSimpleAlert);
const dismiss = jest.mocked(Navigation.dismissOverlay);

const contrato = { CODCONTRATO: 77, key: 77 };
/**
 * `ID` leads to the certificate and `IDVIAGEM` to the trip detail; the differing values 501 and
 * 9001 would expose a mix-up.
 */
const trip = { ID: 501, IDVIAGEM: 9001, DATE_STR: '2024-03-10', CODBT: 'BT-3', VOLUME: 8 };

/**
 * `params` comes last, so a test can replace `day` or add `hasQualityCertificate`, which is absent
 * by default.
 */
const open = (params: Record<string, unknown>) =>
  renderWithStore(
    <MenuTripsDialog
      route={{
        params: { contrato, codcontrato: '77', stringDate: '2024-03-10', day: trip, ...params },
      }}
    />,
  );

describe('MenuTripsDialog', () => {
  beforeEach(() => {
    // Set before the render and the press, so the menu's `setTimeout` lands on the fake clock.
    jest.useFakeTimers();
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  // 0 is among the cases because a falsy number must give no button and must not end up rendered
  // as a bare 0.
  it.each([false, 0, undefined])(
    'hides the certificate button for %p',
    async (hasQualityCertificate) => {
      await open({ hasQualityCertificate });
      expect(screen.queryByTestId('menu-trips-certificate')).not.toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'View Trip' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    },
  );

  it('closes first and opens the trip detail 300 ms later', async () => {
    await open({});
    await fireEvent.press(screen.getByTestId('menu-trips-trip'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // At 299 ms nothing may be pushed yet; the 1 ms below completes the 300 and fires the timer.
    await act(async () => jest.advanceTimersByTime(MENU_WAIT_MS - 1));
    expect(push).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(push).toHaveBeenCalledWith(undefined, 'TripDetail', 'Details', {
      trip,
      codcontrato: '77',
      contrato,
    });
  });

  it.each(['menu-trips-trip', 'menu-trips-close'])(
    'ignores a second press on %p once it is closing, and so does the list below',
    async (button) => {
      await open({ hasQualityCertificate: true });
      await fireEvent.press(screen.getByTestId(button));
      expect(isMenuClosing()).toBe(true);
      await fireEvent.press(screen.getByTestId(button));
      // The certificate button shares the flag with the other two, so pressing it during the wait
      // is ignored as well.
      await fireEvent.press(screen.getByTestId('menu-trips-certificate'));
      await act(async () => jest.advanceTimersByTime(MENU_WAIT_MS));
      expect(dismiss).toHaveBeenCalledTimes(1);
      // The second argument of each call is the screen name. One `TripDetail` proves the repeat
      // was dropped; after Close the list has to be empty.
      expect(push.mock.calls.map((call) => call[1])).toEqual(
        button === 'menu-trips-trip' ? ['TripDetail'] : [],
      );
      // The flag falls when the timer fires, so the list below accepts presses again.
      expect(isMenuClosing()).toBe(false);
    },
  );

  it('opens the quality certificate of the delivery', async () => {
    await open({ hasQualityCertificate: true });
    await fireEvent.press(screen.getByRole('button', { name: 'View Quality Certificate' }));
    await act(async () => jest.advanceTimersByTime(MENU_WAIT_MS));
    expect(push).toHaveBeenCalledWith(undefined, 'QualityCertificate', 'View Quality Certificate', {
      id_delivery: 501,
      contrato,
    });
  });

  // Each row takes away just the id its button needs, once as null and once as undefined; both
  // count as missing.
  it.each([
    [
      'menu-trips-trip',
      { IDVIAGEM: null },
      'Untracked Trip',
      'The map is not avaiable for this trip.',
    ],
    ['menu-trips-certificate', { ID: undefined }, 'Error', 'No Quality Certificate Found'],
  ])(
    'shows the simple alert from %s when the row lacks its id',
    async (testID, missing, title, text) => {
      // `missing` is spread after `trip`, so it overwrites the id while the rest of the row stays
      // valid.
      await open({ hasQualityCertificate: true, day: { ...trip, ...missing } });
      await fireEvent.press(screen.getByTestId(testID));
      await act(async () => jest.advanceTimersByTime(MENU_WAIT_MS));
      expect(push).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledWith(title, text);
    },
  );

  it('only closes on Close', async () => {
    await open({});
    await fireEvent.press(screen.getByTestId('menu-trips-close'));
    // Running the full wait shows that Close has no delayed step, and also resets the closing
    // flag.
    await act(async () => jest.advanceTimersByTime(MENU_WAIT_MS));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });
});
