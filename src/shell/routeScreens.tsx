import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import {
  CancelOrderDialog,
  ContactDialog,
  CustomAlert,
  MenuTripsDialog,
} from '../components/modals';
import { LightBox } from '../components/widgets';
import { Screens } from '../screens';
import { PendingScreen } from './PendingScreen';
import type { RootStackParamList, RouteName } from './routes';

export type RouteScreen = ComponentType<StackScreenProps<RootStackParamList, RouteName>>;

// The component drawn for each route.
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
  RequestConcrete: PendingScreen,
  Notifications: PendingScreen,
  CancelOrderDialog,
  MenuTripsDialog,
  CustomAlert,
  ContactDialog,
  LightBox,
  QualityCertificate: PendingScreen,
};
