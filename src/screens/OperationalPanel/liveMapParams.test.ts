/*
 * Checks which trips are handed to the live map, and which coordinates are taken as the job site,
 * on small hand-made trips.
 */
import type { LiveTrip, TrackedLiveTrip, TripSummary } from '../../state/types/trips';
import { buildLiveMapParams, getObra } from './liveMapParams';

/**
 * Zero coordinates count as unknown, so a case that wants a site must give both LAT and LNG.
 */
const tracked = (ident: string, fields: Partial<TripSummary>): TrackedLiveTrip => ({
  ident,
  resumo: { INICIO: 100, OUTPLANTA: null, ETAPA: 0, LAT: 0, LNG: 0, ...fields } as TripSummary,
});
const untracked: LiveTrip = { offline: true, CODBT: 'BT-9', INICIO: 50 };

describe('the trucks handed to the live map', () => {
  it('skips untracked entries and asks for each route from the departure, else the start', () => {
    // `going` has left, so its route starts at 160; `loading` has no departure and falls back to
    // INICIO, 100.
    const going = tracked('a', { OUTPLANTA: 160, ETAPA: 1 });
    const loading = tracked('b', {});
    expect(buildLiveMapParams([untracked, going, loading])).toEqual([
      { tripData: going.resumo, startTime: 160, ident: 'a' },
      { tripData: loading.resumo, startTime: 100, ident: 'b' },
    ]);
  });

  // In the first case 'a' lacks a longitude and is passed over, and 'b' wins over 'c' by list
  // order.
  it.each([
    [
      'the first trip that knows the site',
      [
        tracked('a', { LAT: 19.4 }),
        tracked('b', { LAT: 19.5, LNG: -99.2 }),
        tracked('c', { LAT: 1, LNG: 1 }),
      ],
      { latitude: 19.5, longitude: -99.2 },
    ],
    ['no site when none knows it', [untracked, tracked('a', { LAT: 19.4, LNG: 0 })], null],
    ['no site off the globe', [tracked('a', { LAT: 123, LNG: -99.2 })], null],
  ])('gives the job site: %s', (_case, trips, obra) => {
    expect(getObra(trips)).toEqual(obra);
  });
});
