// The four steps of a truck's card: when each began and ended, and how long it took or has run.
import { formatHoursFromSeconds } from '../../themes/Util';
import type { TripSummary, UntrackedLiveTrip } from '../../state/types/trips';

export interface Etapa {
  /** Unix seconds when the step began; null when it has not begun. */
  start: number | null;
  /** Unix seconds when it ended; null while it runs or has not begun. */
  end: number | null;
  /** Seconds run so far for a running step, else its reported length. Never below zero. */
  durInSeconds: number;
  number: number;
  /** The truck is in this step now. */
  isHere: boolean;
}

// A field the back end may send as null, leave out, or send as junk: only finite numbers count.
const timeOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

type StepField = keyof Pick<
  TripSummary,
  | 'INICIO'
  | 'OUTPLANTA'
  | 'INOBRA'
  | 'OUTOBRA'
  | 'INPLANTA'
  | 'TEMPOCARGA'
  | 'TEMPOIDA'
  | 'TEMPOOBRA'
  | 'TEMPOVOLTA'
>;

/** Start field, end field and reported minutes of each step. */
export const STEP_FIELDS: readonly (readonly [StepField, StepField, StepField])[] = [
  ['INICIO', 'OUTPLANTA', 'TEMPOCARGA'],
  ['OUTPLANTA', 'INOBRA', 'TEMPOIDA'],
  ['INOBRA', 'OUTOBRA', 'TEMPOOBRA'],
  ['OUTOBRA', 'INPLANTA', 'TEMPOVOLTA'],
];

/** One step of a tracked card, its running length taken at `nowSeconds`. */
export function getEtapa(resumo: TripSummary, step: number, nowSeconds: number): Etapa {
  const [startField, endField, minutesField] = STEP_FIELDS[step] ?? STEP_FIELDS[0]!;
  const start = timeOf(resumo[startField]);
  const end = start === null ? null : timeOf(resumo[endField]);
  const running = start !== null && end === null;
  const seconds = running ? nowSeconds - start : (timeOf(resumo[minutesField]) ?? 0) * 60;
  return {
    start,
    end,
    // A phone whose clock is behind the back end's would otherwise show a wrapped time.
    durInSeconds: Math.max(0, seconds),
    number: step,
    isHere: step === resumo.ETAPA,
  };
}

export const STEPS = [0, 1, 2, 3] as const;

export const etapasOf = (resumo: TripSummary, nowSeconds: number): Etapa[] =>
  STEPS.map((step) => getEtapa(resumo, step, nowSeconds));

/** An untracked card: only the loading step has begun, and nothing has a length. */
export const offlineEtapas = (trip: UntrackedLiveTrip): Etapa[] =>
  STEPS.map((step) => ({
    start: step === 0 ? timeOf(trip.INICIO) : null,
    end: null,
    durInSeconds: 0,
    number: step,
    isHere: false,
  }));

/** The running clock of the current step: "mm:ss", "hh:mm:ss" from an hour, "??" from 21 hours. */
export const runningClockText = (seconds: number): string =>
  String(formatHoursFromSeconds(Math.max(0, seconds), true));

/**
 * The length of a finished step: whole minutes with a "min" unit under an hour, "01h:15" from an
 * hour on (no unit), "??" from 21 hours.
 */
export function stepLengthText(seconds: number): { value: string; unit: 'min' | null } {
  const text = formatHoursFromSeconds(Math.max(0, seconds), false);
  return typeof text === 'number'
    ? { value: String(text), unit: 'min' }
    : { value: text, unit: null };
}
