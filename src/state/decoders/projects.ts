// Project replies: adding a project, the refresh of the stored records, the status of every
// project, and a project's contacts.
import * as v from 'valibot';

import { count, flag, id, listOf, maybe, orNull, record, recordOf, text } from './read';

/**
 * CODCONTRATO, IDEMPRESA and ID are the three values without a wrapper: a reply lacking one of
 * them does not read, while names, zone and tokens may be absent.
 */
export const authReplySchema = record({
  CLINOME: maybe(text),
  CODCONTRATO: id,
  CLIENDERECO: maybe(text),
  CUSTOMER_NAME: maybe(text),
  NAME: maybe(text),
  DETACHED: orNull(v.union([flag, v.pipe(v.number(), v.finite())])),
  PHONE_NUMBER: orNull(text),
  IDEMPRESA: id,
  TZ: maybe(text),
  ID: id,
  UDID: maybe(text),
  TOKEN: maybe(text),
  MQTT_T: maybe(text),
});

/**
 * Only ID is mandatory in a refresh row; even CODCONTRATO may be missing, unlike in the reply to
 * adding a project.
 */
export const projectDataRowSchema = record({
  ID: id,
  CLINOME: maybe(text),
  CODCONTRATO: maybe(id),
  CLIENDERECO: maybe(text),
  CUSTOMER_NAME: maybe(text),
  NAME: maybe(text),
  TZ: maybe(text),
});

export const projectDataReplySchema = listOf(projectDataRowSchema);

/**
 * An unreadable N_TRIPS counts as 0, but AUTHORIZED has no fallback, so an unreadable flag is not
 * turned into a refusal.
 */
export const contratoStatusSchema = record({
  COMPANY_ID: id,
  AUTHORIZED: flag,
  N_TRIPS: v.fallback(count, 0),
});

export const statusMapSchema = recordOf(contratoStatusSchema);

/**
 * Each field falls back to an empty text on its own, so one bad field does not lose the contact.
 */
export const contactEntrySchema = record({
  name: v.fallback(text, ''),
  icon_name: v.fallback(text, ''),
  detailed_name: v.fallback(text, ''),
  phone_number: v.fallback(text, ''),
});

export const contactsReplySchema = recordOf(contactEntrySchema);
