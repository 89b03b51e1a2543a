// Placing a concrete order and cancelling a waiting one. Each step says whether the back end took
// the request and, when it refused it, the refusal's text; the order form shows its own texts else.
import { coreUrl, PostCore } from '../../api';
import type { AppThunk } from '../AppThunk';
import type { BackendId, contrato } from '../types/contrato';
import { isBackendId } from '../types/contrato';
import type { OrderRequest } from '../types/OrderRequest';
import { phoneIdToSend, withdrawSwitchedOffPhone } from './phoneAuthorization';
import { loggedReason } from './loggedReason';
import { refusalText } from './requestFailure';

/** Taken, or not: `refusal` is the supplier's reason as text, null when the request failed otherwise. */
export type OrderOutcome = { taken: true } | { taken: false; refusal: string | null };

const failed: OrderOutcome = { taken: false, refusal: null };

const log = (name: string, line: string): void => console.log(`OrderActions.${name} ${line}`);

const post =
  (name: string, project: contrato, path: readonly (string | number)[], body: unknown) =>
  (dispatch: Parameters<AppThunk>[0]): Promise<OrderOutcome> =>
    new Promise((resolve) => {
      void PostCore({
        url: coreUrl(path),
        key: project.CUSTOMER_KEY,
        data: body,
        // Nothing of the reply is read: a bare `success` is the request taken.
        acceptNoData: true,
        callbackSuccess: () => resolve({ taken: true }),
        callbackError: (error) => {
          log(name, `ERROR ${loggedReason(error)}`);
          withdrawSwitchedOffPhone(dispatch, error, project);
          resolve({ taken: false, refusal: refusalText(error) });
        },
      });
    });

/** Sends a new order; gives back whether the back end took it. */
export const placeOrder =
  (project: contrato, order: Omit<OrderRequest, 'phone_id'>): AppThunk<Promise<OrderOutcome>> =>
  (dispatch, getState) => {
    const body: OrderRequest = {
      ...order,
      phone_id: phoneIdToSend(project, getState().contratos.contratosList),
    };
    return post('placeOrder', project, ['orders'], body)(dispatch);
  };

/** Cancels an order with the customer's reason; the id travels as one encoded path segment. */
export const cancelOrder =
  (project: contrato, orderId: BackendId, reason: string): AppThunk<Promise<OrderOutcome>> =>
  async (dispatch) => {
    if (!isBackendId(orderId)) {
      log('cancelOrder', 'ERROR order without id');
      return failed;
    }
    return post('cancelOrder', project, ['orders', orderId, 'cancel'], { reason })(dispatch);
  };

export const orderActions = { placeOrder, cancelOrder };
