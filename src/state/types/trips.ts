import type { BackendId } from './contrato';

/** The four steps of a delivery trip, numbered as the back end numbers them. */
export const TripSteps = Object.freeze({ LOADING: 0, GOING: 1, AT_WORK: 2, RETURNING: 3 } as const);
export type TripStep = (typeof TripSteps)[keyof typeof TripSteps];

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** One finished delivery; any other field of the row is carried along. */
export interface FinishedTrip {
  ID: BackendId;
  IDVIAGEM?: BackendId | null;
  DATE_STR: string;
  NOTAFISCAL?: string | number | null;
  CODBT: string | number;
  PRODUTO?: string;
  VOLUME: number;
  INICIOCARGA?: number | null;
  OUTPLANTA?: number | null;
  INOBRA?: number | null;
  OUTOBRA?: number | null;
  TEMPOCARGA?: number | null;
  TEMPOIDA?: number | null;
  TEMPOOBRA?: number | null;
  SHOW_QC_CERTIFICATE_CUSTOMER_APP?: boolean;
  /** 1-based position in the list, written by the app. */
  index?: number;
  [field: string]: unknown;
}

/** One day of a month's trip summary. */
export interface DaySummary {
  DATE_STR: string;
  VOLUME: number;
  N_TRIPS: number;
  AVG_DISCHARGE: number | null;
  VALID_TRIPS: number;
}

export interface MonthTripSummary {
  month: DaySummary[];
  monthVolume: number;
  monthDeliveries: number;
  monthAverage: number;
}

/** `resumo` of a tracked live trip. */
export interface TripSummary {
  INICIO: number | null;
  OUTPLANTA: number | null;
  INOBRA: number | null;
  OUTOBRA: number | null;
  INPLANTA: number | null;
  TEMPOCARGA: number | null;
  TEMPOIDA: number | null;
  TEMPOOBRA: number | null;
  TEMPOVOLTA: number | null;
  ETAPA: number;
  BTNOME: string;
  CODBT: string | number;
  LAT: number;
  LNG: number;
  DIR: number;
  VOLUME: number;
  PRODUTO: string;
}

export interface TrackedLiveTrip {
  ident: string | number;
  resumo: TripSummary;
}

export interface UntrackedLiveTrip {
  offline: true;
  CODBT: string | number;
  INICIO: number;
}

export type LiveTrip = TrackedLiveTrip | UntrackedLiveTrip;

/** One point of a live route. */
export interface RoutePoint {
  latitude: number;
  longitude: number;
  IDGPS: string | number;
  IDFLESPI: string | number | null;
  TS: number;
  CODBT: string | number;
}

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface TrajectoryPoint {
  lat: number;
  lng: number;
  step: number | string;
}

export interface TripStop {
  lat: number;
  lng: number;
  is_job: boolean;
  duration: number;
}

export type SitePolygon = LatLng[];

export interface TripJob {
  lat: number;
  lng: number;
  coordinates?: number[][][];
}

/** The `data` of the trip-detail call for one trip. */
export interface TripDetailReply {
  route?: {
    trajectory?: TrajectoryPoint[];
    job?: TripJob | null;
    stops?: TripStop[];
  } | null;
}

/** The `data` of the trip-detail call asked without a trip: the job site's outline. */
export interface SiteOutlineReply {
  POLYG?: SitePolygon | null;
}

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
