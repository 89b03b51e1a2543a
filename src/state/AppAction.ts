/*
 * Gives each action type its exact payload, so that creators and reducers agree at compile time.
 * ActionPayloads maps a type's text to its fields, ActionOf joins those fields to `type`, and
 * AppAction is the union of all these records. Because `type` differs in every member, a check on
 * it narrows the rest of the action. A new action type needs an entry in the map before it belongs
 * to AppAction.
 */
import type { CoreErrorValue } from '../api/CoreTypes';
import {
  actionsType as T,
  catalogActionTypes as C,
  notificationActionTypes as N,
  pinActionTypes as P,
  planningActionTypes as O,
} from './actionTypes';
import { qualityCertificateActionTypes as Q } from './qualityCertificateActionTypes';
import type { DayDelivery, DeliveryDayMark } from './types/atendimento';
import type { CatalogItem } from './types/CatalogItem';
import type { CertificateDocument } from './types/CertificateDocument';
import type { BackendId, ContactsList, contrato, ContratoStatusMap } from './types/contrato';
import type { DashData, ProjectCustomization } from './types/DashData';
import type { CustomerNotifications, UnreadCounts } from './types/notifications';
import type { PinIntent } from './types/PinIntent';
import type { CombinedListEntry, OrdersReply, plan, PlanLogEntry } from './types/plan';
import type { SurveyContent } from './types/SurveyForm';
import type {
  FinishedTrip,
  LiveRoutes,
  LiveTrip,
  MonthTripSummary,
  SitePolygon,
  TripMap,
} from './types/trips';

/** What the last request that shows progress failed with; null when none. */
export type RequestError = CoreErrorValue | null;

/**
 * A record with no known keys; joined to `type` it adds no field.
 */
type NoPayload = Record<never, never>;

/** The payload fields of every action type, by its text value. */
export interface ActionPayloads {
  /**
   * The keys are the constants' text values, not their names: T.RESET_LOADING stands for
   * 'RESETLOADING'. Two constants with the same text would therefore collide here.
   */
  [T.INITIALIZED]: NoPayload;
  /**
   * `user` is unknown, so a reader has to check its shape before using it.
   */
  [T.ROOT_CHANGED]: { root: string; user?: unknown };
  [T.LOGIN]: NoPayload;
  [T.LOGOUT]: NoPayload;
  [T.USER_TOKEN]: { user?: unknown };
  [T.USER_DETAIL]: NoPayload;
  [T.REQUEST_PENDING]: NoPayload;
  [T.REQUEST_FAIL]: { requestError: RequestError };
  /**
   * Only null fits, so a success always carries the cleared error, while a failure carries the
   * error value.
   */
  [T.REQUEST_SUCCESS]: { requestError: null };
  [T.RESET_LOADING]: NoPayload;
  [T.UPDATE_ACTIVE_SCREEN]: { data: string };
  [T.CHANGE_THEME]: NoPayload;

  /** `key` is the UDID of the add-project reply. */
  [T.ADD_CONTRATO]: { data: contrato; key: string; token: string; mqtt_t: string };
  [T.SET_CONTRATOS]: { data: contrato[] };
  /**
   * One of the entries that put their fields straight on the action, with no `data` around them.
   */
  [T.UPDATE_PIN]: { pin: string; codContrato: BackendId };
  [T.SET_CONTACTS_LIST]: { data: ContactsList | null };
  [T.GET_CONTRATO_STATUS]: { data: ContratoStatusMap };
  [T.SET_DASHBOARD]: { data: DashData };
  [T.SET_DASH_LOADING]: { data: boolean };
  [T.SET_DASH_AUTH]: { data: boolean };
  [T.RESET_DASH]: NoPayload;
  [T.SET_SESSION_PHONE_VERIFIED]: { data: BackendId };
  /**
   * The fields sit under `payload`, not `data`. Only `customization` has a known type; any other
   * key is allowed but reads as unknown.
   */
  [T.SET_STATE]: { payload: { customization?: ProjectCustomization } & Record<string, unknown> };
  [T.SET_COMPANY]: { data: BackendId };

  [T.GET_DAY_GANTT]: { data: DayDelivery[] };
  /**
   * Keyed by the day's text, such as '2026-12-01', so a day can hold only one mark.
   */
  [T.APPEND_DAYS_WITH_TRIPS]: { data: Record<string, DeliveryDayMark> };

  [T.GET_FINISHED_TRIPS]: { data: FinishedTrip[] };
  [T.GET_FINISHED_TRIPS_MONTH]: { data: MonthTripSummary };
  [T.SET_LIVE_TRIPS]: { data: LiveTrip[] };
  [T.SET_LIVE_TRIPS_LOADING]: { data: boolean };
  [T.SET_ROUTE]: { data: TripMap };
  [T.RESET_ROUTE]: NoPayload;
  [T.GET_SITE_POLYG]: { data: SitePolygon | null };
  [T.SET_LIVE_ROUTES]: { data: LiveRoutes };

  /**
   * Both fields may be absent or null, so a reader has to handle a form without content or id.
   */
  [T.SET_FORM]: { data: { content?: SurveyContent | null; id?: BackendId | null } };
  [T.SET_FORM_LOADING]: { data: boolean };
  [T.SET_FORM_SUCCESS]: { data: { success: boolean; message: CoreErrorValue } };
  [T.RESET_FORM_STATUS]: NoPayload;
  /**
   * The type admits no link, only null, so this action can do no more than clear the value.
   */
  [T.SET_FORM_LINK]: { data: null };

  [T.SET_PLAN_LOGS]: { data: PlanLogEntry[] };
  [T.SET_EDITING_PLAN]: { data: plan | null };
  [T.GET_MONTHLY_PLANS]: { data: plan[] };
  [T.SET_PLANNINGS_LOADING]: { data: boolean };
  [O.GET_ORDERS_BY_CUSTOMER_REQUEST]: { data: OrdersReply };
  [O.SET_ORDERS_LOADING]: { data: boolean };
  [O.SET_PLANNINGS_ORDERS_LOADING]: { data: boolean };
  [O.GET_COMBINED_PLANNINGS_AND_ORDERS]: { data: CombinedListEntry[] };

  /**
   * The three pin actions use `payload` where most others use `data`; a reducer that reads `data`
   * from them does not compile.
   */
  [P.SET_PIN_VALIDATED]: { payload: boolean };
  [P.SET_PIN_INTENT]: { payload: PinIntent };
  /**
   * The field is required even though it can only be null, so the action must be built with
   * `payload: null`.
   */
  [P.RESET_PIN_STATE]: { payload: null };

  [C.SET_PROJECT_PRODUCTS]: { data: CatalogItem[] };
  [C.SET_PROJECT_USAGE]: { data: CatalogItem[] };
  [C.SET_PROJECT_PUMPS]: { data: CatalogItem[] };

  [N.SET_UNREAD_NOTIFICATIONS]: { data: UnreadCounts };
  [N.SET_CUSTOMER_NOTIFICATIONS]: { data: CustomerNotifications };
  [N.CLEAR_CUSTOMER_NOTIFICATIONS]: NoPayload;

  [Q.SET_QUALITY_CERTIFICATE]: { data: CertificateDocument };
  [Q.CLEAR_QUALITY_CERTIFICATE]: NoPayload;
  [Q.SET_CERTIFICATE_LOADING]: { data: boolean };
}

/**
 * A union of text values, so it accepts 'SETDASH' but not the constant's name 'SET_DASHBOARD'.
 */
export type AppActionType = keyof ActionPayloads;

/** The action record of one type. */
export type ActionOf<Type extends AppActionType> = { type: Type } & ActionPayloads[Type];

/** Any action of the app's vocabulary. */
export type AppAction = { [Type in AppActionType]: ActionOf<Type> }[AppActionType];
