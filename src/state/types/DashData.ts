import type { InferOutput } from 'valibot';

import type {
  dashboardReplySchema,
  historyMonthSchema,
  todayTripSchema,
} from '../decoders/dashboard';

/** One of today's trips on the dashboard. */
export type TodayTrip = InferOutput<typeof todayTripSchema>;

export type HistoryMonth = InferOutput<typeof historyMonthSchema>;

/** `data` of the dashboard reply. */
export type DashboardReply = InferOutput<typeof dashboardReplySchema>;

/** The day's figures of one project. */
export type DashData = DashboardReply['dash_data'];

export type VolumeAndTrips = NonNullable<DashData['DAY']>;

/** A project's own colours, logo and truck icons. */
export type ProjectCustomization = NonNullable<DashboardReply['customization']>;

export type ProjectLogo = NonNullable<ProjectCustomization['MAIN_LOGO']>;
