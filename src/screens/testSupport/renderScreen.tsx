// Draws one screen inside a real navigator and store, with stand-ins for the routes it opens.
import type { Store } from '@reduxjs/toolkit';
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, renderAsync, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { CustomAlert } from '../../components/modals';
import { Navigation } from '../../shell/modules/Navigation';
import { navigationRef } from '../../shell/navigationService';
import type { LazyRouteScreen } from '../../shell/lazyScreen';
import type { RouteScreen } from '../../shell/routeScreens';
import { routeNames, type RootStackParamList, type RouteName } from '../../shell/routes';
import { ScreenBackProvider } from '../../ui/screenBack';

const Stack = createStackNavigator<RootStackParamList>();
const goBackOneRoute = () => void Navigation.pop();

function StandInScreen({ route }: StackScreenProps<RootStackParamList, RouteName>) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

export interface ScreenUnderTest {
  name: RouteName;
  component: RouteScreen;
  params?: Record<string, unknown>;
  /** Routes that lie below the screen when it opens, oldest first. */
  below?: { name: RouteName; params?: Record<string, unknown> }[];
  /** False: only the routes below are opened; the test opens the screen itself. */
  opened?: boolean;
}

/** Renders the screen as the top route; every other route shows its name only. */
export async function renderScreen(store: Store, screen: ScreenUnderTest) {
  const below = screen.below ?? [];
  const first = below[0] ?? { name: screen.name, params: screen.params };
  const screenFor = (name: RouteName): RouteScreen => {
    if (name === screen.name) return screen.component;
    if (name === 'CustomAlert') return CustomAlert as unknown as RouteScreen;
    return StandInScreen;
  };
  // A screen that loads on first use is fetched first: a navigator taken down while its screen
  // still waits for its code is never ready again in the next test.
  await (screen.component as Partial<LazyRouteScreen>).preload?.();
  const utils = await renderAsync(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <ScreenBackProvider value={goBackOneRoute}>
          <Stack.Navigator
            initialRouteName={first.name}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            {routeNames.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={screenFor(name)}
                initialParams={name === first.name ? first.params : undefined}
              />
            ))}
          </Stack.Navigator>
        </ScreenBackProvider>
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  if (below.length > 0) {
    const own = screen.opened === false ? [] : [{ name: screen.name, params: screen.params }];
    for (const route of [...below.slice(1), ...own]) {
      await act(async () => {
        navigationRef.dispatch(StackActions.push(route.name, route.params));
      });
    }
  }
  return utils;
}

/** The names of the routes on the stack, bottom first. */
export const stackNames = (): string[] =>
  (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
