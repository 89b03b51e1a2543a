// A project's notifications and the unread counts of the dashboard's bell, both read from the
// same records so the badge always matches the feed.
import { unixSeconds } from '../data/clock';
import { notificationLists, projectPlannings, unreadCounts } from '../data/planningBook';
import { ok, type RouteContext, type RouteDef } from '../router';

function recordsOf({ state, project, now }: RouteContext) {
  if (!project) throw new Error('route without its key check');
  const seconds = unixSeconds(now);
  return { data: projectPlannings(state, project, seconds), now: seconds };
}

export const notificationRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/notifications',
    auth: 'key',
    handle: (context) => {
      const { data, now } = recordsOf(context);
      return ok(notificationLists(data, now));
    },
  },
  {
    method: 'GET',
    path: '/notifications/unread-count',
    auth: 'key',
    handle: (context) => {
      const { data, now } = recordsOf(context);
      return ok(unreadCounts(data, now));
    },
  },
];
