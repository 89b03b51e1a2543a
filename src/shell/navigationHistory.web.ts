import type { NavigationHistory } from './navigationHistory';
import { routeNames } from './routes';

const entryId = (): unknown => (window.history.state as { id?: unknown } | null)?.id;

// The history entries the navigator has written since this page was loaded. Entries written
// before a reload name screens that the app no longer holds.
const ownEntries = new Set<unknown>();
const noteEntry = () => {
  if (entryId() !== undefined) ownEntries.add(entryId());
};

// The page opens on the first screen whatever its address named: the address says so too, and the
// entry it was loaded in is this page's own.
const shown = new URL(window.location.href);
if (shown.searchParams.has('screen')) {
  shown.searchParams.delete('screen');
  window.history.replaceState(window.history.state, '', `${shown.pathname}${shown.search}`);
}
ownEntries.add(entryId());

// Added before the navigator's own listener, so it runs first: Back onto an entry from before the
// reload goes on back, until it reaches the page before the app, instead of changing the address
// and nothing else.
window.addEventListener(
  'popstate',
  (event) => {
    if (ownEntries.has(entryId())) return;
    event.stopImmediatePropagation();
    window.history.back();
  },
  true,
);

/** The address of a screen: the page's own path, and the route's name as a query value. */
function addressOf(state: { index?: number; routes: { name: string }[] }): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  const screen = route ? `?screen=${encodeURIComponent(route.name)}` : '';
  // The navigator writes the entry right after it has the address.
  setTimeout(noteEntry, 0);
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
