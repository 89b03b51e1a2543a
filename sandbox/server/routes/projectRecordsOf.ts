import { unixSeconds } from '../data/clock';
import { projectPlannings } from '../data/planningBook';
import type { RouteContext } from '../router';

/**
 * The plannings, orders and notifications of the project whose key came with the call, and the
 * call's time in Unix seconds. Only for routes that check the key.
 */
export function projectRecordsOf({ state, project, now }: RouteContext) {
  if (!project) throw new Error('route without its key check');
  const seconds = unixSeconds(now);
  return { data: projectPlannings(state, project, seconds), now: seconds, project };
}
