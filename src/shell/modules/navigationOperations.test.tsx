/*
 * Checks the navigation operations against a real stack navigator whose routes all draw the same
 * plain screen. A test mounts the container through renderNavigator, performs its steps through
 * run, and compares the resulting stack of route names and parameters. The container is attached
 * to the shared navigationRef, which is how the operations under test reach it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate, navigationRef } from '../navigationService';
import type { RootStackParamList, RouteName } from '../routes';
import { Navigation } from './Navigation';
import { NavigationLegacy } from './NavigationLegacy';

const Stack = createStackNavigator<RootStackParamList>();
/**
 * A distinctive value passed as a parameter, so that the logged output can be searched for it.
 */
const KEY = '482913675';
/**
 * The cast gets a name past the compiler that isn't among the routes.
 */
const misspelt = 'NoSuchRoute' as RouteName;
/**
 * The navigator starts on the first name, which is why the expected stacks begin with AppClient.
 */
const names: RouteName[] = [
  'AppClient',
  'ContratoDashboard',
  'PlanningsList',
  'RequestConcrete',
  'PhoneNumberValidator',
  'LightBox',
];

function Screen() {
  return <Text>screen</Text>;
}

async function renderNavigator(): Promise<void> {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waits until the container has its state with the starting route; requests made earlier would
  // be dropped.
  await waitFor(() => expect(navigationRef.getRootState()?.routes.length).toBe(1));
}

/**
 * Keeps only name and parameters, since the navigator also gives each route a generated key that
 * can't be compared. Without a mounted container the list is empty.
 */
const stack = () =>
  (navigationRef.getRootState()?.routes ?? []).map((route) => ({
    name: route.name,
    params: route.params,
  }));
const stackNames = () => stack().map((route) => route.name);

/**
 * Performs a step inside act, so the navigator's state updates are applied before the stack is
 * read.
 */
async function run(step: () => unknown): Promise<void> {
  await act(async () => {
    await step();
  });
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Restores console.log and also the console.warn spy that some tests add.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('before the container is mounted', () => {
  it('drops navigation requests without raising', async () => {
    expect(() => navigate('ContratoDashboard', { codContrato: 1 })).not.toThrow();
    expect(() => NavigationLegacy.navigationWithReplace('c', 'AppClient')).not.toThrow();
    expect(() => Navigation.pop()).not.toThrow();
    // Mounting afterwards shows that the earlier requests were discarded, not queued: only the
    // starting route is there.
    await renderNavigator();
    expect(stackNames()).toEqual(['AppClient']);
  });
});

describe('opening a route by name', () => {
  it('replaces the parameters of the focused route instead of adding a screen', async () => {
    await renderNavigator();
    await run(() =>
      NavigationLegacy.navigationWithPush('c', 'ContratoDashboard', 't', { codContrato: 1 }),
    );
    // The empty object takes the place of { codContrato: 1 } as a whole; merging would have kept
    // the old value.
    await run(() => NavigationLegacy.navigationWithPush('c', 'ContratoDashboard', 't', {}));
    expect(stack()).toEqual([
      { name: 'AppClient', params: undefined },
      { name: 'ContratoDashboard', params: {} },
    ]);
  });

  it('goes back to a lower route of that name, dropping the routes above and replacing its parameters', async () => {
    await renderNavigator();
    await run(() => navigate('ContratoDashboard', { codContrato: 1 }));
    await run(() => navigate('PlanningsList', { approval: true }));
    await run(() => navigate('RequestConcrete', { readOnly: true }));
    // The stack is four routes deep here. Asking for ContratoDashboard again removes PlanningsList
    // and RequestConcrete above it, leaving two routes, and codContrato changes from 1 to 2.
    await run(() =>
      NavigationLegacy.navigationWithNavigate('c', 'ContratoDashboard', 't', { codContrato: 2 }),
    );
    expect(stack()).toEqual([
      { name: 'AppClient', params: undefined },
      { name: 'ContratoDashboard', params: { codContrato: 2 } },
    ]);
  });

  it('pushes a route that is not in the stack', async () => {
    await renderNavigator();
    await run(() => navigate('PlanningsList', { approval: true }));
    // A push without a layout names no route, so the stack stays as it was.
    await run(() => Navigation.push('c', undefined));
    expect(stackNames()).toEqual(['AppClient', 'PlanningsList']);
  });

  // A name from a stored intent or a cast escapes the types: it opens nothing and is logged,
  // without the parameters, which hold customer keys.
  it.each([
    ['navigate', () => navigate(misspelt, { description: KEY })],
    [
      'navigationWithPush',
      () => NavigationLegacy.navigationWithPush('c', misspelt, 't', { description: KEY }),
    ],
    [
      'navigationWithReplace',
      () => NavigationLegacy.navigationWithReplace('c', misspelt, 't', { description: KEY }),
    ],
  ])('%s to a name that is no route logs the name alone and opens nothing', async (_name, call) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderNavigator();
    await run(call);
    expect(stackNames()).toEqual(['AppClient']);
    expect(warn).toHaveBeenCalledWith(expect.any(String), 'NoSuchRoute');
    // Searches the arguments of every warning, not just the one matched above.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(KEY);
  });
});

describe('dialogs and replacement', () => {
  it('runs the simple alert follow-up right after opening, before Ok is pressed', async () => {
    await renderNavigator();
    const followUp = jest.fn();
    await run(() => NavigationLegacy.showSimpleAlert('Error', 'Something', followUp));
    // The follow-up sits on a zero-delay timer, so a timer of the same delay set after it gives it
    // time to run.
    await run(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(followUp).toHaveBeenCalledTimes(1);
    const lightBox = stack()[1];
    expect(lightBox?.name).toBe('LightBox');
    const params = lightBox?.params as {
      title: string;
      buttons: { title: string; onPress: () => void }[];
    };
    expect(params.title).toBe('Error');
    expect(params.buttons.map((button) => button.title)).toEqual(['Ok']);
    // The button's handler travels in the route's parameters. Calling it goes back one step, which
    // removes the dialog.
    await run(() => params.buttons[0]?.onPress());
    expect(stackNames()).toEqual(['AppClient']);
  });

  it('closes the dialog and then the screen below with two dismissOverlay calls', async () => {
    await renderNavigator();
    await run(() => navigate('ContratoDashboard'));
    await run(() => Navigation.showOverlay({ component: { name: 'LightBox', passProps: {} } }));
    await run(() => Navigation.dismissOverlay());
    expect(stackNames()).toEqual(['AppClient', 'ContratoDashboard']);
    await run(() => Navigation.dismissOverlay());
    expect(stackNames()).toEqual(['AppClient']);
    // With only the starting route left there is nothing to go back to, and the call leaves the
    // stack unchanged.
    await run(() => Navigation.dismissLightBox());
    expect(stackNames()).toEqual(['AppClient']);
  });

  it('leaves the replaced route out of the stack', async () => {
    await renderNavigator();
    await run(() => navigate('ContratoDashboard'));
    await run(() => navigate('PhoneNumberValidator'));
    const followUp = jest.fn();
    // The stack is AppClient, ContratoDashboard, PhoneNumberValidator at this point; only the top
    // one gives way to PlanningsList.
    await run(() =>
      NavigationLegacy.navigationWithReplace(
        'c',
        'PlanningsList',
        't',
        { approval: true },
        followUp,
      ),
    );
    expect(followUp).toHaveBeenCalled();
    // ContratoDashboard was opened without parameters and still holds an empty object, while the
    // starting route, which no call opened, has undefined.
    expect(stack()).toEqual([
      { name: 'AppClient', params: undefined },
      { name: 'ContratoDashboard', params: {} },
      { name: 'PlanningsList', params: { approval: true } },
    ]);
    // Going back lands on ContratoDashboard, so PhoneNumberValidator isn't waiting underneath.
    await run(() => Navigation.pop());
    expect(stackNames()).toEqual(['AppClient', 'ContratoDashboard']);
  });
});
