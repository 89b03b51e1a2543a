/*
 * Opens the real dialog screens on a real stack navigator, through the same Navigation helpers
 * that the app calls, and follows the list of open routes. Each case starts from one plain screen,
 * puts a dialog over it and presses a button until only the plain screen is left. The store and
 * the screen below are minimal, since only the dialogs matter here.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { Navigation } from '../../shell/modules/Navigation';
import { NavigationLegacy } from '../../shell/modules/NavigationLegacy';
import { navigationRef } from '../../shell/navigationService';
import { routeScreens } from '../../shell/routeScreens';
import type { RootStackParamList } from '../../shell/routes';

const Stack = createStackNavigator<RootStackParamList>();
/**
 * The reducer gives back the state it gets, so the dashboard slice stays an empty object through
 * every action.
 */
const store = configureStore({ reducer: { dashboard: (state: object = {}) => state } });

function Below() {
  return <Text>screen below</Text>;
}

async function renderStack() {
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="AppClient" component={Below} />
          <Stack.Group screenOptions={{ presentation: 'transparentModal' }}>
            <Stack.Screen name="CustomAlert" component={routeScreens.CustomAlert} />
            <Stack.Screen name="LightBox" component={routeScreens.LightBox} />
          </Stack.Group>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Until the container is ready the ref has no navigation state to read, and a helper called too
  // early would find no navigator to act on.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/**
 * Gives the route names from the bottom of the stack to the top, so the last one is the dialog in
 * front.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('dialog routes', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('the simple alert opens the light box over the screen and its Ok closes it', async () => {
    await renderStack();
    await act(async () => NavigationLegacy.showSimpleAlert('Error', 'Routes failed'));
    expect(await screen.findByText('Routes failed')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['AppClient', 'LightBox']);
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // Closing changes the navigation state some time after the press, so the list is polled rather
    // than read once.
    await waitFor(() => expect(routeNames()).toEqual(['AppClient']));
  });

  it("an alert's button closes it through the opener's own step", async () => {
    await renderStack();
    // The handler itself asks for the overlay to be dismissed, so this case covers an alert whose
    // closing is started by its opener. The void drops the helper's result, so the handler returns
    // nothing.
    const yes = jest.fn(() => void Navigation.dismissOverlay());
    await act(async () =>
      Navigation.showOverlay({
        component: {
          name: 'CustomAlert',
          passProps: {
            title: 'Alert',
            description: 'Remove?',
            buttons: [{ title: 'YES', onPress: yes }],
          },
        },
      }),
    );
    await fireEvent.press(await screen.findByRole('button', { name: 'YES' }));
    // A second run of the handler would ask for another dismissal, so the exact count matters.
    expect(yes).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(routeNames()).toEqual(['AppClient']));
  });
});
