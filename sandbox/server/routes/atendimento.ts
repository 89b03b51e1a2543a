// The reports calendar: which days had deliveries, and the deliveries of one day.
import { unixSeconds } from '../data/clock';
import { dayDeliveries, daysWithDeliveries, demoOf } from '../data/deliveryRecords';
import { isCalendarDate } from '../data/tripSchedule';
import { fail, field, ok, type RouteDef } from '../router';

// A period longer than this is refused, as a real back end would rather than scan for years.
const MAX_PERIOD_SECONDS = 400 * 86_400;

export const atendimentoRoutes: RouteDef[] = [
  {
    method: 'POST',
    path: '/days-deliveries',
    auth: 'key',
    handle: ({ body, project, now }) => {
      const start = field(body, 'start');
      const end = field(body, 'end');
      if (typeof start !== 'number' || typeof end !== 'number' || end < start) {
        return fail('msg.invalid_period');
      }
      if (end - start > MAX_PERIOD_SECONDS) return fail('msg.period_too_long');
      const demo = project ? demoOf(project) : null;
      return ok(demo === null ? [] : daysWithDeliveries(demo, start, end, unixSeconds(now)));
    },
  },
  {
    method: 'POST',
    path: '/deliveries-day',
    auth: 'key',
    handle: ({ body, project, now }) => {
      const date = field(body, 'date');
      if (!isCalendarDate(date)) return fail('msg.invalid_date');
      const demo = project ? demoOf(project) : null;
      return ok(demo === null ? [] : dayDeliveries(demo, date, unixSeconds(now)));
    },
  },
];
