// The two calls of the SMS check. Bodies carry a phone number and a code: nothing of them is logged.
import * as v from 'valibot';

import { coreUrl, errorReason, PostCore, type CoreErrorValue } from '../../api';
import type { TranslationKey } from '../../locales';
import { decode, id as idSchema } from '../../state/decoders/read';
import type { BackendId } from '../../state/types/contrato';
import { getSystemLocale } from '../../themes/Util';

const SEND_CODE = 1;
const CHECK_CODE = 2;

export type SendOutcome = { ok: true; id: BackendId } | { ok: false; message: TranslationKey };
export type CheckOutcome = { ok: true; valid: boolean } | { ok: false };

const refusals: Readonly<Record<string, TranslationKey>> = {
  'msg.phone_not_authorized': 'not_authorized_phone',
  'msg.code_already_sent_recently': 'code_already_sent_recently',
};

/**
 * The toast text of a refused send. The reason comes in the server's error body; a refusal that
 * came inside a successful envelope arrives as its bare reason and is recognised all the same.
 */
export function sendFailureMessage(error: CoreErrorValue): TranslationKey {
  const reason = errorReason(error);
  return (reason !== undefined && refusals[reason]) || 'internet_error';
}

const phoneValidationUrl = () => coreUrl(['phone-validation']);

const sentCodeSchema = v.object({ id: idSchema });
const checkedCodeSchema = v.object({ is_valid: v.fallback(v.boolean(), false) });

/** Asks the back end to send a code by SMS; gives the registration id of that code. */
export function sendValidationCode(
  customerKey: string,
  countryCode: string,
  phone: string,
): Promise<SendOutcome> {
  return new Promise((resolve) => {
    void PostCore({
      url: phoneValidationUrl(),
      key: customerKey,
      data: { type: SEND_CODE, phone, country_code: countryCode, lang: getSystemLocale() },
      callbackSuccess: (reply) => {
        const sent = decode(sentCodeSchema, reply);
        resolve(sent ? { ok: true, id: sent.id } : { ok: false, message: 'internet_error' });
      },
      callbackError: (error) => resolve({ ok: false, message: sendFailureMessage(error) }),
    });
  });
}

/** Checks the typed code against the registration of the last code sent. */
export function checkValidationCode(
  customerKey: string,
  code: string,
  phoneRegId: BackendId,
): Promise<CheckOutcome> {
  return new Promise((resolve) => {
    void PostCore({
      url: phoneValidationUrl(),
      key: customerKey,
      data: { type: CHECK_CODE, code, id_phone: phoneRegId },
      callbackSuccess: (reply) =>
        resolve({ ok: true, valid: decode(checkedCodeSchema, reply)?.is_valid === true }),
      callbackError: () => resolve({ ok: false }),
    });
  });
}
