import * as v from 'valibot';

import { coreUrl, PostCore } from '../../api';
import { translate } from '../../locales';
import { phoneIdToSend, withdrawSwitchedOffPhone } from '../../state/actions/phoneAuthorization';
import type { AppThunk } from '../../state/AppThunk';
import { decode } from '../../state/decoders/read';
import type { BackendId, contrato } from '../../state/types/contrato';
import type { plan } from '../../state/types/plan';
import { Message } from '../toasts/Message';

/** The body of a planning decision, fields in the order the back end documents them. */
export interface PlanApprovalRequest {
  id_plan: BackendId;
  confirmed: boolean;
  phone_id: BackendId | null;
}

// The decision is taken only when the reply itself says so.
const acceptedSchema = v.object({ success: v.literal(true) });

/**
 * Sends the customer's decision on a planning. When the back end accepts it, `onAccepted` runs;
 * the planning record is left as it came, since the store's slices share it: whoever holds the
 * record stores a copy with the decision. A failure shows an error toast.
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
      phone_id: phoneIdToSend(project, getState().contratos.contratosList),
    };
    return PostCore<unknown>({
      url: coreUrl(['plannings']),
      key: project.CUSTOMER_KEY,
      data: body,
      callbackSuccess: (reply) => {
        if (decode(acceptedSchema, reply) === undefined) {
          console.log('Planning.sendPlanDecision NOT ACCEPTED');
          return;
        }
        onAccepted(decision);
      },
      callbackError: (error) => {
        console.log('Planning.sendPlanDecision ERROR');
        const deactivated = withdrawSwitchedOffPhone(dispatch, error, project);
        Message.Error(deactivated ? translate('not_authorized_phone') : undefined);
      },
    });
  };
