import {
  CancelOrderDialog,
  ContactDialog,
  CustomAlert,
  MenuTripsDialog,
} from '../components/modals';
import { LightBox } from '../components/widgets';
import { Screens } from '../screens';
import { lazyScreen, type RouteScreen } from './lazyScreen';
import { PendingScreen } from './PendingScreen';
import type { RouteName } from './routes';

export type { RouteScreen } from './lazyScreen';

// The component drawn for each route. A screen other than the start route's joins with
// `lazyScreen(() => import('../screens/<Name>'))`, so its code loads when the route first opens.
export const routeScreens: Record<RouteName, RouteScreen> = {
  AppClient: Screens.Home,
  Home: Screens.Home,
  IncluirContrato: Screens.IncluirContrato,
  ContratoDashboard: lazyScreen(() => import('../screens/ContratoDashboard')),
  OperationalPanel: PendingScreen,
  LiveMap: PendingScreen,
  PlanningsList: lazyScreen(() => import('../screens/PlanningsList')),
  PlanningsDetail: lazyScreen(() => import('../screens/PlanningsDetail')),
  PlanningLogActionsView: lazyScreen(() => import('../screens/PlanningLogActionsView')),
  TripHistoryMontlhy: PendingScreen,
  TripHistory: PendingScreen,
  TripDetail: PendingScreen,
  Atendimento: PendingScreen,
  PhoneNumberValidator: Screens.PhoneNumberValidator,
  RequestAddVolume: lazyScreen(() => import('../screens/RequestAddVolume')),
  RequestDelay: lazyScreen(() => import('../screens/RequestDelay')),
  RequestConcrete: PendingScreen,
  Notifications: PendingScreen,
  CancelOrderDialog,
  MenuTripsDialog,
  CustomAlert,
  ContactDialog,
  LightBox,
  QualityCertificate: PendingScreen,
};
