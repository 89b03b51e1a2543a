// The screens index: every screen under its name. The start route's screen is drawn from the first
// script; every other entry fetches its screen's code the first time it is drawn, so reading the
// index loads no screen. Each screen is registered once, in the navigator's route table.
import type { RouteScreen } from '../shell/lazyScreen';
import { routeScreens } from '../shell/routeScreens';
import type { RouteName } from '../shell/routes';

// Routes whose component is not a screen of its own: the start route draws `Home`, the rest
// are the shared dialogs and the light box.
type NotAScreen =
  | 'AppClient'
  | 'CancelOrderDialog'
  | 'MenuTripsDialog'
  | 'CustomAlert'
  | 'ContactDialog'
  | 'LightBox';

export type ScreenName = Exclude<RouteName, NotAScreen>;

const notScreens: readonly NotAScreen[] = [
  'AppClient',
  'CancelOrderDialog',
  'MenuTripsDialog',
  'CustomAlert',
  'ContactDialog',
  'LightBox',
];

export const Screens = Object.fromEntries(
  Object.entries(routeScreens).filter(([name]) => !notScreens.includes(name as NotAScreen)),
) as Record<ScreenName, RouteScreen>;
