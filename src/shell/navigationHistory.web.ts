import type { NavigationHistory } from './navigationHistory';
import { routeNames } from './routes';

/** The address of a screen: the page's own path, and the route's name as a query value. */
function addressOf(state: { index?: number; routes: { name: string }[] }): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  const screen = route ? `?screen=${encodeURIComponent(route.name)}` : '';
  return `${window.location.pathname}${screen}`;
}

/**
 * Ties the navigator to the browser's history, so the browser's Back goes back one screen. The
 * address never carries a route's parameters (they hold customer keys), and an address opens
 * nothing by itself: a reload starts at the first screen, as the app does.
 */
export const navigationHistory: NavigationHistory = {
  linking: {
    prefixes: [],
    config: { screens: Object.fromEntries(routeNames.map((name) => [name, name])) },
    getPathFromState: addressOf,
    getStateFromPath: () => undefined,
  },
  // The page keeps the app's name as its title.
  documentTitle: { enabled: false },
};
