import { coreUrl, PostCore, type CoreErrorValue } from '../../api';
import { translate } from '../../locales';
import { revokeContratoPhoneValidation } from '../../state/actions/contratoActions';
import type { AppThunk } from '../../state/AppThunk';
import { sameBackendId, type BackendId, type contrato } from '../../state/types/contrato';
import type { plan } from '../../state/types/plan';
import { Message } from '../toasts/Message';

/** The body of a planning decision, fields in the order the back end documents them. */
export interface PlanApprovalRequest {
  id_plan: BackendId;
  confirmed: boolean;
  phone_id: BackendId | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// Only an error status brings the server's body as a record; a refusal inside a 2xx envelope
// arrives as its bare reason text and gets no message line.
const isPhoneDeactivated = (error: CoreErrorValue): boolean =>
  isRecord(error) && error.reason === 'msg.phone_deactivated';

/**
 * The phone id to send: the project list's own record wins when it holds a validated phone, since
 * a validation that ran while the decision waited is stored there and perhaps not in the record
 * the card was handed.
 */
function phoneIdFor(project: Partial<contrato>, stored: readonly contrato[]): BackendId | null {
  const own = stored.find((item) => sameBackendId(item.key, project.key));
  if (own?.validated && own.phoneId !== null && own.phoneId !== undefined) return own.phoneId;
  return project.phoneId ?? null;
}

/**
 * Sends the customer's decision on a planning. When the back end accepts it, the decision is
 * written into the planning record itself, which every screen and slice holding it shares, and
 * `onAccepted` runs. A failure shows an error toast and leaves the planning as it was.
 */
export const sendPlanDecision =
  (
    planning: plan,
    decision: boolean,
    project: Partial<contrato>,
    onAccepted: (decision: boolean) => void,
  ): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const body: PlanApprovalRequest = {
      id_plan: planning.id,
      confirmed: decision,
      phone_id: phoneIdFor(project, getState().contratos.contratosList),
    };
    return PostCore<unknown>({
      url: coreUrl(['plannings']),
      key: project.CUSTOMER_KEY,
      data: body,
      callbackSuccess: (reply) => {
        if (!isRecord(reply) || reply.success !== true) {
          console.log('Planning.sendPlanDecision NOT ACCEPTED');
          return;
        }
        planning.confirmed = decision;
        onAccepted(decision);
      },
      callbackError: (error) => {
        console.log('Planning.sendPlanDecision ERROR');
        const deactivated = isPhoneDeactivated(error);
        // Without this the gate would keep letting the switched-off phone through.
        if (deactivated && project.key !== undefined) {
          dispatch(revokeContratoPhoneValidation({ key: project.key }));
        }
        Message.Error(deactivated ? translate('not_authorized_phone') : undefined);
      },
    });
  };
