// Everything the app needs beyond its first frame, in a bundle piece of its own: the navigator
// with every route, the toasts, the journeys' hooks and the presses made on the first frame.
// First: a pressed screen's code starts on its way before the rest of this piece is run.
import './fetchPressedScreen';

import { askToRemove, incluirContrato, openDashboard } from '../screens/Home/Home';
import { persistor, store } from '../state/store';
import { installE2eHooks } from './e2eHooks';
import { whenNavigationReady } from './navigationService';
import { preloadForStartPress, preloadFromStart } from './routeScreens';
import type { StartPress } from './StartScreen';

export { NavigatorRoot } from './NavigatorRoot';

const PRELOAD_DELAY_MS = 200;
let started = false;

/** Once the navigator can take actions: the journeys' hooks, then the likely next screen. */
export function startShell(): void {
  if (started) return;
  started = true;
  void whenNavigationReady().then(() => {
    installE2eHooks();
    setTimeout(() => void preloadFromStart(), PRELOAD_DELAY_MS);
  });
}

/** Settles once the store has restored the saved projects, or after `ms` at the latest. */
export function whenStoreRestored(ms: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(done, ms);
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) done();
    });
    function done(): void {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    }
    if (persistor.getState().bootstrapped) done();
  });
}

/**
 * Starts fetching the code of the screen a press on the first frame opens, beside the store's
 * restore and the navigator's first draw rather than after them.
 */
export function preparePress(press: StartPress): void {
  if (press.kind === 'remove') return;
  preloadForStartPress(press.kind).catch(() => undefined);
}

/** Does what a press on the first frame asked, once the navigator can. */
export async function runStartPress(press: StartPress): Promise<void> {
  await whenNavigationReady();
  switch (press.kind) {
    case 'add':
      incluirContrato();
      break;
    case 'open':
      openDashboard(press.project);
      break;
    case 'remove':
      askToRemove(press.project, store.dispatch);
      break;
  }
}
