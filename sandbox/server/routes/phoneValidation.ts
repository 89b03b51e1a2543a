// Phone-number validation: sending an SMS code and checking it. The stand-in sends no SMS; tests
// read the code through the control route below, as the phone's owner would read the message.
import { unixSeconds } from '../data/clock';
import { checkCode, latestRegistration, sendCode } from '../data/phoneValidation';
import { fail, field, ok, type RouteDef } from '../router';

const SEND_CODE = 1;
const CHECK_CODE = 2;

export const phoneValidationRoutes: RouteDef[] = [
  {
    method: 'POST',
    path: '/phone-validation',
    auth: 'key',
    handle: ({ body, state, project, now }) => {
      if (!project) return fail('msg.customer_key_unknown');
      const seconds = unixSeconds(now);
      const type = field(body, 'type');
      if (type === SEND_CODE) {
        const sent = sendCode(
          state,
          project,
          {
            countryCode: field(body, 'country_code'),
            phone: field(body, 'phone'),
            lang: field(body, 'lang'),
          },
          seconds,
        );
        return sent.ok ? ok({ id: sent.registration.id }) : fail(sent.reason, sent.status);
      }
      if (type === CHECK_CODE) {
        const checked = checkCode(
          state,
          project,
          { id: field(body, 'id_phone'), code: field(body, 'code') },
          seconds,
        );
        return checked.ok ? ok({ is_valid: checked.valid }) : fail(checked.reason, checked.status);
      }
      return fail('msg.invalid_type', 400);
    },
  },
  {
    // Stand-in only: the last code sent to a number ("?phone=…"), with its registration id.
    method: 'GET',
    path: '/__sandbox/phone-validation',
    auth: 'none',
    handle: ({ query, state }) => {
      const registration = latestRegistration(state, query.get('phone'));
      if (!registration) return fail('msg.no_code_sent', 404);
      return ok({ id: registration.id, code: registration.code });
    },
  },
];
