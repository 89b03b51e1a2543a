import type { plan } from './plan';

/** One of today's trips on the dashboard. */
export interface TodayTrip {
  CODBT: string | number;
  /** Start, Unix seconds. */
  INICIO: number;
  DATE_INICIO: string;
  DATE_OUTOBRA: string | null;
  /** Departure from the site; null while the truck is still there. */
  OUTOBRA: number | null;
  IS_LOADING: boolean;
  IS_OFFLINE: boolean;
  VOLUME: number;
}

export interface HistoryMonth {
  YEAR: number;
  MONTH: number;
  VOLUME: number;
  AVG_DISCHARGE: number;
}

export interface VolumeAndTrips {
  VOLUME: number;
  N_TRIPS: number;
}

/** The day's figures of one project. */
export interface DashData {
  AUTHORIZED: boolean;
  PIN?: string;
  TOTALS?: VolumeAndTrips | null;
  DAY?: VolumeAndTrips | null;
  TODAY_TRIPS: TodayTrip[];
  TODAY_MEAN_WORKTIME: number;
  PLANNINGS: plan[] | null;
  PENDING_PLANS: plan[];
  HISTORY: HistoryMonth[];
  EXTENSION_MODULE: boolean;
  TIME: string | number | null;
}

export interface ProjectLogo {
  ASSET_PATH?: string;
  WIDTH?: number | string;
  HEIGHT?: number | string;
  style?: Record<string, unknown>;
}

/** A project's own colours, logo and truck icons. */
export interface ProjectCustomization {
  COLORS?: Record<string, string>;
  MAIN_LOGO?: ProjectLogo;
  ICONS?: { TRUCK_ICON_MAP?: string; TRUCK_ICON_PANEL?: string };
}

/** `data` of the dashboard reply. */
export interface DashboardReply {
  dash_data: DashData;
  customization?: ProjectCustomization;
}
