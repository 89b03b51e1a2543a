import type { InferOutput } from 'valibot';

import type {
  daySummarySchema,
  finishedTripSchema,
  routePointSchema,
  siteOutlineReplySchema,
  trackedLiveTripSchema,
  trajectoryPointSchema,
  tripDetailReplySchema,
  tripJobSchema,
  tripStopSchema,
  tripSummarySchema,
} from '../decoders/trips';

/** The four steps of a delivery trip, numbered as the back end numbers them. */
export const TripSteps = Object.freeze({ LOADING: 0, GOING: 1, AT_WORK: 2, RETURNING: 3 } as const);
export type TripStep = (typeof TripSteps)[keyof typeof TripSteps];

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** One finished delivery; any other field of the row is carried along. */
export type FinishedTrip = InferOutput<typeof finishedTripSchema>;

/** One day of a month's trip summary. */
export type DaySummary = InferOutput<typeof daySummarySchema>;

export interface MonthTripSummary {
  month: DaySummary[];
  monthVolume: number;
  monthDeliveries: number;
  monthAverage: number;
}

/** `resumo` of a tracked live trip. */
export type TripSummary = InferOutput<typeof tripSummarySchema>;

export type TrackedLiveTrip = InferOutput<typeof trackedLiveTripSchema>;

export interface UntrackedLiveTrip {
  offline: true;
  CODBT: string | number;
  INICIO?: number;
}

export type LiveTrip = TrackedLiveTrip | UntrackedLiveTrip;

/** One point of a live route. */
export type RoutePoint = InferOutput<typeof routePointSchema>;

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export type TrajectoryPoint = InferOutput<typeof trajectoryPointSchema>;

export type TripStop = InferOutput<typeof tripStopSchema>;

export type SitePolygon = LatLng[];

export type TripJob = InferOutput<typeof tripJobSchema>;

/** The `data` of the trip-detail call for one trip. */
export type TripDetailReply = InferOutput<typeof tripDetailReplySchema>;

/** The `data` of the trip-detail call asked without a trip: the job site's outline. */
export type SiteOutlineReply = InferOutput<typeof siteOutlineReplySchema>;

/** The legs of one trip. */
export interface TripRoute {
  usina: LatLng[];
  ida: LatLng[];
  obra: LatLng[];
  volta: LatLng[];
  usinaPin?: LatLng;
  obraPin?: TripJob;
  obra_coords: SitePolygon | null;
}

/** The map of the open trip; its empty form has `route` an empty list. */
export interface TripMap {
  route: TripRoute | [];
  region?: MapRegion | null;
  stops?: TripStop[];
}

/** Payload of the live routes. */
export interface LiveRoutes {
  routes: RoutePoint[][];
  region: MapRegion | null;
}

/** One truck handed from the live panel to the live map. */
export interface LiveMapTrip {
  tripData: TripSummary;
  /** Unix seconds from when the map asks for the truck's route. */
  startTime: number;
  ident: string | number;
}
