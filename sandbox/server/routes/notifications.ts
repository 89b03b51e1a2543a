// A project's notifications and the unread counts of the dashboard's bell, both read from the
// same records so the badge always matches the feed.
import { unixSeconds, wallClock } from '../data/clock';
import { notificationLists, projectPlannings, unreadCounts } from '../data/planningBook';
import { takeId } from '../data/planningRecords';
import { fail, field, ok, type RouteDef } from '../router';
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
  {
    // Stand-in only: the supplier tells the customer of an occurrence on the project, now.
    method: 'POST',
    path: '/__sandbox/notifications',
    auth: 'none',
    // With no key check on this route, the project comes from `codcontrato` in the body, and an
    // unknown code gets a 404 envelope.
    handle: ({ body, state, now }) => {
      const project = state.projectByCode(field(body, 'codcontrato'));
      if (!project) return fail('msg.project_not_found', 404);
      // A field that is missing or not a string becomes undefined, which lets the `??` defaults
      // below apply; an empty string is kept as sent.
      const text = (name: string): string | undefined => {
        const value = field(body, name);
        return typeof value === 'string' ? value : undefined;
      };
      // One reading of the clock serves both the lookup of the records and `created_at`, so the
      // two cannot disagree.
      const seconds = unixSeconds(now);
      const data = projectPlannings(state, project, seconds);
      // `value` keeps its JSON type: 45 stays a number and "45" stays a string. Anything else
      // becomes undefined, and JSON leaves such a field out of the reply, as it does a missing
      // `order_number`.
      const occurrence = {
        id: takeId(data),
        created_at: wallClock(seconds, data.tz),
        user: { id: 301, name: 'Central de despacho' },
        keylang_type: text('keylang_type') ?? 'occurrence.request_delay',
        value:
          typeof field(body, 'value') === 'number'
            ? (field(body, 'value') as number)
            : text('value'),
        description: text('description') ?? '',
        order_number: text('order_number'),
      };
      // The same object is stored and returned, so the caller sees the id and time that were
      // recorded.
      data.occurrences.push(occurrence);
      return ok(occurrence);
    },
  },
];
