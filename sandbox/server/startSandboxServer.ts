/*
 * Runs an HTTP server on the loopback address that answers API calls from a route table and can
 * spoil those answers on request. Calls are sorted by path: control calls read or change the
 * shared state, while API calls are recorded, matched against the waiting faults and answered by
 * the fault or by the route. One `SandboxState` per server backs the routes, the control endpoints
 * and the object given to the caller, so faults added in code and faults posted over HTTP join the
 * same list.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';

import { applyBadReply, applyBadReplyToBytes, badReplyOf } from './badReplies';
import { parseFault, type Fault } from './faults';
import { API_BASE_PATH, fail, matchPath, type RouteDef, type RouteReply } from './router';
import { routes as defaultRoutes } from './routes';
import { SandboxState, type RecordedRequest } from './state';

export interface SandboxOptions {
  /** 0 or absent: any free port. */
  port?: number;
  /** Print one line per call. */
  log?: boolean;
  /** Where its lines go; the console when absent. */
  logLine?: (line: string) => void;
  routes?: readonly RouteDef[];
}

export interface SandboxServer {
  /** The API's base address, as `CORE_API` would be: "http://127.0.0.1:PORT/pourvane/customerapp". */
  url: string;
  /** "http://127.0.0.1:PORT", where the control endpoints live. */
  origin: string;
  port: number;
  /**
   * The live object the handlers use. `reset` gives it new arrays, so read `state.requests` afresh
   * instead of keeping the array.
   */
  state: SandboxState;
  /** Makes calls matching the fault misbehave until `reset`. */
  addFault(fault: Fault): void;
  /** Back to the seed data, without faults and without recorded calls. */
  reset(): void;
  /** The calls received since the last reset, oldest first. */
  requests(): readonly RecordedRequest[];
  close(): Promise<void>;
}

// The app gives up on a call after 30 s: a slow bad reply waits longer unless a test says otherwise.
const PAST_APP_TIMEOUT_MS = 31_000;

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'key, content-type',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
};

function send(
  response: ServerResponse,
  status: number,
  body: string | Uint8Array,
  contentType: string,
): void {
  response.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(body),
  });
  response.end(body);
}

function sendReply(response: ServerResponse, reply: RouteReply): void {
  if ('bytes' in reply) send(response, reply.status ?? 200, reply.bytes, reply.contentType);
  else send(response, reply.status ?? 200, JSON.stringify(reply.json), 'application/json');
}

const PIECE_BYTES = 64 * 1024;

/** `size` bytes that begin as a PDF does, made piece by piece as the client takes them. */
function* pdfLikeBody(size: number): Generator<Buffer> {
  const head = Buffer.from('%PDF-1.4\n');
  let left = size;
  for (let first = true; left > 0; first = false) {
    // The last piece is whatever remains: 150,000 bytes go out as 65,536, 65,536 and 18,928. A
    // size of 0 yields nothing.
    const piece = Buffer.alloc(Math.min(PIECE_BYTES, left));
    if (first) head.copy(piece);
    left -= piece.length;
    yield piece;
  }
}

/** Sends a long body; a client that stops reading ends it. */
async function sendLarge(response: ServerResponse, fault: Fault): Promise<void> {
  const size = fault.sizeBytes ?? 60 * 1024 * 1024;
  response.writeHead(fault.status ?? 200, {
    ...CORS_HEADERS,
    'Content-Type': fault.contentType ?? 'application/pdf',
    ...(fault.declareLength === false ? {} : { 'Content-Length': size }),
  });
  // `pipeline` asks for more pieces only as the response drains, so a long body is not held in
  // memory whole. A client that hangs up makes it reject; swallowing that keeps the call out of
  // the error path in `createServer`.
  await pipeline(Readable.from(pdfLikeBody(size)), response).catch(() => undefined);
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Decoded only once joined, since a UTF-8 character can be split between two chunks.
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/** Starts the stand-in back end on 127.0.0.1. */
export function startSandboxServer(options: SandboxOptions = {}): Promise<SandboxServer> {
  const state = new SandboxState();
  const routes = options.routes ?? defaultRoutes;
  const timers = new Set<NodeJS.Timeout>();
  const logLine = options.logLine ?? ((line: string) => console.log(line));

  // A timer is in `timers` only while it runs. Once `close` clears it, the promise never settles
  // and the handler awaiting it goes no further.
  const wait = (ms: number): Promise<void> =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  async function control(path: string, method: string, text: string, response: ServerResponse) {
    if (method === 'POST' && path === '/__sandbox/reset') {
      state.reset();
      sendReply(response, { json: { success: true, data: true } });
      return;
    }
    if (method === 'POST' && path === '/__sandbox/faults') {
      let given: unknown;
      try {
        given = JSON.parse(text);
      } catch {
        sendReply(response, fail('msg.invalid_json', 400));
        return;
      }
      // Takes one fault or an array. The whole list is parsed before anything is added, so one bad
      // entry among three leaves the state as it was.
      const list = Array.isArray(given) ? given : [given];
      const faults = list.map(parseFault);
      if (faults.some((fault) => fault === null)) {
        sendReply(response, fail('msg.invalid_fault', 400));
        return;
      }
      faults.forEach((fault) => state.addFault(fault as Fault));
      sendReply(response, { json: { success: true, data: faults.length } });
      return;
    }
    if (method === 'GET' && path === '/__sandbox/requests') {
      sendReply(response, { json: { success: true, data: state.requests } });
      return;
    }
    sendReply(response, fail('msg.not_found', 404));
  }

  /** Answers as the fault says; false when the call should go on to its route. */
  async function applyFault(fault: Fault, request: IncomingMessage, response: ServerResponse) {
    switch (fault.kind) {
      case 'slow':
        await wait(fault.delayMs ?? 2_000);
        return false;
      case 'drop':
        request.socket.destroy();
        return true;
      case 'malformed':
        send(response, 200, '{"success": true, "data": {"CLINOME": ', 'application/json');
        return true;
      case 'empty':
        send(response, 200, '', 'application/json');
        return true;
      case 'large':
        await sendLarge(response, fault);
        return true;
      case 'status':
      case 'reply': {
        const status = fault.status ?? (fault.kind === 'status' ? 500 : 200);
        // `bodyBase64` wins over `body`. An empty string in `body` is sent as it is; null or
        // absent gives the default failure object, while 0 or false is sent as JSON.
        if (fault.bodyBase64 !== undefined) {
          const bytes = Buffer.from(fault.bodyBase64, 'base64');
          send(response, status, bytes, fault.contentType ?? 'application/octet-stream');
        } else if (typeof fault.body === 'string') {
          send(response, status, fault.body, fault.contentType ?? 'text/plain');
        } else {
          const body = fault.body ?? { success: false, reason: 'msg.sandbox_fault' };
          send(response, status, JSON.stringify(body), fault.contentType ?? 'application/json');
        }
        return true;
      }
    }
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const method = request.method ?? 'GET';
    // Preflights are answered before anything is recorded or taken, so they neither show in
    // `requests` nor use up a fault's `times`.
    if (method === 'OPTIONS') {
      response.writeHead(204, CORS_HEADERS);
      response.end();
      return;
    }
    const address = new URL(request.url ?? '/', 'http://127.0.0.1');
    const text = await readBody(request);
    if (address.pathname.startsWith('/__sandbox/')) {
      await control(address.pathname, method, text, response);
      return;
    }
    // The slash matters: with a base of /pourvane/customerapp, /pourvane/customerapp2/x is
    // refused, and the slice below turns /pourvane/customerapp/x into /x.
    if (!address.pathname.startsWith(`${API_BASE_PATH}/`)) {
      sendReply(response, fail('msg.not_found', 404));
      return;
    }
    const path = address.pathname.slice(API_BASE_PATH.length);
    // Recorded before the fault is looked up, so dropped calls and calls to unknown routes are
    // listed too.
    state.requests.push({
      method,
      path,
      query: address.search,
      headers: { ...request.headers },
      body: text,
    });

    const keyHeader = request.headers.key;
    // Taking a fault uses it up: with `times` 2 it hits the first two matching calls and is gone
    // for the third. Call this once per request.
    const fault = state.takeFault(
      method,
      path,
      typeof keyHeader === 'string' ? keyHeader : undefined,
    );
    if (fault?.kind === 'generated') {
      await serveGenerated(fault, request, response, () =>
        routeReply(request, method, address, text),
      );
      return;
    }
    if (fault && (await applyFault(fault, request, response))) return;
    sendReply(response, await routeReply(request, method, address, text));
  }

  /** The reply of the route the call is for, as the stand-in gives it without faults. */
  async function routeReply(
    request: IncomingMessage,
    method: string,
    address: URL,
    text: string,
  ): Promise<RouteReply> {
    const path = address.pathname.slice(API_BASE_PATH.length);
    let params: Record<string, string> | null = null;
    // `params` is filled while searching and ends as the match of the route found: a path that
    // fails sets it back to null, and a wrong method leaves it untouched.
    const route = routes.find(
      (candidate) =>
        candidate.method === method && (params = matchPath(candidate.path, path)) !== null,
    );
    if (!route || !params) return fail('msg.not_found', 404);
    let body: unknown;
    // Parsed before the key is checked, so a broken body gets 400 even when the key is missing
    // too. An empty text leaves `body` undefined.
    if (text !== '') {
      try {
        body = JSON.parse(text);
      } catch {
        return fail('msg.invalid_json', 400);
      }
    }
    const header = request.headers.key;
    const key = typeof header === 'string' && header !== '' ? header : null;
    const project = key === null ? null : state.projectByKey(key);
    // An empty key header counts as missing. Past these two checks, a route with `auth` "key" has
    // a project; one with "none" gets null even when a valid key was sent.
    if (route.auth === 'key' && key === null) return fail('msg.customer_key_missing');
    if (route.auth === 'key' && project === null) return fail('msg.customer_key_unknown');
    return route.handle({
      method,
      path,
      params,
      query: address.searchParams,
      headers: request.headers,
      body,
      state,
      project: route.auth === 'none' ? null : project,
      now: new Date(),
    });
  }

  /** A bad reply made from the route's genuine one, by the fault's plan or its seed's next plan. */
  async function serveGenerated(
    fault: Fault,
    request: IncomingMessage,
    response: ServerResponse,
    genuine: () => Promise<RouteReply>,
  ): Promise<void> {
    // A given plan leaves the counter alone. With seed 7 and no plan, the first call uses (7, 0)
    // and the next (7, 1); the counter is shared by all seeds and returns to 0 on reset.
    const plan = fault.plan ?? badReplyOf(fault.seed ?? 0, state.nextGeneratedIndex());
    // Decided before `genuine` runs, so a dropped call does not reach the route and changes none
    // of its data.
    if (plan.kind === 'drop') {
      request.socket.destroy();
      return;
    }
    if (plan.kind === 'slow') {
      await wait(fault.delayMs ?? PAST_APP_TIMEOUT_MS);
      sendReply(response, await genuine());
      return;
    }
    // The route really runs, so whatever it changes in the state stays changed although the client
    // gets a spoilt reply.
    const reply = await genuine();
    const wire =
      'bytes' in reply
        ? applyBadReplyToBytes(plan, { status: reply.status ?? 200, bytes: reply.bytes })
        : applyBadReply(plan, { status: reply.status ?? 200, json: reply.json });
    send(response, wire.status, wire.body, wire.contentType);
  }

  const server = createServer((request, response) => {
    handle(request, response)
      .then(() => {
        if (options.log) logLine(`${request.method} ${request.url} ${response.statusCode}`);
      })
      .catch((error: unknown) => {
        logLine(`sandbox: ${request.method} ${request.url} failed: ${String(error)}`);
        // Once the headers are out the status cannot change, so cutting the connection is the way
        // left to show the failure.
        if (!response.headersSent) sendReply(response, fail('msg.sandbox_error', 500));
        else response.destroy();
      });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const bound = server.address();
      const port = typeof bound === 'object' && bound ? bound.port : (options.port ?? 0);
      const origin = `http://127.0.0.1:${port}`;
      resolve({
        url: `${origin}${API_BASE_PATH}`,
        origin,
        port,
        state,
        addFault: (fault) => state.addFault(fault),
        reset: () => state.reset(),
        requests: () => state.requests,
        close: () =>
          new Promise((done) => {
            timers.forEach((timer) => clearTimeout(timer));
            timers.clear();
            // `close` stops new connections but waits for open ones; a call suspended in `wait`
            // would hold it up, so connections are cut right after.
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
