import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
} from '@react-navigation/native';

import { isRouteName, type RootStackParamList, type RouteName } from './routes';

// The one reference to the navigation container. Every navigation operation acts through it.
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

let markReady: () => void = () => undefined;
const ready = new Promise<void>((resolve) => {
  markReady = resolve;
});

/** Called by the container once it is mounted and can take actions. */
export const markNavigationReady = (): void => markReady();

/** Settles once the container can take actions. */
export const whenNavigationReady = (): Promise<void> => ready;

/**
 * Opens a route by name: the focused route of that name gets the new parameters; otherwise the
 * topmost lower route of that name is brought back (routes above it leave the stack); otherwise
 * a new route is pushed. Parameters are replaced, never merged.
 */
export function navigate<Name extends RouteName>(
  name: Name,
  params?: RootStackParamList[Name],
): void {
  if (!isKnownRoute(name) || !navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  const routes = state?.routes ?? [];
  const focused = routes[state?.index ?? routes.length - 1];
  const nextParams = params ?? {};
  if (focused?.name === name) {
    navigationRef.dispatch(CommonActions.replaceParams(nextParams));
  } else if (routes.some((route) => route.name === name)) {
    navigationRef.dispatch(StackActions.popTo(name, nextParams));
  } else {
    navigationRef.dispatch(StackActions.push(name, nextParams));
  }
}

/**
 * A name from outside the types (a stored intent, a caller's cast) may name no route: it opens
 * nothing, and says so. The parameters stay out of the line: they hold customer keys.
 */
export function isKnownRoute(name: unknown): name is RouteName {
  if (isRouteName(name)) return true;
  console.warn('Navigation: no route named', typeof name === 'string' ? name : typeof name);
  return false;
}

/** Hands a navigation action to the container; dropped before the container is mounted. */
export function dispatch(action: NavigationAction): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(action);
}

/** One route back, when there is a route to go back to. */
export function goBack(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}

export const Navigator = { navigationRef, navigate, dispatch };
