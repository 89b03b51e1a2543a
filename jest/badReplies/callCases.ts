// Every back-end call the app makes, with what the user must see when it fails and the routes
// that draw what it stores. The bad-replies suite sends each through generated bad replies.
import type { CoreErrorValue } from '../../src/api';
import type { TranslationKey } from '../../src/locales';
import {
  checkValidationCode,
  sendValidationCode,
} from '../../src/screens/PhoneNumberValidator/phoneValidationRequests';
import { sendPlanDecision } from '../../src/components/planningCard/sendPlanDecision';
import type { RouteName } from '../../src/shell/routes';
import {
  getDaysWithDeliveries,
  getDeliveriesOnDay,
} from '../../src/state/actions/atendimentoActions';
import {
  getProductsList,
  getPumpsList,
  getUsagesList,
} from '../../src/state/actions/catalogueLists';
import { cancelOrder, placeOrder } from '../../src/state/actions/orderActions';
import {
  addContrato,
  getContactsList,
  getContratoData,
  getContratosStatus,
  getDashboard,
} from '../../src/state/actions/contratoActions';
import { downloadForm } from '../../src/state/actions/formActions';
import { getInitialRoutes } from '../../src/state/actions/liveMapsActions';
import {
  getCustomerNotifications,
  getUnreadNotifications,
} from '../../src/state/actions/notificationsActions';
import {
  downloadLogs,
  getCombinedPlanningsAndOrders,
  getOrdersByCustomerRequest,
  getPlannings,
  requestAction,
} from '../../src/state/actions/planningsActions';
import { getQualityCertificate } from '../../src/state/actions/qualityCertificateActions';
import {
  getFinishedTripMonthy,
  getFinishedTrips,
  getLiveTrips,
  getRoute,
  getSitePolyg,
} from '../../src/state/actions/tripsActions';
import type { RootState } from '../../src/state/reducers';
import type { BackendId, contrato } from '../../src/state/types/contrato';
import type { plan } from '../../src/state/types/plan';
import type { DaySummary, FinishedTrip } from '../../src/state/types/trips';
import type { BadReply, NodeChange } from '../../sandbox/server/badReplies';
import type { TestStore } from '../sandboxStore';

/** Values of the demo data that make each call's genuine reply a full one. */
export interface Given {
  project: contrato;
  stored: contrato[];
  today: string;
  /** A past day with deliveries. */
  busyDay: string;
  /** That day as the month's history hands it to the day's trips. */
  busyDaySummary: DaySummary;
  tripId: BackendId;
  /** The row of that trip in the day's finished trips. */
  trip: FinishedTrip;
  deliveryWithCertificate: BackendId;
  trucks: { codes: (string | number)[]; starts: number[] };
  planning: plan;
  period: [string, string];
}

/**
 * What the user is told when a call fails:
 * - a translation key or a fixed text: the shared request state holds it;
 * - 'callValue': the request state holds the call's own error value (a text or an error body);
 * - 'cleared': a failure leaves the request state clear, as a success does;
 * - 'none': nothing is shown, the slice's own loading flag only settles.
 */
export type FailureShown = {
  requestError: TranslationKey | 'ERR' | 'callValue' | 'cleared' | 'none';
};

export interface CallCase {
  /** The creator or helper, as its module names it. */
  name: string;
  /** The stand-in path that gets the bad reply. */
  path: string;
  /** Runs the call; gives what the caller gets back. */
  run(store: TestStore, given: Given): Promise<unknown>;
  shown: FailureShown;
  /** More that must hold once a failed call has settled; a text describes what went wrong. */
  settled?(state: RootState, result: unknown, failed: boolean): string | null;
  /** Routes that draw what the call stores, with their parameters. */
  screens: RouteName[];
  /** Toasts the call may raise on failure. */
  toastOnFailure?: boolean;
  /** Bad replies that found a fault once, tried again on every run before the generated ones. */
  regressions?: BadReply[];
}

const junk = (value: unknown): NodeChange => ({ change: 'junk', value });
const nested: NodeChange = { change: 'nested', depth: 3 };
const asText: NodeChange = { change: 'text' };
/** A kept case of one edit at every node of `path`. */
const at = (path: (string | number)[], change: NodeChange): BadReply => ({
  kind: 'edited',
  edits: [{ path, change }],
});

const flag = (name: string, value: boolean | undefined): string | null =>
  value === true ? `${name} is still true` : null;

/** The outcome of a promise, as data. */
async function settle(promise: Promise<unknown>): Promise<unknown> {
  try {
    return { resolved: await promise };
  } catch (reason) {
    return { rejected: reason };
  }
}

/** What is wrong with an order call's answer: taken, or not taken with a refusal text or none. */
function orderOutcomeFault(result: unknown): string | null {
  if (typeof result !== 'object' || result === null) return 'no outcome';
  const { taken, refusal } = result as { taken?: unknown; refusal?: unknown };
  if (taken === true) return null;
  if (taken !== false) return 'no taken or not';
  return refusal === null || (typeof refusal === 'string' && refusal.trim() !== '')
    ? null
    : `refusal ${JSON.stringify(refusal)}`;
}

const catalogueCase = (name: string, path: string, fetcher: typeof getProductsList): CallCase => ({
  name,
  path,
  run: (store, { project }) => settle(store.dispatch(fetcher(project)())),
  shown: { requestError: 'none' },
  settled: (_state, result) => {
    const { rejected } = result as { rejected?: CoreErrorValue };
    if (rejected === undefined) return null;
    return typeof rejected === 'string' && rejected !== '' ? null : 'rejected without a text';
  },
  screens: ['RequestConcrete'],
});

export const callCases: CallCase[] = [
  {
    name: 'addContrato',
    path: '/auth',
    run: (store, { project }) => store.dispatch(addContrato(project.CUSTOMER_KEY)),
    shown: { requestError: 'not_found' },
    screens: ['AppClient', 'IncluirContrato'],
  },
  {
    name: 'getContratoData',
    path: '/projects-data',
    run: (store, { stored }) => store.dispatch(getContratoData(stored)),
    shown: { requestError: 'cleared' },
    screens: ['AppClient'],
  },
  {
    name: 'getContratosStatus',
    path: '/projects-trips',
    run: (store, { stored }) => store.dispatch(getContratosStatus(stored)),
    shown: { requestError: 'none' },
    screens: ['AppClient'],
    regressions: [
      // A trip count of 1e21 was drawn as "1.0000000000000001e+21".
      at(['data', '*', 'N_TRIPS'], junk(1e21)),
    ],
  },
  {
    name: 'getDashboard',
    path: '/dashboardv2',
    run: (store, { project, today }) =>
      store.dispatch(getDashboard(project, today, project.CUSTOMER_KEY, 1)),
    shown: { requestError: 'connection_problem' },
    settled: (state) => flag('dashboard.loading', state.dashboard.loading),
    screens: ['ContratoDashboard'],
    regressions: [
      // A delivery of today that is null.
      {
        kind: 'edited',
        edits: [{ path: ['data', 'dash_data', 'TODAY_TRIPS', '*'], change: { change: 'null' } }],
      },
      // Numbers as text: " min" for a month's mean, a hidden box for today's, no month name.
      at(['data', 'dash_data', 'HISTORY', '*', 'AVG_DISCHARGE'], junk('12.5')),
      at(['data', 'dash_data', 'TODAY_MEAN_WORKTIME'], junk('12.5')),
      at(['data', 'dash_data', 'HISTORY', '*', 'MONTH'], asText),
      // "[object Object] m³", "99:99" and a count of 1e21 on today's rows and figures.
      at(['data', 'dash_data', 'TODAY_TRIPS', '*', 'VOLUME'], junk({ m3: 8 })),
      at(['data', 'dash_data', 'TODAY_TRIPS', '*', 'DATE_INICIO'], junk('2027-01-05 99:99:00')),
      at(['data', 'dash_data', 'DAY', 'N_TRIPS'], junk(1e21)),
      at(['data', 'dash_data', 'HISTORY', '*', 'VOLUME'], junk({ m3: 8 })),
    ],
  },
  {
    name: 'getContactsList',
    path: '/contacts-list',
    run: (store, { project }) => store.dispatch(getContactsList(project)),
    shown: { requestError: 'none' },
    screens: ['ContratoDashboard', 'ContactDialog'],
  },
  {
    name: 'getDaysWithDeliveries',
    path: '/days-deliveries',
    run: (store, { project }) => store.dispatch(getDaysWithDeliveries(project)),
    shown: { requestError: 'none' },
    screens: ['Atendimento'],
  },
  {
    name: 'getDeliveriesOnDay',
    path: '/deliveries-day',
    run: (store, { project, busyDay }) => store.dispatch(getDeliveriesOnDay(busyDay, project)),
    shown: { requestError: 'error_project_download' },
    screens: ['Atendimento'],
    regressions: [
      // A day's volume of "8" counted as 0.
      at(['data', '*', 'VOLUME'], asText),
    ],
  },
  {
    name: 'getInitialRoutes',
    path: '/live-trips',
    run: (store, { project, trucks }) =>
      store.dispatch(getInitialRoutes(trucks.codes, trucks.starts, project)),
    shown: { requestError: 'error_routes' },
    screens: ['LiveMap'],
  },
  {
    name: 'getFinishedTrips',
    path: '/project-trips',
    run: (store, { project, busyDay }) => store.dispatch(getFinishedTrips(project, busyDay)),
    shown: { requestError: 'internet_error' },
    screens: ['TripHistory'],
    regressions: [
      // A trip whose product is not a text.
      { kind: 'edited', edits: [{ path: ['data', '*', 'PRODUTO'], change: junk([]) }] },
      // A discharge time of "0" showed "0 Min" instead of "--:--"; a volume as a record.
      at(['data', '*', 'TEMPOOBRA'], junk('0')),
      at(['data', '*', 'VOLUME'], junk({ m3: 8 })),
      // A volume of 4.2253135401189717e-138 was written out as it is.
      at(['data', '*', 'VOLUME'], junk(4.2253135401189717e-138)),
      at(['data', '*', 'CODBT'], junk(4.2253135401189717e-138)),
    ],
  },
  {
    name: 'getFinishedTripMonthy',
    path: '/trips-summary',
    run: (store, { project, busyDay }) =>
      store.dispatch(
        getFinishedTripMonthy(project, Number(busyDay.slice(5, 7)), Number(busyDay.slice(0, 4))),
      ),
    shown: { requestError: 'internet_error' },
    screens: ['TripHistoryMontlhy'],
    regressions: [
      // A day whose date is a record.
      { kind: 'edited', edits: [{ path: ['data', '*', 'DATE_STR'], change: junk({}) }] },
      // A mean of "37.5" showed "NaN min" on the day rows and the day band.
      at(['data', '*', 'AVG_DISCHARGE'], junk('37.5')),
      at(['data', '*', 'VOLUME'], asText),
      at(['data', '*', 'DATE_STR'], junk('2027-02-30')),
    ],
  },
  {
    name: 'getLiveTrips',
    path: '/panel',
    run: (store, { project }) => store.dispatch(getLiveTrips(project, 1)),
    shown: { requestError: 'callValue' },
    settled: (state) => flag('trips.loading', state.trips.loading),
    screens: ['OperationalPanel'],
  },
  {
    name: 'getRoute',
    path: '/trip-detail',
    run: (store, { project, tripId }) =>
      store.dispatch(getRoute(tripId, store.getState().contratos.token, project)),
    shown: { requestError: 'callValue' },
    screens: ['TripDetail'],
    regressions: [
      // A job without a position: the browser's map threw "Invalid LatLng object".
      {
        kind: 'edited',
        edits: [
          { path: ['data', 'route', 'job', 'lat'], change: { change: 'remove' } },
          { path: ['data', 'route', 'job', 'lng'], change: { change: 'remove' } },
          { path: ['data', 'route', 'job', 'coordinates'], change: { change: 'emptyList' } },
        ],
      },
    ],
  },
  {
    name: 'getSitePolyg',
    path: '/trip-detail',
    run: (store, { project }) => store.dispatch(getSitePolyg(project)),
    shown: { requestError: 'none' },
    screens: ['TripDetail', 'LiveMap'],
  },
  {
    name: 'getCombinedPlanningsAndOrders',
    path: '/planning-order-combined',
    run: (store, { project, period }) =>
      store.dispatch(getCombinedPlanningsAndOrders(project, ...period)),
    shown: { requestError: 'none' },
    settled: (state) => flag('plannings.loading', state.plannings.loading),
    screens: ['PlanningsList'],
    regressions: [
      // An order whose product name is a record.
      {
        kind: 'edited',
        edits: [{ path: ['data', '*', 'products', '*', 'product', 'name'], change: nested }],
      },
      // An order's volume of "17.5" was hidden on the order card.
      at(['data', '*', 'products', '*', 'qtd'], junk('17.5')),
    ],
  },
  {
    name: 'getOrdersByCustomerRequest',
    path: '/orders',
    run: (store, { project, period }) =>
      store.dispatch(getOrdersByCustomerRequest(project, ...period)),
    shown: { requestError: 'none' },
    settled: (state) => flag('plannings.loading', state.plannings.loading),
    screens: ['ContratoDashboard'],
    regressions: [
      // An order line that is null crashed the dashboard's plannings card.
      {
        kind: 'edited',
        edits: [{ path: ['data', 'orders', '*', 'products', '*'], change: { change: 'null' } }],
      },
      at(['data', 'orders', '*', 'products', '*', 'qtd'], junk('17.5')),
    ],
  },
  {
    name: 'getPlannings',
    path: '/plannings',
    run: (store, { project, period }) => store.dispatch(getPlannings(project, ...period)),
    shown: { requestError: 'none' },
    settled: (state) => flag('plannings.loading', state.plannings.loading),
    screens: ['PlanningsList'],
  },
  {
    name: 'downloadLogs',
    path: '/planning/:id/logs',
    run: (store, { project, planning }) => store.dispatch(downloadLogs(planning, project, true)),
    shown: { requestError: 'ERR' },
    screens: ['PlanningLogActionsView', 'PlanningsDetail', 'RequestDelay', 'RequestAddVolume'],
  },
  {
    name: 'requestAction',
    path: '/planning/:id/actions',
    run: (store, { project, planning }) => store.dispatch(requestAction(planning, 8, 4, project)),
    // "ERR", or the text of the supplier's refusal.
    shown: { requestError: 'callValue' },
    toastOnFailure: true,
    screens: ['PlanningLogActionsView', 'RequestAddVolume'],
  },
  {
    name: 'placeOrder',
    path: '/orders',
    run: (store, { project, today }) =>
      store.dispatch(
        placeOrder(project, {
          products: { product: 1 },
          usage: 1,
          concreteVolume: '8',
          date: today,
          time: '10:00',
          notes: '',
          pumps: [],
        }),
      ),
    shown: { requestError: 'none' },
    settled: (_state, result) => orderOutcomeFault(result),
    screens: ['RequestConcrete'],
  },
  {
    name: 'cancelOrder',
    path: '/orders/:id/cancel',
    run: (store, { project }) => store.dispatch(cancelOrder(project, 1, 'Cambio de obra')),
    shown: { requestError: 'none' },
    settled: (_state, result) => orderOutcomeFault(result),
    screens: ['RequestConcrete'],
  },
  {
    name: 'sendPlanDecision',
    path: '/plannings',
    run: (store, { project, planning }) =>
      store.dispatch(sendPlanDecision({ ...planning }, true, project, () => undefined)),
    shown: { requestError: 'none' },
    toastOnFailure: true,
    screens: ['ContratoDashboard', 'PlanningsList'],
  },
  {
    name: 'downloadForm',
    path: '/form',
    run: (store, { project, today }) => store.dispatch(downloadForm(project, today)),
    shown: { requestError: 'none' },
    settled: (state, _result, failed) => {
      if (state.form.formLoading) return 'form.formLoading is still true';
      return failed && state.form.formSuccess !== false ? 'form.formSuccess is not false' : null;
    },
    screens: ['ContratoDashboard'],
    regressions: [
      // A survey title that is a record blanked the whole app.
      at(['data', 'content', 'titulo_botao'], junk({ text: 'Survey' })),
    ],
  },
  {
    name: 'getCustomerNotifications',
    path: '/notifications',
    run: (store, { project }) => store.dispatch(getCustomerNotifications(project, true)),
    shown: { requestError: 'ERR' },
    screens: ['Notifications'],
  },
  {
    name: 'getUnreadNotifications',
    path: '/notifications/unread-count',
    run: (store, { project }) => store.dispatch(getUnreadNotifications(project)),
    shown: { requestError: 'none' },
    screens: ['ContratoDashboard'],
    regressions: [at(['data', 'occurrences'], junk(1e21))],
  },
  catalogueCase('getProductsList', '/products', getProductsList),
  catalogueCase('getUsagesList', '/usages', getUsagesList),
  catalogueCase('getPumpsList', '/pumps', getPumpsList),
  {
    name: 'getQualityCertificate',
    path: '/delivery/:id/qc-certificate-pdf',
    run: (store, { project, deliveryWithCertificate }) =>
      store.dispatch(getQualityCertificate(deliveryWithCertificate, project)),
    shown: { requestError: 'none' },
    settled: (state) => {
      const { loading, current } = state.qualityCertificate;
      if (loading === true) return 'qualityCertificate.loading is still true';
      const content = current.content;
      return content === null || content.startsWith('data:application/pdf;base64,JVBER')
        ? null
        : 'a certificate that is not a PDF was stored';
    },
    screens: ['QualityCertificate'],
  },
  {
    name: 'sendValidationCode',
    path: '/phone-validation',
    run: (_store, { project }) => sendValidationCode(project.CUSTOMER_KEY, '52', '5512345678'),
    shown: { requestError: 'none' },
    settled: (_state, result, failed) => {
      const outcome = result as Awaited<ReturnType<typeof sendValidationCode>>;
      if (outcome.ok) return failed ? 'a failed send counted as sent' : null;
      return outcome.message === 'internet_error' ||
        outcome.message === 'not_authorized_phone' ||
        outcome.message === 'code_already_sent_recently'
        ? null
        : `a send failure shows ${String(outcome.message)}`;
    },
    screens: ['PhoneNumberValidator'],
  },
  {
    name: 'checkValidationCode',
    path: '/phone-validation',
    run: (_store, { project }) => checkValidationCode(project.CUSTOMER_KEY, '123456', 1),
    shown: { requestError: 'none' },
    settled: (_state, result, failed) => {
      const outcome = result as Awaited<ReturnType<typeof checkValidationCode>>;
      return failed && outcome.ok && outcome.valid ? 'a failed check let the code through' : null;
    },
    screens: ['PhoneNumberValidator'],
  },
];
