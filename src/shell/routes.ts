/*
 * Holds the navigator's route names as constant lists and derives the name types, the runtime name
 * check and the parameter types from them. A name added to either list joins RouteName and
 * isRouteName at once; the compiler then asks for its entry in RootStackParamList, because
 * RouteRequest indexes that type by every route name.
 */
import type { DialogButton } from './modules/NavigationLegacy';
import type { BackendId, contrato } from '../state/types/contrato';
import type { ConcreteOrder, plan } from '../state/types/plan';
import type { DaySummary, FinishedTrip, LatLng, LiveMapTrip } from '../state/types/trips';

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

/**
 * The lists are `as const`, so this is a union of the literal names; without it the type would
 * widen to string.
 */
export type CardRouteName = (typeof cardRouteNames)[number];
export type ModalRouteName = (typeof modalRouteNames)[number];
export type RouteName = CardRouteName | ModalRouteName;

/**
 * Cards come first, so 'AppClient' stays at index 0 and the modals follow 'Notifications'.
 */
export const routeNames: readonly RouteName[] = [...cardRouteNames, ...modalRouteNames];

/**
 * The match is exact and case-sensitive. The cast lets any string be looked up in a list typed to
 * hold route names only.
 */
export const isRouteName = (name: unknown): name is RouteName =>
  typeof name === 'string' && (routeNames as readonly string[]).includes(name);

/** A route's parameters as a dialog reads them: every field is checked before use. */
export type RouteParams = Record<string, unknown>;

type ProjectParams = { contrato?: contrato };

// Type aliases, not interfaces: the navigator needs them to fit its index signature.
/** Each route's parameter record: what its openers pass and its screen reads. */
export type RootStackParamList = {
  /**
   * `undefined` marks a route that takes no parameters.
   */
  AppClient: undefined;
  Home: undefined;
  IncluirContrato: undefined;
  /**
   * The added `undefined` lets this route open with or without a record.
   */
  ContratoDashboard: { contrato?: contrato; codContrato?: BackendId } | undefined;
  OperationalPanel: { contrato: contrato; number?: number };
  LiveMap: { contrato: contrato; obra?: LatLng | null; trips?: LiveMapTrip[] };
  PlanningsList: {
    contrato?: contrato;
    /**
     * Two separate keys that differ in one capital: a value passed under one is not found under
     * the other.
     */
    codcontrato?: BackendId;
    codContrato?: BackendId;
    approval?: boolean;
    pendingPlannings?: plan[];
    canApprove?: boolean;
    /**
     * Functions travel in the parameters here, so this route's state cannot be turned into JSON
     * and back without losing them.
     */
    refreshFunction?: () => void;
    onSuccess?: () => void;
  };
  PlanningsDetail: {
    contrato?: contrato;
    plan?: plan;
    canApprove?: boolean;
    onConfirmedChanged?: (decision: boolean, planning: plan) => void;
  };
  PlanningLogActionsView: { contrato?: contrato; validated?: boolean };
  TripHistoryMontlhy: { contrato: contrato; codcontrato?: BackendId };
  TripHistory: {
    contrato: contrato;
    codcontrato?: BackendId;
    stringDate?: string;
    day?: DaySummary;
  };
  TripDetail: { trip: Partial<FinishedTrip>; contrato?: contrato; codcontrato?: BackendId };
  Atendimento: { contrato: contrato };
  PhoneNumberValidator: ProjectParams;
  RequestAddVolume: ProjectParams;
  RequestDelay: ProjectParams;
  RequestConcrete: {
    contrato?: contrato;
    order?: ConcreteOrder;
    readOnly?: boolean;
    isDashboard?: boolean;
    onSuccess?: () => void;
  };
  Notifications: { contrato?: contrato; codcontrato?: BackendId; notifications?: boolean };
  /**
   * The one field is required: the dialog's opener has to supply what receives the reason.
   */
  CancelOrderDialog: { onConfirm: (reason: string) => void };
  MenuTripsDialog: {
    contrato?: contrato;
    codcontrato?: BackendId;
    stringDate?: string;
    hasQualityCertificate?: boolean;
    day?: Partial<FinishedTrip>;
  };
  CustomAlert: {
    title?: string;
    description?: string;
    buttons?: DialogButton[];
    forceFunction?: () => void;
  };
  ContactDialog: { name?: string; phoneNumber?: string };
  LightBox: { title?: string; description?: string; buttons?: DialogButton[] };
  QualityCertificate: { id_delivery?: BackendId | null; contrato?: contrato };
};

/** A route to open with its parameters, as a deferred opening holds it. */
export interface RouteRequest {
  /**
   * The two fields are not tied together: `props` accepts the record of any route, so the compiler
   * does not notice parameters that belong to another screen.
   */
  screen: RouteName;
  props?: RootStackParamList[RouteName];
}
