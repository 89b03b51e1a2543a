import type { BadReply } from './badReplies';

/** Ways a test can make a call misbehave. */
export type FaultKind =
  'slow' | 'status' | 'malformed' | 'empty' | 'drop' | 'reply' | 'generated' | 'large';

export interface Fault {
  /** Path below the API base ("/dashboardv2"), or with it; ":name" matches one segment. */
  path: string;
  kind: FaultKind;
  /** Only this method; any when absent. */
  method?: 'GET' | 'POST';
  /** Only calls carrying this customer key, so journeys sharing the stand-in leave others alone. */
  key?: string;
  /** 'slow', and a slow plan of 'generated': wait this long, then answer as usual. */
  delayMs?: number;
  /** 'status' and 'reply': the status to answer with. */
  status?: number;
  /** 'status' and 'reply': a JSON body, or a text sent as it is. */
  body?: unknown;
  /** 'reply': raw bytes of the body, base64. */
  bodyBase64?: string;
  contentType?: string;
  /** 'large': the body's length, a PDF's first bytes and then zeros, sent in pieces. */
  sizeBytes?: number;
  /** 'large': false sends no Content-Length, so only the count while reading tells the size. */
  declareLength?: boolean;
  /** How many calls it applies to; every call until the reset when absent. */
  times?: number;
  /** 'generated': each call gets the next bad reply of this seed's run… */
  seed?: number;
  /** …or this one bad reply. */
  plan?: BadReply;
}

const kinds: readonly FaultKind[] = [
  'slow',
  'status',
  'malformed',
  'empty',
  'drop',
  'reply',
  'generated',
  'large',
];

/** Reads a fault sent to the control endpoint; null when it is not one. */
export function parseFault(value: unknown): Fault | null {
  if (typeof value !== 'object' || value === null) return null;
  const given = value as Record<string, unknown>;
  if (typeof given.path !== 'string' || !kinds.includes(given.kind as FaultKind)) return null;
  const method = given.method === 'GET' || given.method === 'POST' ? given.method : undefined;
  const number = (name: string): number | undefined =>
    typeof given[name] === 'number' ? (given[name] as number) : undefined;
  return {
    path: given.path,
    kind: given.kind as FaultKind,
    method,
    key: typeof given.key === 'string' ? given.key : undefined,
    delayMs: number('delayMs'),
    status: number('status'),
    body: given.body,
    bodyBase64: typeof given.bodyBase64 === 'string' ? given.bodyBase64 : undefined,
    contentType: typeof given.contentType === 'string' ? given.contentType : undefined,
    sizeBytes: number('sizeBytes'),
    declareLength: typeof given.declareLength === 'boolean' ? given.declareLength : undefined,
    times: number('times'),
    seed: number('seed'),
    // A plan from outside is taken as sent: it only shapes the stand-in's own reply.
    plan:
      typeof given.plan === 'object' && given.plan !== null ? (given.plan as BadReply) : undefined,
  };
}
