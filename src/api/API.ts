import { isRecord } from '../helpers/isRecord';
import { translate } from '../locales';
import { getCoreTimeoutMs } from './coreTimeout';
import type { CoreErrorValue, CoreRequest } from './CoreTypes';
import { hasUnsafePath } from './coreUrl';

// Statuses whose replies carry no body at all.
const NULL_BODY_STATUSES = new Set([204, 205, 304]);

/** The text of `internet_error` in the language current when the failure is reported. */
const internetError = (): string => translate('internet_error') ?? 'Internet Error';

/** `key` plus the JSON label when a customer key is given; else only a JSON body's label. */
function coreHeaders(key: string | null | undefined, jsonBody: boolean): Record<string, string> {
  if (typeof key === 'string' && key !== '') {
    return { key, 'Content-Type': 'application/json' };
  }
  return jsonBody ? { 'Content-Type': 'application/json' } : {};
}

interface Reply<Body> {
  status: number;
  ok: boolean;
  headers: Headers;
  body: Body;
}

class TimeoutError extends Error {
  constructor(ms: number) {
    super(`timed out after ${ms} ms`);
    this.name = 'TimeoutError';
  }
}

/** Sends one request and reads its body, all under the client's time-out. */
async function exchange<Body>(
  url: string,
  init: RequestInit,
  read: (response: Response) => Promise<Body>,
): Promise<Reply<Body>> {
  if (hasUnsafePath(url)) throw new Error('refused an address with an empty or dot path segment');
  const ms = getCoreTimeoutMs();
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, ms);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    const body = await read(response);
    return { status: response.status, ok: response.ok, headers: response.headers, body };
  } catch (error) {
    throw timedOut ? new TimeoutError(ms) : error;
  } finally {
    clearTimeout(timer);
  }
}

const readText = (response: Response): Promise<string> => response.text();

const overCap = (length: number, maxBytes: number): Error =>
  new Error(`reply of ${length} bytes or more, over the ${maxBytes} taken`);

/** The body as bytes, refused as soon as it is known to pass `maxBytes`. */
function readBytes(maxBytes = Infinity) {
  return async (response: Response): Promise<Uint8Array | null> => {
    if (NULL_BODY_STATUSES.has(response.status)) return null;
    const declared = Number(response.headers.get('content-length') ?? NaN);
    if (declared > maxBytes) {
      void response.body?.cancel().catch(() => undefined);
      throw overCap(declared, maxBytes);
    }
    const reader = response.body?.getReader();
    if (!reader) {
      // A fetch without body streams (the phones') gives the body only whole.
      const whole = new Uint8Array(await response.arrayBuffer());
      if (whole.length > maxBytes) throw overCap(whole.length, maxBytes);
      return whole;
    }
    const chunks: Uint8Array[] = [];
    let length = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      length += value.length;
      if (length > maxBytes) {
        // Stops the transfer: nothing more of the body is read.
        void reader.cancel().catch(() => undefined);
        throw overCap(length, maxBytes);
      }
      chunks.push(value);
    }
    const bytes = new Uint8Array(length);
    let at = 0;
    for (const chunk of chunks) {
      bytes.set(chunk, at);
      at += chunk.length;
    }
    return bytes;
  };
}

/** A short description of a failure for the log: its message and, for sockets, the error code. */
function describe(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const cause = (error as { cause?: unknown }).cause;
  const code =
    typeof cause === 'object' && cause !== null && 'code' in cause
      ? ` (${String((cause as { code: unknown }).code)})`
      : '';
  return `${error.message}${code}`;
}

/**
 * The success callback runs outside the request's failure path: what it raises is the caller's
 * fault, logged in one line, and never taken for a failed request (an order the back end took
 * would otherwise be reported as not sent, and sent again).
 */
function deliver<Data>(operation: string, callback: (data: Data) => void, data: Data): void {
  try {
    callback(data);
  } catch (error) {
    console.log(
      `${operation} SUCCESS CALLBACK FAILED ${error instanceof Error ? error.name : 'error'}`,
    );
  }
}

/** Callbacks are the caller's code: whatever they raise stays here. */
function report(
  operation: string,
  callback: (value: CoreErrorValue) => void,
  value: CoreErrorValue,
) {
  try {
    callback(value);
  } catch (error) {
    console.log(`${operation} ERROR CALLBACK FAILED ${describe(error)}`);
  }
}

type EnvelopeOutcome = { ok: true; data: unknown } | { ok: false; reason?: string };

/** Reads a reply body as the envelope; an empty or malformed body raises. */
function readEnvelope(text: string, acceptNoData = false): EnvelopeOutcome {
  if (text === '') throw new Error('reply without a body');
  const envelope: unknown = JSON.parse(text);
  if (typeof envelope !== 'object' || envelope === null || Array.isArray(envelope)) {
    return { ok: false };
  }
  const { success, data, reason } = envelope as Record<string, unknown>;
  if ((success === true || success === 1) && data !== null && data !== undefined) {
    return { ok: true, data };
  }
  if ((success === true || success === 1) && acceptNoData) return { ok: true, data: undefined };
  return { ok: false, reason: typeof reason === 'string' && reason !== '' ? reason : undefined };
}

/**
 * An error body as received: the parsed JSON record, or the text when it is not JSON. A body that
 * is neither (null, true, a number, a list) or an empty text gives the failure text, as no body
 * does: the caller would otherwise take it for no error at all, or show it as one.
 */
function parseErrorBody(text: string): CoreErrorValue {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    body = text;
  }
  if (typeof body === 'string') return body === '' ? internetError() : body;
  return isRecord(body) ? (body as CoreErrorValue) : internetError();
}

/** Response headers for the log, without cookies. */
function loggableHeaders(headers: Headers): string {
  const entries: string[] = [];
  headers.forEach((value, name) => {
    if (name.toLowerCase() !== 'set-cookie') entries.push(`${name}: ${value}`);
  });
  return entries.join('; ');
}

const shorten = (text: string): string => (text.length > 300 ? `${text.slice(0, 300)}…` : text);

/** GET of `url`; the reply is read as an envelope. */
export async function GetCore<Data = unknown>(request: CoreRequest<Data>): Promise<void> {
  const { url, key, callbackSuccess, callbackError } = request;
  console.log(`GET CORE ${url}`);
  let outcome: EnvelopeOutcome;
  try {
    const reply = await exchange(
      url,
      { method: 'GET', headers: coreHeaders(key, false) },
      readText,
    );
    if (!reply.ok) throw new Error(`status ${reply.status}`);
    console.log(`GET CORE RESPONSE ${reply.status} ${url}`);
    outcome = readEnvelope(reply.body);
  } catch (error) {
    console.log(`GET CORE ERROR ${url} ${describe(error)}`);
    outcome = { ok: false };
  }
  if (outcome.ok) deliver('GET CORE', callbackSuccess, outcome.data as Data);
  else report('GET CORE', callbackError, outcome.reason ?? internetError());
}

/** POST of `url` with `data` as the JSON body; the reply is read as an envelope. */
export async function PostCore<Data = unknown>(request: CoreRequest<Data>): Promise<void> {
  const { url, key, data, acceptNoData, callbackSuccess, callbackError } = request;
  let outcome: EnvelopeOutcome;
  try {
    const body = data === undefined ? undefined : JSON.stringify(data);
    const reply = await exchange(
      url,
      { method: 'POST', headers: coreHeaders(key, body !== undefined), body },
      readText,
    );
    if (!reply.ok) {
      console.log(`POST CORE ERROR ${url} status ${reply.status}`);
      console.log(shorten(reply.body));
      console.log(String(reply.status));
      console.log(loggableHeaders(reply.headers));
      // The caller gets the server's error body itself (as a rule the envelope record).
      report('POST CORE', callbackError, parseErrorBody(reply.body));
      return;
    }
    console.log(`HERE CORE POST ${reply.status} ${url}`);
    outcome = readEnvelope(reply.body, acceptNoData === true);
  } catch (error) {
    console.log(`POST CORE ERROR ${url} ${describe(error)}`);
    outcome = { ok: false };
  }
  if (outcome.ok) deliver('POST CORE', callbackSuccess, outcome.data as Data);
  else report('POST CORE', callbackError, outcome.reason ?? internetError());
}

/** GET of `url` with the reply taken as raw bytes; no envelope. */
export async function GetCoreBinary(request: CoreRequest<Uint8Array>): Promise<void> {
  const { url, key, maxBytes, callbackSuccess, callbackError } = request;
  console.log(`GET CORE BINARY ${url}`);
  let bytes: Uint8Array | undefined;
  try {
    const reply = await exchange(
      url,
      { method: 'GET', headers: coreHeaders(key, false) },
      readBytes(maxBytes),
    );
    if (!reply.ok) throw new Error(`status ${reply.status}`);
    if (reply.body === null) throw new Error('reply without a body');
    bytes = reply.body;
  } catch (error) {
    console.log(`GET CORE BINARY ERROR ${url} ${describe(error)}`);
  }
  if (bytes !== undefined) deliver('GET CORE BINARY', callbackSuccess, bytes);
  else report('GET CORE BINARY', callbackError, internetError());
}

/** The app's one gateway to the back end. */
export const API = { GetCore, PostCore, GetCoreBinary };
