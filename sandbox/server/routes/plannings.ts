// Plannings and concrete orders: lists of a period, a planning's log, the customer's requests
// about a planning, its approval, and placing and cancelling an order.
import {
  answerNow,
  cancelOrder,
  combinedBetween,
  dayRange,
  decidePlanning,
  findOrder,
  findPlan,
  ordersBetween,
  PAUSE,
  phoneAccepted,
  placeOrder,
  plansBetween,
  requestPlanningAction,
  UNPAUSE,
  type Outcome,
} from '../data/planningBook';
import {
  planningRefusal,
  receivedPlanningActions,
  setPlanningRefusal,
} from '../data/planningActionLog';
import { planningView } from '../data/planningRecords';
import { fail, field, ok, type RouteContext, type RouteDef, type RouteReply } from '../router';
import { projectRecordsOf } from './projectRecordsOf';

/**
 * Turns planning and order calls into operations on the project's records, and their results into
 * replies. Keyed handlers take the records and the call's time from `projectRecordsOf`, find the
 * plan or order when one is named, and leave the decision to the planning book. A refused outcome
 * becomes a failed reply with its own reason and status through this helper, except when approving
 * a planning, where it travels inside an accepted reply. The actions route shares server state
 * with two control routes: one sets the refusal it checks first, the other lists the requests it
 * recorded.
 */
const refusal = (outcome: Outcome & { ok: false }): RouteReply =>
  fail(outcome.reason, outcome.status);

// The supplier answers requests from a switched-off phone with an error status.
const phoneRefused = (): RouteReply => fail('msg.phone_deactivated', 400);

/**
 * Builds a keyed GET route that answers 400 for an unusable period before `list` runs, so the
 * callbacks need no range check of their own.
 */
function listRoute(path: string, list: (context: RouteContext) => unknown): RouteDef {
  return {
    method: 'GET',
    path,
    auth: 'key',
    handle: (context) => {
      if (dayRange(context.query) === null) return fail('msg.invalid_date_range', 400);
      return ok(list(context));
    },
  };
}

/**
 * Meant for callbacks of `listRoute`, which has already turned a null range away. The fallback
 * only satisfies the type there; in a route without that check it would hide a bad period.
 */
const rangeOf = (context: RouteContext) => dayRange(context.query) ?? { first: '', last: '' };

export const planningRoutes: RouteDef[] = [
  listRoute('/planning-order-combined', (context) => {
    const { data, now } = projectRecordsOf(context);
    return combinedBetween(data, rangeOf(context), now);
  }),
  listRoute('/orders', (context) => ({
    orders: ordersBetween(projectRecordsOf(context).data, rangeOf(context)),
  })),
  listRoute('/plannings', (context) => {
    const { data, now } = projectRecordsOf(context);
    return plansBetween(data, rangeOf(context), now);
  }),
  {
    method: 'GET',
    path: '/planning/:id/logs',
    auth: 'key',
    handle: (context) => {
      const { data, now } = projectRecordsOf(context);
      const plan = findPlan(data, context.params.id);
      if (!plan) return fail('msg.planning_not_found', 404);
      // `planningView` supplies the loads as the app sees them at `now`. Below, the loads are
      // copied because `sort` works in place, and each log entry is copied so that the reply does
      // not share objects with the stored plan.
      const planning = planningView(plan, data.tz, now);
      // This reply lists the loads newest first, as the supplier's system keeps them: the app
      // must order them by `seq` itself.
      return ok({
        planning: { ...planning, tickets: [...planning.tickets].sort((a, b) => b.seq - a.seq) },
        logs: plan.logs.map((entry) => ({ ...entry })),
      });
    },
  },
  {
    method: 'POST',
    path: '/planning/:id/actions',
    auth: 'key',
    // Checks run in a fixed order: plan, switched-on refusal, phone, then the planning's own
    // rules. A call for an unknown plan is not recorded; any call past that point is recorded
    // once, whichever way it ends.
    handle: (context) => {
      const { data, now } = projectRecordsOf(context);
      const plan = findPlan(data, context.params.id);
      if (!plan) return fail('msg.planning_not_found', 404);
      const actionType = field(context.body, 'action_type');
      // Keeps the values as they were sent, before any check, so that tests can compare them with
      // what the app meant to send.
      const received = {
        planId: plan.id,
        action_type: actionType,
        action_data: field(context.body, 'action_data'),
        phone_id: field(context.body, 'phone_id'),
      };
      // `ticketSeq` is left out, not stored as undefined, when no load was concerned. A time
      // change accepted for load 4 is recorded with `ticketSeq: 4` and `refusedWith: null`.
      const record = (refusedWith: string | null, ticketSeq?: number) =>
        receivedPlanningActions(context.state).push({
          ...received,
          ...(ticketSeq === undefined ? {} : { ticketSeq }),
          refusedWith,
        });
      // Comes before the phone check, so the switched-on reason wins even for a phone that would
      // be refused anyway.
      const switchedOn = planningRefusal(context.state);
      if (switchedOn) {
        record(switchedOn.reason);
        return fail(switchedOn.reason, switchedOn.status);
      }
      if (!phoneAccepted(received.phone_id)) {
        record('msg.phone_deactivated');
        return phoneRefused();
      }
      // Recording has to wait for this call, because the refusal reason and the chosen load are
      // known only from its outcome.
      const outcome = requestPlanningAction(data, plan, actionType, received.action_data, now);
      record(outcome.ok ? null : outcome.reason, outcome.ok ? outcome.ticketSeq : undefined);
      if (!outcome.ok) return refusal(outcome);
      // Like the real back end, a pause or resume is acknowledged without any data.
      if (actionType === PAUSE || actionType === UNPAUSE) return { json: { success: true } };
      // The log is counted after the request was applied, so its new entry is included.
      return ok({ id_plan: plan.id, logs: plan.logs.length });
    },
  },
  {
    // Stand-in only: every planning request received since the last reset, oldest first.
    method: 'GET',
    path: '/__sandbox/planning-actions',
    auth: 'none',
    handle: ({ state }) => ok(receivedPlanningActions(state)),
  },
  {
    // Stand-in only: {"reason": "msg.phone_deactivated"} refuses every planning request from now
    // on ("status" optional); {"reason": null} lifts it.
    method: 'POST',
    path: '/__sandbox/planning-refusal',
    auth: 'none',
    handle: ({ body, state }) => {
      const reason = field(body, 'reason');
      const status = field(body, 'status');
      // Null passes because it lifts the refusal. Any other value that is not a string gets 400
      // and leaves the current refusal as it was.
      if (reason !== null && typeof reason !== 'string') return fail('msg.invalid_reason', 400);
      // Both ends are allowed: 200 and 599 pass, 199 and 600 do not. Leaving the status out is
      // fine too.
      if (status !== undefined && (typeof status !== 'number' || status < 200 || status > 599)) {
        return fail('msg.invalid_status', 400);
      }
      setPlanningRefusal(state, reason, status);
      return ok(planningRefusal(state));
    },
  },
  {
    // Stand-in only: the supplier answers the project's waiting requests now, not in two minutes.
    method: 'POST',
    path: '/__sandbox/supplier-answers',
    auth: 'key',
    // Needs a key, unlike the other control routes here, because waiting requests belong to one
    // project.
    handle: (context) => {
      const { data, now } = projectRecordsOf(context);
      return ok({ answered: answerNow(data, now) });
    },
  },
  {
    method: 'POST',
    path: '/plannings',
    auth: 'key',
    // The plan id comes from the body here, not the path. The plan is looked up before the phone
    // is checked, so an unknown plan gives 404 whatever the phone.
    handle: (context) => {
      const { data, now } = projectRecordsOf(context);
      const plan = findPlan(data, field(context.body, 'id_plan'));
      if (!plan) return fail('msg.planning_not_found', 404);
      if (!phoneAccepted(field(context.body, 'phone_id'))) return phoneRefused();
      const outcome = decidePlanning(data, plan, field(context.body, 'confirmed'), now);
      // An accepted call whose own `success` says whether the decision was taken.
      if (!outcome.ok) return ok({ success: false, message: outcome.reason });
      // `confirmed` is read from the plan after the decision, so the reply shows the stored state
      // and not the value sent.
      return ok({ success: true, id_plan: plan.id, confirmed: plan.confirmed });
    },
  },
  {
    method: 'POST',
    path: '/orders',
    auth: 'key',
    handle: (context) => {
      const { data, now, project } = projectRecordsOf(context);
      if (!phoneAccepted(field(context.body, 'phone_id'))) return phoneRefused();
      const outcome = placeOrder(data, project, context.body, now);
      if (!outcome.ok) return refusal(outcome);
      // `order` is optional in the outcome type, hence the `?.` even after a success.
      return ok({ id: outcome.order?.id, order_number: outcome.order?.orderNumber });
    },
  },
  {
    method: 'POST',
    path: '/orders/:id/cancel',
    auth: 'key',
    handle: (context) => {
      const { data, now } = projectRecordsOf(context);
      const order = findOrder(data, context.params.id);
      if (!order) return fail('msg.order_not_found', 404);
      const outcome = cancelOrder(data, order, field(context.body, 'reason'), now);
      if (!outcome.ok) return refusal(outcome);
      // Read after `cancelOrder`, so the app gets the status the order has now.
      return ok({ id: order.id, id_request_status: order.statusId });
    },
  },
];
