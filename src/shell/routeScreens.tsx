import type { ComponentProps } from 'react';

import {
  CancelOrderDialog,
  ContactDialog,
  CustomAlert,
  MenuTripsDialog,
} from '../components/modals';
// Straight from its file: the widgets index also holds the period selector and its pickers.
import { LightBox } from '../components/widgets/LightBox';
import Home from '../screens/Home';
import { lazyScreen, type LazyRouteScreen, type RouteScreen } from './lazyScreen';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import type { RouteName } from './routes';

export type { RouteScreen } from './lazyScreen';

const IncluirContrato = lazyScreen(() => import('../screens/IncluirContrato'));

/** Fetches the code of the screen the project list opens most, once the list is drawn. */
export const preloadFromStart = (): Promise<void> => IncluirContrato.preload();

const ContratoDashboard = lazyScreen(() => import('../screens/ContratoDashboard'));

/** Fetches the code of the screen a press on the list's first frame opens. */
export const preloadForStartPress = (kind: 'add' | 'open'): Promise<void> =>
  (kind === 'add' ? IncluirContrato : ContratoDashboard).preload();

// The component drawn for each route. A screen other than the start route's joins with
// `lazyScreen(() => import('../screens/<Name>'))`, so its code loads when the route first opens.
// The screens index (`Screens`) is read from this table.
const screens: Record<RouteName, RouteScreen> = {
  AppClient: Home,
  Home,
  IncluirContrato,
  ContratoDashboard,
  OperationalPanel: lazyScreen(() => import('../screens/OperationalPanel')),
  LiveMap: lazyScreen(() => import('../screens/LiveMap')),
  PlanningsList: lazyScreen(() => import('../screens/PlanningsList')),
  PlanningsDetail: lazyScreen(() => import('../screens/PlanningsDetail')),
  PlanningLogActionsView: lazyScreen(() => import('../screens/PlanningLogActionsView')),
  TripHistoryMontlhy: lazyScreen(() => import('../screens/TripHistoryMonthy')),
  TripHistory: lazyScreen(() => import('../screens/TripHistory')),
  TripDetail: lazyScreen(() => import('../screens/TripDetail')),
  Atendimento: lazyScreen(() => import('../screens/Atendimento')),
  PhoneNumberValidator: lazyScreen(() => import('../screens/PhoneNumberValidator')),
  RequestAddVolume: lazyScreen(() => import('../screens/RequestAddVolume')),
  RequestDelay: lazyScreen(() => import('../screens/RequestDelay')),
  RequestConcrete: lazyScreen(() => import('../screens/RequestConcrete')),
  Notifications: lazyScreen(() => import('../screens/Notifications')),
  CancelOrderDialog,
  MenuTripsDialog,
  CustomAlert,
  ContactDialog,
  LightBox,
  QualityCertificate: lazyScreen(() => import('../screens/QualityCertificate')),
};

/** The route's screen inside its own error boundary. */
function guarded(name: RouteName, Screen: RouteScreen): RouteScreen {
  function GuardedScreen(props: ComponentProps<RouteScreen>) {
    return (
      <ScreenErrorBoundary name={name}>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  // A lazy screen's code can still be fetched ahead through its route.
  const { preload } = Screen as Partial<LazyRouteScreen>;
  return preload === undefined ? GuardedScreen : Object.assign(GuardedScreen, { preload });
}

/** Every route's screen, each in an error boundary that shows its failure view. */
export const routeScreens = Object.fromEntries(
  (Object.entries(screens) as [RouteName, RouteScreen][]).map(([name, Screen]) => [
    name,
    guarded(name, Screen),
  ]),
) as Record<RouteName, RouteScreen>;
