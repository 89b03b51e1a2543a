import type { BackendId } from '../../state/types/contrato';
import { sameBackendId } from '../../state/types/contrato';
import type { FinishedTrip } from '../../state/types/trips';

/** The finished trip of a delivery id, a number and its text alike; the last one when several match. */
export function findFinishedTrip(
  finished: readonly FinishedTrip[],
  id: BackendId,
): FinishedTrip | undefined {
  for (let position = finished.length - 1; position >= 0; position -= 1) {
    const trip = finished[position];
    if (trip && sameBackendId(trip.ID, id)) return trip;
  }
  return undefined;
}
