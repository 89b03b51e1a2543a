import type { InferOutput } from 'valibot';

import type {
  authReplySchema,
  contactEntrySchema,
  contratoStatusSchema,
  projectDataRowSchema,
} from '../decoders/projects';

/** An identifier as the back end sends it: a number or its decimal text. */
export type BackendId = number | string;

/** One registered project, as stored in the project list. */
export interface contrato {
  CLINOME: string;
  CODCONTRATO: BackendId;
  CLIENDERECO: string;
  CUSTOMER_NAME: string;
  /** Name of the supplier's seller for the project. */
  NAME: string;
  /** Nine-digit customer key, sent as the `key` header on every project call. */
  CUSTOMER_KEY: string;
  /** 1 hides the project code in the project list. */
  DETACHED?: number | boolean | null;
  /** The seller's phone number. */
  PHONE_NUMBER?: string | null;
  /** Identity of the record: the project code. */
  key: BackendId;
  notifications: boolean;
  validated: boolean;
  phoneId: BackendId | null;
  companyID: BackendId;
  /** IANA time-zone name of the project. */
  tz: string;
  ID: BackendId;
  /** The key the back end accepted for the project; absent until the first authorised dashboard. */
  PIN?: string;
}

/** `data` of the add-project reply. */
export type AuthReply = InferOutput<typeof authReplySchema>;

/** One row of the project-data refresh. */
export type ProjectDataRow = InferOutput<typeof projectDataRowSchema>;

/** Today's status of one stored project. */
export type ContratoStatus = InferOutput<typeof contratoStatusSchema>;

/** Status of the stored projects by project code. */
export type ContratoStatusMap = Record<string, ContratoStatus>;

/** One supplier contact of a project. */
export type ContactEntry = InferOutput<typeof contactEntrySchema>;

/** The contacts of a project by role (the seller added as `seller_contact`). */
export type ContactsList = Record<string, ContactEntry>;

/** A usable identifier: a finite number or a non-empty text. */
export const isBackendId = (value: unknown): value is BackendId =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/** Two codes name the same project, whether sent as a number or as its text. */
export const sameBackendId = (
  a: BackendId | null | undefined,
  b: BackendId | null | undefined,
): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
