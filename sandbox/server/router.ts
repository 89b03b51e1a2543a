import type { IncomingHttpHeaders } from 'node:http';

import type { SandboxProject, SandboxState } from './state';

/** Where the customer-app API lives on the sandbox, as on the real back end. */
export const API_BASE_PATH = '/pourvane/customerapp';

export interface RouteContext {
  method: string;
  /** Path below the API base, e.g. "/dashboardv2". */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The parsed JSON body; undefined without one. */
  body: unknown;
  state: SandboxState;
  /** The project whose customer key came in the `key` header, when the route checks it. */
  project: SandboxProject | null;
  now: Date;
}

export type RouteReply =
  { status?: number; json: unknown } | { status?: number; bytes: Uint8Array; contentType: string };

/**
 * How a route treats the `key` header: "key" refuses a call without a known key, "optional"
 * looks it up when present, "none" ignores it.
 */
export type KeyCheck = 'key' | 'optional' | 'none';

export interface RouteDef {
  method: 'GET' | 'POST';
  /** Below the API base; ":name" matches one segment. */
  path: string;
  auth: KeyCheck;
  handle(context: RouteContext): RouteReply | Promise<RouteReply>;
}

/** A successful envelope. */
export const ok = (data: unknown): RouteReply => ({ json: { success: true, data } });

/** A failed envelope with its reason. */
export const fail = (reason: string, status = 200): RouteReply => ({
  status,
  json: { success: false, reason },
});

/** The params of `path` when it matches `pattern`, else null. */
export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let index = 0; index < want.length; index += 1) {
    const part = want[index] ?? '';
    const value = got[index] ?? '';
    if (part.startsWith(':')) {
      if (value === '') return null;
      params[part.slice(1)] = decodeURIComponent(value);
    } else if (part !== value) {
      return null;
    }
  }
  return params;
}

/** A record field of a request body, or undefined. */
export function field(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)[name]
    : undefined;
}

/** A list field of a request body; anything else gives an empty list. */
export function listField(body: unknown, name: string): unknown[] {
  const value = field(body, name);
  return Array.isArray(value) ? value : [];
}
