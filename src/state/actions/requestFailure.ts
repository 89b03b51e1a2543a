// How a failed request reaches the user: a refusal by the supplier with its reason's text, any
// other failure (no connection, a timeout, a reply without a reason) with the connection text.
import { errorReason, type CoreErrorValue } from '../../api';
import type { TranslationKey } from '../../locales';
import { failureText } from './failureText';

/** What the request state holds after a planning request or log download failed without a refusal. */
export const REQUEST_FAILED = 'ERR';

// The supplier's reasons the app has its own words for; any other reason is shown as it came.
const reasonTexts: Readonly<Record<string, TranslationKey>> = {
  'msg.phone_deactivated': 'not_authorized_phone',
  'msg.action_already_requested': 'action_already_requested',
};

// A code such as "msg.invalid_volume" that the app has no words for is no text for a user.
const CODED_REASON = /^[a-z]+(\.[a-z0-9_]+)+$/;

// A reason is one short line; a page from a proxy in between (an error status with markup) is not.
const READABLE_REASON = /^[^<>\n]{1,200}$/;

/** The text of a refusal by the supplier, or null when the request failed for any other cause. */
export function refusalText(error: CoreErrorValue): string | null {
  const reason = errorReason(error)?.trim();
  if (reason === undefined || !READABLE_REASON.test(reason)) return null;
  if (reason === failureText('internet_error') || reason === REQUEST_FAILED) return null;
  const key = reasonTexts[reason] ?? (CODED_REASON.test(reason) ? 'request_refused' : undefined);
  return key ? failureText(key) : reason;
}

/** The text a form shows for the failure its request state holds. */
export const shownRequestFailure = (held: unknown): string =>
  typeof held === 'string' && held !== REQUEST_FAILED && held.trim() !== ''
    ? held
    : failureText('internet_error');
