import { dayjs } from '../../locales';
import type { AppThunk } from '../../state/AppThunk';
import { getContactsList, getDashboard } from '../../state/actions/contratoActions';
import { downloadForm } from '../../state/actions/formActions';
import { getUnreadNotifications } from '../../state/actions/notificationsActions';
import { getOrdersByCustomerRequest } from '../../state/actions/planningsActions';
import type { contrato } from '../../state/types/contrato';
import { projectRecordNow } from './projectRecordNow';

const DAY = 'YYYY-MM-DD';

/** The dashboard request alone, with the key as typed. Mode 0 shows placeholders, 1 the spinner. */
export const loadDashboardFigures =
  (held: contrato, pin: string, mode: number, now: Date = new Date()): AppThunk =>
  (dispatch, getState) => {
    const { contratos, dashboard } = getState();
    const record = projectRecordNow(held, contratos.contratosList, dashboard);
    void dispatch(getDashboard(record, dayjs(now).format(DAY), pin, mode));
  };

/**
 * The five requests of a dashboard load, side by side. Each is sent with the project record as it
 * stands when the load starts, so a key accepted again or a phone validated meanwhile goes along.
 * The reload after a planning approval leaves out the unread counts.
 */
export const loadDashboard =
  (
    held: contrato,
    pin: string,
    mode: number,
    { unreadCounts = true, now = new Date() }: { unreadCounts?: boolean; now?: Date } = {},
  ): AppThunk =>
  (dispatch, getState) => {
    const { contratos, dashboard } = getState();
    const record = projectRecordNow(held, contratos.contratosList, dashboard);
    const today = dayjs(now);
    void dispatch(getDashboard(record, today.format(DAY), pin, mode));
    void dispatch(downloadForm(record));
    void dispatch(getContactsList(record));
    void dispatch(
      getOrdersByCustomerRequest(
        record,
        today.startOf('month').format(DAY),
        today.endOf('month').format(DAY),
      ),
    );
    if (unreadCounts) void dispatch(getUnreadNotifications(record));
  };
