// What the stand-in was asked to do with plannings, for journeys and tests to read back, and the
// switch that makes it refuse those requests as the supplier would.
import type { SandboxState } from '../state';

/** One planning request as the stand-in received it, and what it made of it. */
export interface ReceivedPlanningAction {
  planId: number;
  action_type: unknown;
  action_data: unknown;
  phone_id: unknown;
  /** Change of time: the load it moves, by `seq`. */
  ticketSeq?: number;
  /** null: taken; otherwise the reason it was refused. */
  refusedWith: string | null;
}

/** A refusal every planning request gets until it is lifted (or the stand-in reset). */
export interface PlanningRefusal {
  reason: string;
  /** The answer's HTTP status: an error status brings the body to the app as a record. */
  status: number;
}

export const receivedPlanningActions = (state: SandboxState): ReceivedPlanningAction[] =>
  state.domain('planningActions', () => [] as ReceivedPlanningAction[]);

const refusalSwitch = (state: SandboxState) =>
  state.domain('planningRefusal', () => ({ current: null as PlanningRefusal | null }));

export const planningRefusal = (state: SandboxState): PlanningRefusal | null =>
  refusalSwitch(state).current;

/**
 * Refuses every planning request with `reason` from now on; null lifts it. A switched-off phone
 * is refused with an error status by default, as the supplier does; anything else in a 2xx envelope.
 */
export function setPlanningRefusal(
  state: SandboxState,
  reason: string | null,
  status?: number,
): void {
  refusalSwitch(state).current =
    reason === null
      ? null
      : { reason, status: status ?? (reason === 'msg.phone_deactivated' ? 400 : 200) };
}
