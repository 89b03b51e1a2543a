// A project's notifications and the unread counts of the dashboard's bell, both read from the
// same records so the badge always matches the feed.
import { notificationLists, unreadCounts } from '../data/planningBook';
import { ok, type RouteDef } from '../router';
import { projectRecordsOf } from './projectRecordsOf';

export const notificationRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/notifications',
    auth: 'key',
    handle: (context) => {
      const { data, now } = projectRecordsOf(context);
      return ok(notificationLists(data, now));
    },
  },
  {
    method: 'GET',
    path: '/notifications/unread-count',
    auth: 'key',
    handle: (context) => {
      const { data, now } = projectRecordsOf(context);
      return ok(unreadCounts(data, now));
    },
  },
];
