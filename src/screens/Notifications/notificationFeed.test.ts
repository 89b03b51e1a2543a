/*
 * Checks the two steps from the fetched lists to the screen: `buildFeed` merges occurrences and
 * order changes into one sorted list, and `bubbleLines` turns one entry into the texts of its
 * bubble. The builders fill in a few fields and cast the result, so a case can pass a missing or
 * malformed date. Order is compared through `feedKey`, while the bubble cases compare whole line
 * objects and need the English locales set first.
 */
import { setDateLocale, setLocale } from '../../locales';
import type { Occurrence, PendingOrderChange } from '../../state/types/notifications';
import { bubbleLines, buildFeed, feedKey, type NotificationFeedItem } from './notificationFeed';

/**
 * `fields` is spread last, so a case can replace any default. The default `user` is an object,
 * which gives `own: false`; only a null user gives true.
 */
const occurrence = (id: number, created_at: unknown, fields: Partial<Occurrence> = {}) =>
  ({
    id,
    created_at,
    user: { id: 1 },
    keylang_type: 'occurrence.request_delay',
    ...fields,
  }) as Occurrence;

const change = (id: number, created_at: unknown, fields: Partial<PendingOrderChange> = {}) =>
  ({
    id,
    created_at,
    user: { id: 1 },
    new_request_status_value: 'label.rejected',
    ...fields,
  }) as PendingOrderChange;

/**
 * Sets the flag `buildFeed` would set, so `bubbleLines` can be tested on one entry without
 * building a feed.
 */
const asOccurrence = (entry: Occurrence): NotificationFeedItem => ({
  ...entry,
  isPendingOrder: false,
});
const asChange = (entry: PendingOrderChange): NotificationFeedItem => ({
  ...entry,
  isPendingOrder: true,
});

describe('notification feed order', () => {
  it('puts the newest first, keeps ties in list order, and entries without a date last', () => {
    const feed = buildFeed(
      [
        occurrence(1, '2026-12-30 08:00:00'),
        occurrence(2, undefined),
        occurrence(3, '2026-12-30 10:00:00'),
        occurrence(4, 'yesterday'),
      ],
      [change(1, '2026-12-30 10:00:00'), change(5, '2026-12-31 07:00:00'), change(6, null)],
    );
    // Occurrence 3 and change 1 tie at 10:00, and occurrences are merged first, so 3 leads. The
    // undefined, unreadable and null dates all sort as negative infinity and keep their merged
    // order: 2, 4, 6. Id 1 occurs in both lists, told apart by the key's suffix.
    expect(feed.map(feedKey)).toEqual([
      'item-5-pending',
      'item-3-occurrence',
      'item-1-pending',
      'item-1-occurrence',
      'item-2-occurrence',
      'item-4-occurrence',
      'item-6-pending',
    ]);
  });

  it('takes absent or odd lists as empty', () => {
    expect(buildFeed(undefined, null)).toEqual([]);
    // An object that is no array counts as an empty list. The null entry is filtered out before
    // the spread, which would otherwise turn it into an item holding just the flag, making two.
    expect(buildFeed({} as never, [null, change(1, '2026-12-30 10:00:00')] as never)).toHaveLength(
      1,
    );
  });
});

describe('notification bubble lines', () => {
  beforeAll(() => {
    setLocale('en');
    setDateLocale('en');
  });

  it.each([
    [
      'a supplier occurrence with its value',
      asOccurrence(
        occurrence(1, '2026-12-30 14:05:00', {
          value: '15 min',
          description: 'Traffic',
          order_number: 'PV-1',
        }),
      ),
      {
        own: false,
        order: 'Order PV-1',
        kind: 'Delay Request (15 min)',
        text: 'Traffic',
        time: 'Dec 30, 2026 2:05 PM',
      },
    ],
    [
      'a value of 0 still shows; erpkey wins over the order number',
      asOccurrence(
        occurrence(2, '2026-12-30 09:00:00', { value: 0, erpkey: 'ERP-9', order_number: 'PV-2' }),
      ),
      { own: false, order: 'Order ERP-9', kind: 'Delay Request (0)', time: 'Dec 30, 2026 9:00 AM' },
    ],
    [
      "the customer's own, without kind, date or number",
      asOccurrence({ id: 3, user: null, value: null } as unknown as Occurrence),
      { own: true },
    ],
    [
      'an unknown kind and an odd value show nothing for them',
      asOccurrence(
        occurrence(4, 'soon', { keylang_type: 'occurrence', value: Number.NaN, description: 'x' }),
      ),
      { own: false, text: 'x' },
    ],
    [
      'a rejected order request',
      asChange(change(5, '2026-12-29 15:40:00', { notes: 'No pump', order_number: 'PV-3' })),
      {
        own: false,
        order: 'Order PV-3',
        status: 'Status: Rejected',
        text: 'Reason: No pump',
        time: 'Dec 29, 2026 3:40 PM',
      },
    ],
    [
      'an approved one without notes',
      asChange(
        change(6, '2026-12-28 10:05:00', {
          new_request_status_value: 'msg.approved',
          order_number: 'PV-4',
        }),
      ),
      {
        own: false,
        order: 'Order PV-4',
        status: 'Status: Approved',
        time: 'Dec 28, 2026 10:05 AM',
      },
    ],
    [
      'another status gives no status line',
      asChange(
        change(7, '2026-12-28 10:05:00', {
          new_request_status_value: 'label.waiting',
          notes: 'Soon',
          order_number: 'PV-5',
        }),
      ),
      { own: false, order: 'Order PV-5', text: 'Reason: Soon', time: 'Dec 28, 2026 10:05 AM' },
    ],
  ])('%s', (_, item, lines) => {
    // `toEqual` treats an undefined property like an absent one, so a line left out of the
    // expected object must have no content; a stray text fails the case.
    expect(bubbleLines(item)).toEqual(lines);
  });
});
