import { dayjs, translate, translateServerKey } from '../../locales';
import type { Occurrence, PendingOrderChange } from '../../state/types/notifications';

/** One entry of the feed: an occurrence, or a change of an order request. */
export type NotificationFeedItem =
  (Occurrence & { isPendingOrder: false }) | (PendingOrderChange & { isPendingOrder: true });

const listOf = <Entry>(value: readonly Entry[] | null | undefined): readonly Entry[] =>
  Array.isArray(value) ? value : [];

/** The time of an entry for sorting; an entry without a readable one sorts last. */
function sortTime(item: { created_at?: unknown }): number {
  if (typeof item.created_at !== 'string') return Number.NEGATIVE_INFINITY;
  const time = dayjs(item.created_at);
  return time.isValid() ? time.valueOf() : Number.NEGATIVE_INFINITY;
}

/** Occurrences then order changes, newest first; equal times keep that order. */
export function buildFeed(
  occurrences: readonly Occurrence[] | null | undefined,
  pendingsOrders: readonly PendingOrderChange[] | null | undefined,
): NotificationFeedItem[] {
  const items: NotificationFeedItem[] = [
    ...listOf(occurrences)
      .filter((entry) => typeof entry === 'object' && entry !== null)
      .map((entry) => ({ ...entry, isPendingOrder: false as const })),
    ...listOf(pendingsOrders)
      .filter((entry) => typeof entry === 'object' && entry !== null)
      .map((entry) => ({ ...entry, isPendingOrder: true as const })),
  ];
  return items
    .map((item, index) => ({ item, index, time: sortTime(item) }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : b.time > a.time ? 1 : -1))
    .map(({ item }) => item);
}

/** "item-7-occurrence": an occurrence and an order change may share an id. */
export const feedKey = (item: NotificationFeedItem): string =>
  `item-${String(item.id)}-${item.isPendingOrder ? 'pending' : 'occurrence'}`;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : undefined;

/** The kind of an entry: an order change's new status, or an occurrence's kind after the first ".". */
export function kindKeyOf(item: NotificationFeedItem): string | undefined {
  if (item.isPendingOrder) return text(item.new_request_status_value);
  const kind = text(item.keylang_type);
  return kind?.split('.')[1] || undefined;
}

const STATUS_TEXT: Readonly<Record<string, 'rejected' | 'approved'>> = {
  'label.rejected': 'rejected',
  'msg.approved': 'approved',
};

/** What a bubble shows, line by line; a line without content is left out. */
export interface BubbleLines {
  /** The customer's own entry stands at the right. */
  own: boolean;
  order?: string;
  kind?: string;
  status?: string;
  text?: string;
  time?: string;
}

export function bubbleLines(item: NotificationFeedItem): BubbleLines {
  const kindKey = kindKeyOf(item);
  const number = text(item.erpkey) ?? text(item.order_number);
  const lines: BubbleLines = { own: item.user === null };
  if (number !== undefined) lines.order = `${translate('order') ?? ''} ${number}`;
  if (!item.isPendingOrder) {
    const value = text(item.value);
    const kind = [translateServerKey(kindKey), value === undefined ? undefined : `(${value})`]
      .filter((part) => part !== undefined && part !== '')
      .join(' ');
    if (kind !== '') lines.kind = kind;
  }
  const status = kindKey === undefined ? undefined : STATUS_TEXT[kindKey];
  if (status !== undefined)
    lines.status = `${translate('status') ?? ''}: ${translate(status) ?? ''}`;
  if (item.isPendingOrder) {
    const notes = text(item.notes);
    if (notes !== undefined) lines.text = `${translate('reason') ?? ''}: ${notes}`;
  } else {
    const description = text(item.description);
    if (description !== undefined) lines.text = description;
  }
  const created = typeof item.created_at === 'string' ? dayjs(item.created_at) : undefined;
  if (created?.isValid()) lines.time = created.format('lll');
  return lines;
}
