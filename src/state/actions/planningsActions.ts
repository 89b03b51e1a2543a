// Plannings and concrete orders: the lists of a period, one planning's log, and the customer's
// requests about a planning (pause or resume, change the next delivery time, add volume).
import { coreUrl, GetCore, PostCore, type CoreErrorValue } from '../../api';
import { Message } from '../../components/toasts/Message';
import { actionsType, planningActionTypes } from '../actionTypes';
import type { AppThunk, StepDispatch } from '../AppThunk';
import { isBackendId, type contrato } from '../types/contrato';
import {
  combinedListSchema,
  ordersReplySchema,
  planListSchema,
  planLogsReplySchema,
} from '../decoders/plannings';
import { decode } from '../decoders/read';
import type { plan, PlanActionRequest, PlanningActionType } from '../types/plan';
import { failureText } from './failureText';
import { notifyRequestFail, notifyRequestStart, notifyRequestSuccess } from './globalActions';
import { phoneIdToSend, withdrawSwitchedOffPhone } from './phoneAuthorization';
import { REQUEST_FAILED, refusalText } from './requestFailure';
import { loggedReason } from './loggedReason';
import { latestReplyWins, loadsSince, stopsRepliesOf } from './latestReplyWins';

export const PLANNING_ACTION_PAUSE = 1 satisfies PlanningActionType;
export const PLANNING_ACTION_UNPAUSE = 2 satisfies PlanningActionType;
export const PLANNING_CHANGE_TIME = 3 satisfies PlanningActionType;
export const PLANNING_ACTION_ADD_VOLUME = 4 satisfies PlanningActionType;

const log = (name: string, line: string): void => console.log(`PlanningsActions.${name} ${line}`);

/** "?date_start=…&date_end=…" of a period's first and last day, "YYYY-MM-DD". */
const period = (firstDay: string, lastDay: string) => ({ date_start: firstDay, date_end: lastDay });

/** What a list of a project's period is loaded for. */
const projectPeriod = (project: contrato, firstDay: string, lastDay: string): string =>
  `${String(project?.CODCONTRATO)} ${firstDay} ${lastDay}`;

/** The plannings and orders of a period in one list, for the plannings list. */
const loadCombinedPlanningsAndOrders =
  (project: contrato, firstDay: string, lastDay: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: planningActionTypes.SET_PLANNINGS_ORDERS_LOADING, data: true });
    const fail = (): void => {
      dispatch({ type: planningActionTypes.SET_PLANNINGS_ORDERS_LOADING, data: false });
    };
    await GetCore({
      url: coreUrl(['planning-order-combined'], period(firstDay, lastDay)),
      key: project.CUSTOMER_KEY,
      callbackSuccess: (reply) => {
        // A list that is not a list of records keeps the one already held, as a failure does.
        const entries = decode(combinedListSchema, reply);
        if (entries === undefined) {
          log('getCombinedPlanningsAndOrders', 'ERROR reply is not a list');
          fail();
          return;
        }
        dispatch({
          type: planningActionTypes.GET_COMBINED_PLANNINGS_AND_ORDERS,
          data: entries,
        });
      },
      callbackError: fail,
    });
  };

// The user may move on to another month before the last one has loaded.
export const getCombinedPlanningsAndOrders = latestReplyWins(
  'getCombinedPlanningsAndOrders',
  loadCombinedPlanningsAndOrders,
  {
    key: projectPeriod,
    emptied: { type: planningActionTypes.GET_COMBINED_PLANNINGS_AND_ORDERS, data: [] },
  },
);

/** The orders of a period; the dashboard picks today's from them. */
const loadOrdersByCustomerRequest =
  (project: contrato, firstDay: string, lastDay: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: planningActionTypes.SET_ORDERS_LOADING, data: true });
    const fail = (): void => {
      dispatch({ type: planningActionTypes.SET_ORDERS_LOADING, data: false });
    };
    await GetCore({
      url: coreUrl(['orders'], period(firstDay, lastDay)),
      key: project.CUSTOMER_KEY,
      callbackSuccess: (reply) => {
        const orders = decode(ordersReplySchema, reply);
        if (orders === undefined) {
          log('getOrdersByCustomerRequest', 'ERROR reply holds no order list');
          fail();
          return;
        }
        dispatch({ type: planningActionTypes.GET_ORDERS_BY_CUSTOMER_REQUEST, data: orders });
      },
      callbackError: fail,
    });
  };

export const getOrdersByCustomerRequest = latestReplyWins(
  'getOrdersByCustomerRequest',
  loadOrdersByCustomerRequest,
  {
    key: projectPeriod,
    emptied: { type: planningActionTypes.GET_ORDERS_BY_CUSTOMER_REQUEST, data: { orders: [] } },
  },
);

/** The plannings of a period. */
const loadPlannings =
  (project: contrato, firstDay: string, lastDay: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: actionsType.SET_PLANNINGS_LOADING, data: true });
    await GetCore({
      url: coreUrl(['plannings'], period(firstDay, lastDay)),
      key: project.CUSTOMER_KEY,
      callbackSuccess: (reply) => {
        const plans = decode(planListSchema, reply);
        if (plans === undefined) {
          log('getPlannings', 'ERROR reply is not a list');
          dispatch({ type: actionsType.SET_PLANNINGS_LOADING, data: false });
          return;
        }
        dispatch({ type: actionsType.GET_MONTHLY_PLANS, data: plans });
      },
      callbackError: () => {
        dispatch({ type: actionsType.SET_PLANNINGS_LOADING, data: false });
      },
    });
  };

export const getPlannings = latestReplyWins('getPlannings', loadPlannings, {
  key: projectPeriod,
  emptied: { type: actionsType.GET_MONTHLY_PLANS, data: [] },
});

/** Reloads a planning and its log; with `showProgress` it drives the shared request state. */
const loadLogs =
  (planning: plan, project: contrato, showProgress: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (showProgress) dispatch(notifyRequestStart());
    // A failure is recorded even for a silent reload, so the log screen shows its error block.
    const fail = (): void => {
      dispatch(notifyRequestFail(REQUEST_FAILED));
    };
    if (!isBackendId(planning?.id)) {
      log('downloadLogs', 'ERROR planning without id');
      fail();
      return;
    }
    await GetCore({
      url: coreUrl(['planning', planning.id, 'logs']),
      key: project.CUSTOMER_KEY,
      callbackSuccess: (reply) => {
        const read = decode(planLogsReplySchema, reply);
        if (read === undefined) {
          log('downloadLogs', 'ERROR reply holds no planning and log');
          fail();
          return;
        }
        if (showProgress) dispatch(notifyRequestSuccess());
        dispatch({ type: actionsType.SET_PLAN_LOGS, data: read.logs });
        dispatch({ type: actionsType.SET_EDITING_PLAN, data: read.planning });
      },
      callbackError: (error) => {
        log('downloadLogs', `ERROR ${loggedReason(error)}`);
        fail();
      },
    });
  };

// A log reply of one planning must not land once another planning is chosen: the requests built
// from the planning held would go to the wrong one.
export const downloadLogs = latestReplyWins('downloadLogs', loadLogs, {
  key: (planning, project) => `${String(project?.CODCONTRATO)} ${String(planning?.id)}`,
  emptied: { type: actionsType.SET_PLAN_LOGS, data: [] },
});

/** Empties the log before another planning is opened. */
export const cleanPlanLogs = stopsRepliesOf([downloadLogs], (): AppThunk => (dispatch) => {
  dispatch({ type: actionsType.SET_PLAN_LOGS, data: [] });
});

/** Holds the planning being viewed: the caller's own record, so a decision written into it shows everywhere. */
export const setEditingPlan = stopsRepliesOf(
  [downloadLogs],
  (planning: plan): AppThunk =>
    (dispatch) => {
      dispatch({ type: actionsType.SET_EDITING_PLAN, data: planning });
    },
);

function reportRequestFailure(
  dispatch: StepDispatch,
  error: CoreErrorValue,
  project?: contrato,
): void {
  withdrawSwitchedOffPhone(dispatch, error, project);
  // The form's note and the toast say the same: the refusal's reason, or the connection text.
  const refusal = refusalText(error);
  dispatch(notifyRequestFail(refusal ?? REQUEST_FAILED));
  Message.Error(refusal ?? failureText('internet_error'));
}

/**
 * Sends one request about a planning. Success shows only as the reload of the planning and its
 * log that follows, which keeps the request state in progress until both are in.
 */
export const requestAction =
  (
    planning: plan,
    actionData: PlanActionRequest['action_data'],
    actionType: PlanningActionType,
    project: contrato,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // The reload that follows gives way to any planning chosen while the request was on its way.
    const logsNow = loadsSince(downloadLogs);
    dispatch(notifyRequestStart());
    if (!isBackendId(planning?.id)) {
      log('requestAction', 'ERROR planning without id');
      reportRequestFailure(dispatch, failureText('internet_error'));
      return;
    }
    const body: PlanActionRequest = {
      action_type: actionType,
      action_data: actionData,
      phone_id: phoneIdToSend(project, getState().contratos.contratosList),
    };
    let reload: Promise<void> | undefined;
    await PostCore({
      url: coreUrl(['planning', planning.id, 'actions']),
      key: project.CUSTOMER_KEY,
      data: body,
      // The reply is never read: a bare `success` is the request taken, not a failure to retry.
      acceptNoData: true,
      callbackSuccess: () => {
        if (logsNow.stillCurrent()) {
          reload = dispatch(downloadLogs(planning, project, true));
          return;
        }
        log('requestAction', 'another planning is open: no reload');
        if (getState().root.loading && !logsNow.showingProgress()) dispatch(notifyRequestSuccess());
      },
      callbackError: (error) => {
        log('requestAction', `ERROR ${loggedReason(error)}`);
        reportRequestFailure(dispatch, error, project);
      },
    });
    await reload;
  };

export const planningsActions = {
  getCombinedPlanningsAndOrders,
  getOrdersByCustomerRequest,
  getPlannings,
  downloadLogs,
  cleanPlanLogs,
  setEditingPlan,
  requestAction,
  PLANNING_ACTION_PAUSE,
  PLANNING_ACTION_UNPAUSE,
  PLANNING_CHANGE_TIME,
  PLANNING_ACTION_ADD_VOLUME,
};
