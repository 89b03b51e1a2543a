import type { PinIntent } from '../state/types/PinIntent';
import { sameBackendId, type BackendId, type contrato } from '../state/types/contrato';

const isProjectRecord = (value: unknown): value is contrato =>
  typeof value === 'object' && value !== null && 'key' in value;

/**
 * The screen that waited behind the phone check opens with its project record as the check left
 * it: the record in the intent was copied before the phone was validated.
 */
export function withValidatedProject(
  intent: PinIntent | null,
  key: BackendId,
  phoneId: BackendId,
): PinIntent | null {
  if (intent?.type !== 'replace') return intent;
  const record = intent.props && 'contrato' in intent.props ? intent.props.contrato : undefined;
  if (!isProjectRecord(record) || !sameBackendId(record.key, key)) return intent;
  return {
    ...intent,
    props: { ...intent.props, contrato: { ...record, validated: true, phoneId } },
  };
}
