import { errorReason, type CoreErrorValue } from '../../api';
import type { StepDispatch } from '../AppThunk';
import { sameBackendId, type BackendId, type contrato } from '../types/contrato';
import { revokeContratoPhoneValidation } from './contratoActions';

/**
 * True for the error body of a phone the supplier has switched off. Only an error status brings
 * the body as a record; a refusal inside a 2xx envelope arrives as its bare reason text.
 */
export const isPhoneDeactivated = (error: CoreErrorValue): boolean =>
  typeof error === 'object' && errorReason(error) === 'msg.phone_deactivated';

/**
 * The phone id to send with a protected request: the project list's own record wins when it holds
 * a validated phone, since a validation that ran while the request waited is stored there and
 * perhaps not in the copy the screen was handed.
 */
export function phoneIdToSend(
  project: Partial<contrato>,
  stored: readonly contrato[],
): BackendId | null {
  const own = stored.find((item) => sameBackendId(item.key, project.key));
  if (own?.validated && own.phoneId !== null && own.phoneId !== undefined) return own.phoneId;
  return project.phoneId ?? null;
}

/**
 * Withdraws the stored validation when a refusal says the phone was switched off, so the gate sends
 * the user to validate again instead of letting the phone through. Gives back whether it did.
 */
export function withdrawSwitchedOffPhone(
  dispatch: StepDispatch,
  error: CoreErrorValue,
  project: Partial<contrato> | undefined,
): boolean {
  if (!isPhoneDeactivated(error)) return false;
  if (project?.key !== undefined) dispatch(revokeContratoPhoneValidation({ key: project.key }));
  return true;
}
