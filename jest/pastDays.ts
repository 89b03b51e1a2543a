// Tests that need a day with deliveries ask the stand-in for one instead of counting back from
// today: which past days hold a tracked trip or a certificate changes with the date.
import { dayjs } from '../src/locales';
import { getDaysWithDeliveries } from '../src/state/actions/atendimentoActions';
import { clean, getFinishedTrips } from '../src/state/actions/tripsActions';
import type { StepDispatch } from '../src/state/AppThunk';
import type { RootState } from '../src/state/reducers';
import type { contrato } from '../src/state/types/contrato';
import type { FinishedTrip } from '../src/state/types/trips';

interface DayStore {
  dispatch: StepDispatch;
  getState(): RootState;
}

/**
 * The latest day before `before` (today on the phone's clock unless given) whose finished
 * deliveries pass `has`, and those deliveries. The store's finished list is left empty.
 */
export async function latestPastDay(
  store: DayStore,
  project: contrato,
  has: (trips: readonly FinishedTrip[]) => boolean,
  before = dayjs().format('YYYY-MM-DD'),
): Promise<{ day: string; trips: FinishedTrip[] }> {
  await store.dispatch(getDaysWithDeliveries(project));
  const days = Object.keys(store.getState().atendimento.daysWithTrips)
    .filter((day) => day < before)
    .sort()
    .reverse();
  for (const day of days) {
    // Loads without a clean between them list their trips together.
    store.dispatch(clean());
    await store.dispatch(getFinishedTrips(project, day));
    const trips = store.getState().trips.finished;
    store.dispatch(clean());
    if (has(trips)) return { day, trips };
  }
  throw new Error(`no past day of project ${String(project.CODCONTRATO)} has what the test needs`);
}

/** A tracked trip (one with a trip id). */
export const trackedTrip = (trips: readonly FinishedTrip[]): FinishedTrip | undefined =>
  trips.find((row) => row.IDVIAGEM !== '' && row.IDVIAGEM !== null && row.IDVIAGEM !== undefined);

/** The deliveries that carry a quality certificate. */
export const certifiedTrips = (trips: readonly FinishedTrip[]): FinishedTrip[] =>
  trips.filter((row) => row.SHOW_QC_CERTIFICATE_CUSTOMER_APP);
