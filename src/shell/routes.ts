// The navigator's routes, in the order they are registered. The first one is shown at start.
export const cardRouteNames = [
  'AppClient',
  'Home',
  'IncluirContrato',
  'ContratoDashboard',
  'OperationalPanel',
  'LiveMap',
  'PlanningsList',
  'PlanningsDetail',
  'PlanningLogActionsView',
  'TripHistoryMontlhy',
  'TripHistory',
  'TripDetail',
  'Atendimento',
  'PhoneNumberValidator',
  'RequestAddVolume',
  'RequestDelay',
  'RequestConcrete',
  'Notifications',
] as const;

export const modalRouteNames = [
  'CancelOrderDialog',
  'MenuTripsDialog',
  'CustomAlert',
  'ContactDialog',
  'LightBox',
  'QualityCertificate',
] as const;

export type CardRouteName = (typeof cardRouteNames)[number];
export type ModalRouteName = (typeof modalRouteNames)[number];
export type RouteName = CardRouteName | ModalRouteName;

export const routeNames: readonly RouteName[] = [...cardRouteNames, ...modalRouteNames];

export const isRouteName = (name: unknown): name is RouteName =>
  typeof name === 'string' && (routeNames as readonly string[]).includes(name);

/** A route's parameter record. Screens narrow it to the fields they read. */
export type RouteParams = Record<string, unknown>;

export type RootStackParamList = { [Name in RouteName]: RouteParams | undefined };
