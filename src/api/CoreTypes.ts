/** Any value that JSON can carry. */
export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [field: string]: JsonValue };

/** The reply envelope of every back-end call except the certificate PDF. */
export interface CoreEnvelope<Data = unknown> {
  success: boolean | number;
  data?: Data | null;
  reason?: string;
}

/**
 * What reaches an error callback: a text, or for a POST answered with an error status the
 * server's body as received (as a rule the envelope record, a text when it is not JSON).
 */
export type CoreErrorValue = string | JsonValue;

/** The call record that every back-end call takes. */
export interface CoreRequest<Data = unknown> {
  /** Absolute address, used unchanged; build it with `coreUrl`. */
  url: string;
  /** The project's customer key; sent as the `key` header when non-empty. */
  key?: string | null;
  /** Carried for callers' convenience; never sent. */
  token?: string | null;
  /** JSON body of a POST; a GET sends no body. */
  data?: unknown;
  /**
   * `PostCore` only: counts a successful envelope without `data` as a success (the callback
   * then gets undefined), for calls whose reply the caller never reads.
   */
  acceptNoData?: boolean;
  /**
   * `GetCoreBinary` only: the longest body taken. A longer one is refused, by its declared length
   * or once reading passes the count, and the rest is never read.
   */
  maxBytes?: number;
  callbackSuccess: (data: Data) => void;
  callbackError: (reason: CoreErrorValue) => void;
}

/** The `reason` of an error value, whether it came as a text or as an envelope record. */
export function errorReason(value: CoreErrorValue | undefined): string | undefined {
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
    const reason = value.reason;
    return typeof reason === 'string' ? reason : undefined;
  }
  return undefined;
}
