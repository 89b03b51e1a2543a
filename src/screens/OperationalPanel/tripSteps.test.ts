/*
 * Checks how a trip summary becomes a step with its start, end and length, and how lengths are
 * worded. Times are set relative to a fixed NOW, so results do not depend on the real clock.
 */
import type { TripSummary } from '../../state/types/trips';
import { getEtapa, runningClockText, stepLengthText } from './tripSteps';

const NOW = 1_800_000_000;
const MIN = 60;

/**
 * Starts from a trip with no times at all, so each case names just the fields it is about.
 */
const summary = (fields: Partial<TripSummary>): TripSummary => ({
  INICIO: null,
  OUTPLANTA: null,
  INOBRA: null,
  OUTOBRA: null,
  INPLANTA: null,
  TEMPOCARGA: null,
  TEMPOIDA: null,
  TEMPOOBRA: null,
  TEMPOVOLTA: null,
  ETAPA: 0,
  BTNOME: 'Olla 1204',
  CODBT: 'BT-1204',
  LAT: 19.4,
  LNG: -99.2,
  DIR: 0,
  VOLUME: 8,
  PRODUTO: 'CONCRETO',
  ...fields,
});

// A truck at work on the site: loading took 10 minutes, going 25, and it arrived 7 minutes ago.
const atWork = summary({
  INICIO: NOW - 42 * MIN,
  OUTPLANTA: NOW - 32 * MIN,
  INOBRA: NOW - 7 * MIN,
  TEMPOCARGA: 10,
  TEMPOIDA: 25,
  ETAPA: 2,
});

describe('getEtapa', () => {
  // Finished steps take the reported minutes: 10 * 60 = 600 and 25 * 60 = 1500. Step 2 has a start
  // and no end, so it is measured against NOW: 7 * 60 = 420.
  it.each([
    [0, { start: NOW - 42 * MIN, end: NOW - 32 * MIN, durInSeconds: 600, isHere: false }],
    [1, { start: NOW - 32 * MIN, end: NOW - 7 * MIN, durInSeconds: 1500, isHere: false }],
    [2, { start: NOW - 7 * MIN, end: null, durInSeconds: 420, isHere: true }],
    [3, { start: null, end: null, durInSeconds: 0, isHere: false }],
  ])('reads step %i of a truck at work from its summary', (step, etapa) => {
    expect(getEtapa(atWork, step, NOW)).toEqual({ ...etapa, number: step });
  });

  // Without the floor at zero these would give -90 from the late start and -4 * 60 = -240 from the
  // reported length.
  it.each([
    ['a running step that began after the phone clock says now', summary({ INICIO: NOW + 90 })],
    [
      'a reported length below zero',
      summary({ INICIO: NOW - 600, OUTPLANTA: NOW, TEMPOCARGA: -4 }),
    ],
  ])('counts %s as zero', (_case, resumo) => {
    expect(getEtapa(resumo, 0, NOW).durInSeconds).toBe(0);
  });

  // A string start reads as null, which makes the step not running, so its length falls to the
  // reported minutes; NaN there counts as 0.
  it('takes junk in the time fields as not begun', () => {
    const junk = summary({ INICIO: 'soon' as unknown as number, TEMPOCARGA: Number.NaN });
    expect(getEtapa(junk, 0, NOW)).toMatchObject({ start: null, end: null, durInSeconds: 0 });
  });
});

describe('duration texts', () => {
  it.each([
    [90, '01:30'],
    [59 * MIN + 59, '59:59'],
    [3 * 3600 + 5, '03:00:05'],
    [21 * 3600, '??'],
    [-30, '00:00'],
  ])('shows a running step of %i s as %p', (seconds, text) => {
    expect(runningClockText(seconds)).toBe(text);
  });

  // 75 minutes is 4500 s, which passes the hour and so loses its "min" unit.
  it.each([
    [59 * MIN, { value: '59', unit: 'min' }],
    [10 * MIN, { value: '10', unit: 'min' }],
    [75 * MIN, { value: '01h:15', unit: null }],
    [21 * 3600, { value: '??', unit: null }],
    [-5 * MIN, { value: '0', unit: 'min' }],
  ])('shows a finished step of %i s as %p', (seconds, text) => {
    expect(stepLengthText(seconds)).toEqual(text);
  });
});
