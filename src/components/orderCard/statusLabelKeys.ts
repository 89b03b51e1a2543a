/** An order's status key and the translation key of its label. */
export const statusLabelKeys: Readonly<Record<string, string>> = Object.freeze({
  'msg.approved': 'request_concrete_approved_label',
  'label.pending': 'request_concrete_pending_label',
  'label.rejected': 'request_concrete_rejected_label',
  'label.cancelled': 'request_concrete_cancelled_label',
});

/** The translation key of a status label: the table's entry, or the status key itself. */
export const statusLabelKey = (keylang: string | undefined): string | undefined =>
  keylang !== undefined && Object.prototype.hasOwnProperty.call(statusLabelKeys, keylang)
    ? statusLabelKeys[keylang]
    : keylang;
