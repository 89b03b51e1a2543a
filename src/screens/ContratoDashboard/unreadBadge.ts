import type { UnreadCounts } from '../../state/types/notifications';

const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** The bell's count: the three unread counts, each absent or odd one taken as 0. */
export function unreadCountOf(unread: Partial<UnreadCounts> | null | undefined): number {
  if (!unread) return 0;
  return (
    countOf(unread.pendings_plans) + countOf(unread.occurrences) + countOf(unread.pendings_orders)
  );
}

/** The badge shows a count above 0, and only while the project's notifications are on. */
export const showsUnreadBadge = (count: number, notificationsOn: boolean): boolean =>
  notificationsOn && count > 0;
