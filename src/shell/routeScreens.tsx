import {
  CancelOrderDialog,
  ContactDialog,
  CustomAlert,
  MenuTripsDialog,
} from '../components/modals';
import { LightBox } from '../components/widgets';
import { Screens } from '../screens';
import type { RouteScreen } from './lazyScreen';
import { lazyScreen } from './lazyScreen';
import { PendingScreen } from './PendingScreen';
import type { RouteName } from './routes';

export type { RouteScreen } from './lazyScreen';

// The component drawn for each route. A screen other than the start route's joins with
// `lazyScreen(() => import('../screens/<Name>'))`, so its code loads when the route first opens.
export const routeScreens: Record<RouteName, RouteScreen> = {
  AppClient: Screens.Home,
  Home: Screens.Home,
  IncluirContrato: Screens.IncluirContrato,
  ContratoDashboard: PendingScreen,
  OperationalPanel: PendingScreen,
  LiveMap: PendingScreen,
  PlanningsList: PendingScreen,
  PlanningsDetail: PendingScreen,
  PlanningLogActionsView: PendingScreen,
  TripHistoryMontlhy: PendingScreen,
  TripHistory: PendingScreen,
  TripDetail: PendingScreen,
  Atendimento: PendingScreen,
  PhoneNumberValidator: Screens.PhoneNumberValidator,
  RequestAddVolume: PendingScreen,
  RequestDelay: PendingScreen,
  RequestConcrete: lazyScreen(() => import('../screens/RequestConcrete')),
  Notifications: PendingScreen,
  CancelOrderDialog,
  MenuTripsDialog,
  CustomAlert,
  ContactDialog,
  LightBox,
  QualityCertificate: lazyScreen(() => import('../screens/QualityCertificate')),
};
