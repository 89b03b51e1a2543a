import { currentProjectRecord } from '../../helpers/currentProjectRecord';
import { sameBackendId, type BackendId, type contrato } from '../../state/types/contrato';

/** What the dashboard slice says about a phone validated during this visit. */
export interface SessionPhone {
  sessionPhoneVerified: boolean;
  sessionPhoneId: BackendId | null;
}

/**
 * The held record as it stands now: the stored project's key, flags and phone id over it; a project
 * no longer stored still takes the phone validated during this visit.
 */
export function projectRecordNow(
  held: contrato,
  stored: readonly contrato[] | undefined,
  session: SessionPhone,
): contrato {
  const isStored = stored?.some((item) => sameBackendId(item.key, held.key)) === true;
  const current = currentProjectRecord(held, stored);
  if (isStored || !session.sessionPhoneVerified || session.sessionPhoneId === null) return current;
  return { ...current, validated: true, phoneId: session.sessionPhoneId };
}
