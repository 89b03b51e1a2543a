// Trip replies: the finished deliveries of a day, a month's day rows, the trucks under way, one
// trip's route, the job site's outline and the live routes.
import * as v from 'valibot';

import {
  count,
  dateText,
  flag,
  id,
  listOf,
  listOr,
  looseRecord,
  maybe,
  num,
  orNull,
  record,
  text,
} from './read';

const time = orNull(num);

export const finishedTripSchema = looseRecord({
  ID: id,
  IDVIAGEM: orNull(id),
  DATE_STR: maybe(dateText),
  NOTAFISCAL: orNull(v.union([text, num])),
  CODBT: maybe(id),
  PRODUTO: maybe(text),
  VOLUME: maybe(num),
  INICIOCARGA: time,
  OUTPLANTA: time,
  INOBRA: time,
  OUTOBRA: time,
  TEMPOCARGA: time,
  TEMPOIDA: time,
  TEMPOOBRA: time,
  SHOW_QC_CERTIFICATE_CUSTOMER_APP: maybe(flag),
  index: maybe(count),
});

export const daySummarySchema = record({
  DATE_STR: dateText,
  VOLUME: v.fallback(num, 0),
  N_TRIPS: v.fallback(count, 0),
  AVG_DISCHARGE: orNull(num),
  VALID_TRIPS: v.fallback(count, 0),
});

export const tripSummarySchema = record({
  INICIO: time,
  OUTPLANTA: time,
  INOBRA: time,
  OUTOBRA: time,
  INPLANTA: time,
  TEMPOCARGA: time,
  TEMPOIDA: time,
  TEMPOOBRA: time,
  TEMPOVOLTA: time,
  ETAPA: maybe(count),
  BTNOME: maybe(text),
  CODBT: id,
  LAT: maybe(num),
  LNG: maybe(num),
  DIR: maybe(num),
  VOLUME: maybe(num),
  PRODUTO: maybe(text),
});

export const trackedLiveTripSchema = record({ ident: id, resumo: tripSummarySchema });

export const liveTripsReplySchema = listOf(trackedLiveTripSchema);

export const trajectoryPointSchema = record({ lat: num, lng: num, step: maybe(num) });

export const tripStopSchema = record({
  lat: num,
  lng: num,
  is_job: v.fallback(flag, false),
  duration: maybe(num),
});

// [longitude, latitude]
const pair = v.pipe(v.array(num), v.minLength(2));

export const tripJobSchema = record({
  lat: num,
  lng: num,
  coordinates: maybe(v.array(v.array(pair))),
});

export const tripDetailReplySchema = record({
  route: orNull(
    record({
      trajectory: listOr(trajectoryPointSchema),
      // A job without a position draws no pin, and so no stops measured from it.
      job: orNull(tripJobSchema),
      stops: maybe(listOf(tripStopSchema)),
    }),
  ),
});

const positionSchema = record({ latitude: num, longitude: num });

export const siteOutlineReplySchema = record({ POLYG: orNull(listOf(positionSchema)) });

export const routePointSchema = record({
  latitude: num,
  longitude: num,
  IDGPS: maybe(id),
  IDFLESPI: orNull(id),
  TS: maybe(num),
  CODBT: maybe(id),
});

/** The live routes, one for each truck asked for: a route that is no list has no points. */
export const liveRoutesReplySchema = v.pipe(
  v.array(v.unknown()),
  v.transform((routes) => routes.map((route) => v.parse(listOr(routePointSchema), route))),
);
