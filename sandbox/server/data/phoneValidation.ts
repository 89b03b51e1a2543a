// Phone registrations of the SMS check: one per code sent, kept until the stand-in is reset.
import { randomInt } from 'node:crypto';

import type { SandboxProject, SandboxState } from '../state';
import { DEACTIVATED_PHONE_ID } from './planningBook';

/** A second code for the same number within this many seconds is refused. */
export const RESEND_WINDOW_SECONDS = 60;
/** A code older than this no longer validates. */
export const CODE_LIFETIME_SECONDS = 600;
/** Wrong tries after which a registration no longer validates, even with its code. */
export const MAX_CHECKS = 5;
export const CODE_LENGTH = 5;

/** Numbers the supplier does not let use the app. */
export const NOT_AUTHORIZED_PHONES: readonly string[] = ['5550000000'];
/**
 * Numbers whose registration the supplier switches off right after it is made: the check passes,
 * then planning and order requests carrying its id are refused as a deactivated phone.
 */
export const DEACTIVATED_PHONES: readonly string[] = ['5550000001'];

export interface PhoneRegistration {
  id: string;
  /** Order of sending, the later the higher. */
  seq: number;
  projectId: number;
  countryCode: string;
  phone: string;
  code: string;
  lang: string;
  sentAt: number;
  failedChecks: number;
  validated: boolean;
}

interface PhoneBook {
  registrations: Map<string, PhoneRegistration>;
  next: number;
}

const book = (state: SandboxState): PhoneBook =>
  state.domain<PhoneBook>('phoneValidation', () => ({ registrations: new Map(), next: 1 }));

const digitsOf = (value: unknown): string | null => {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string') return null;
  const digits = text.replace(/[\s().-]/g, '').replace(/^\+/, '');
  return /^\d+$/.test(digits) ? digits : null;
};

/** The dial code without its plus, or null when it is not one to three digits. */
const dialDigits = (value: unknown): string | null => {
  const digits = digitsOf(value);
  return digits !== null && digits.length >= 1 && digits.length <= 3 ? digits : null;
};

/** The national number's digits, or null when it is not six to fifteen digits. */
const phoneDigits = (value: unknown): string | null => {
  const digits = digitsOf(value);
  return digits !== null && digits.length >= 6 && digits.length <= 15 ? digits : null;
};

export type SendOutcome =
  { ok: true; registration: PhoneRegistration } | { ok: false; reason: string; status: number };

/** Sends a new code to a number for a project (the SMS itself goes nowhere). */
export function sendCode(
  state: SandboxState,
  project: SandboxProject,
  request: { countryCode: unknown; phone: unknown; lang: unknown },
  nowSeconds: number,
): SendOutcome {
  const countryCode = dialDigits(request.countryCode);
  const phone = phoneDigits(request.phone);
  if (countryCode === null || phone === null) {
    return { ok: false, reason: 'msg.invalid_phone', status: 400 };
  }
  if (NOT_AUTHORIZED_PHONES.includes(phone)) {
    return { ok: false, reason: 'msg.phone_not_authorized', status: 403 };
  }
  const phones = book(state);
  const recent = [...phones.registrations.values()].some(
    (item) =>
      item.projectId === project.ID &&
      item.countryCode === countryCode &&
      item.phone === phone &&
      nowSeconds - item.sentAt < RESEND_WINDOW_SECONDS,
  );
  if (recent) return { ok: false, reason: 'msg.code_already_sent_recently', status: 429 };

  const id = DEACTIVATED_PHONES.includes(phone) ? DEACTIVATED_PHONE_ID : `sbx-phone-${phones.next}`;
  const registration: PhoneRegistration = {
    id,
    seq: phones.next,
    projectId: project.ID,
    countryCode,
    phone,
    code: String(randomInt(0, 10 ** CODE_LENGTH)).padStart(CODE_LENGTH, '0'),
    lang: typeof request.lang === 'string' ? request.lang : '',
    sentAt: nowSeconds,
    failedChecks: 0,
    validated: false,
  };
  phones.next += 1;
  phones.registrations.set(id, registration);
  return { ok: true, registration };
}

export type CheckOutcome =
  { ok: true; valid: boolean } | { ok: false; reason: string; status: number };

/** Checks a typed code against the registration it was sent for. */
export function checkCode(
  state: SandboxState,
  project: SandboxProject,
  request: { id: unknown; code: unknown },
  nowSeconds: number,
): CheckOutcome {
  const id = typeof request.id === 'number' ? String(request.id) : request.id;
  const registration = typeof id === 'string' ? book(state).registrations.get(id) : undefined;
  // Another project's registration is as unknown as a made-up one.
  if (!registration || registration.projectId !== project.ID) {
    return { ok: false, reason: 'msg.phone_registration_not_found', status: 404 };
  }
  const usable =
    registration.failedChecks < MAX_CHECKS &&
    nowSeconds - registration.sentAt <= CODE_LIFETIME_SECONDS;
  const valid = usable && request.code === registration.code;
  if (valid) registration.validated = true;
  else registration.failedChecks += 1;
  return { ok: true, valid };
}

/** The latest registration of a number, for tests that play the part of the phone. */
export function latestRegistration(
  state: SandboxState,
  phone: unknown,
): PhoneRegistration | undefined {
  const digits = phoneDigits(phone);
  if (digits === null) return undefined;
  const matching = [...book(state).registrations.values()].filter((item) => item.phone === digits);
  return matching.sort((a, b) => b.seq - a.seq)[0];
}
