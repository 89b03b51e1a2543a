// A project's notifications: the three counts of the dashboard's bell and the three lists of
// the notifications screen.
import { coreUrl, GetCore } from '../../api';
import { notificationActionTypes } from '../actionTypes';
import type { ActionOf } from '../AppAction';
import type { AppThunk } from '../AppThunk';
import type { contrato } from '../types/contrato';
import { customerNotificationsSchema, unreadCountsSchema } from '../decoders/notifications';
import { decode } from '../decoders/read';
import { notifyRequestFail, notifyRequestStart, notifyRequestSuccess } from './globalActions';
import { latestReplyWins, stopsRepliesOf } from './latestReplyWins';
import { loggedReason } from './loggedReason';

/** The notification lists, with progress shown when asked for. */
const loadCustomerNotifications =
  (project: contrato, showProgress: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (showProgress) dispatch(notifyRequestStart());
    // Recorded even for a silent reload: the screen then shows its failure view.
    const fail = (): void => {
      dispatch(notifyRequestFail('ERR'));
    };
    await GetCore({
      url: coreUrl(['notifications']),
      key: project.CUSTOMER_KEY,
      callbackSuccess: (reply) => {
        const lists = decode(customerNotificationsSchema, reply);
        if (lists === undefined) {
          console.log('NotificationsActions.getCustomerNotifications ERROR reply holds no lists');
          fail();
          return;
        }
        if (showProgress) dispatch(notifyRequestSuccess());
        dispatch({ type: notificationActionTypes.SET_CUSTOMER_NOTIFICATIONS, data: lists });
      },
      callbackError: (error) => {
        console.log(`NotificationsActions.getCustomerNotifications ERROR ${loggedReason(error)}`);
        fail();
      },
    });
  };

export const getCustomerNotifications = latestReplyWins(
  'getCustomerNotifications',
  loadCustomerNotifications,
);

/** The counts of the dashboard's bell badge; a failure keeps the last ones. */
const loadUnreadNotifications =
  (project: contrato): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await GetCore({
      url: coreUrl(['notifications', 'unread-count']),
      key: project.CUSTOMER_KEY,
      callbackSuccess: (reply) => {
        const counts = decode(unreadCountsSchema, reply);
        if (counts === undefined) {
          console.log('NotificationsActions.getUnreadNotifications ERROR reply is not a record');
          return;
        }
        dispatch({ type: notificationActionTypes.SET_UNREAD_NOTIFICATIONS, data: counts });
      },
      callbackError: (error) => {
        console.log(`NotificationsActions.getUnreadNotifications ERROR ${loggedReason(error)}`);
      },
    });
  };

export const getUnreadNotifications = latestReplyWins(
  'getUnreadNotifications',
  loadUnreadNotifications,
  {
    key: (project) => String(project?.CODCONTRATO),
    emptied: {
      type: notificationActionTypes.SET_UNREAD_NOTIFICATIONS,
      data: { pendings_plans: 0, occurrences: 0, pendings_orders: 0 },
    },
  },
);

/** Empties the lists when the notifications screen closes; the counts stay. */
export const clearCustomerNotifications = stopsRepliesOf(
  [getCustomerNotifications],
  (): ActionOf<typeof notificationActionTypes.CLEAR_CUSTOMER_NOTIFICATIONS> => ({
    type: notificationActionTypes.CLEAR_CUSTOMER_NOTIFICATIONS,
  }),
);

export const notificationsActions = {
  getCustomerNotifications,
  getUnreadNotifications,
  clearCustomerNotifications,
};
