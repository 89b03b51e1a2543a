// Bad replies for robustness tests: a seeded plan of what goes wrong with one reply, and how the
// stand-in turns its own genuine reply into the bad one. Edits land on nodes of the genuine reply,
// so every route gets wrong types, missing fields and odd lists in the places it really has them.
import * as fc from 'fast-check';

/** What is done to one node of the genuine reply. */
export type NodeChange =
  | { change: 'remove' }
  | { change: 'null' }
  /** A value of some other type. */
  | { change: 'junk'; value: unknown }
  /** The value as text: "12" for 12, JSON text for records and lists. */
  | { change: 'text' }
  | { change: 'emptyList' }
  /** A list of 10,000 entries: copies of the node's first entry, or of the node itself. */
  | { change: 'hugeList' }
  /** The node wrapped this many levels deep in lists and records. */
  | { change: 'nested'; depth: number };

export type NodeEdit = {
  change: NodeChange;
} & (
  | {
      /** Which node, counted in the order of a walk of the reply, modulo the number of nodes. */
      at: number;
    }
  | {
      /** Every node at this path, "*" standing for any field or entry: a kept case's edit. */
      path: (string | number)[];
    }
);

export type BadReply =
  /** The genuine envelope with some nodes edited. */
  | { kind: 'edited'; edits: NodeEdit[] }
  /** The genuine body cut short (a part of it, in thousandths). */
  | { kind: 'truncated'; keep: number }
  /** A body of its own with a status of its own. */
  | { kind: 'raw'; status: number; body: string; contentType: string }
  /** The genuine body, or a failure envelope, with an error status. */
  | { kind: 'status'; status: number; genuineBody: boolean }
  /** No answer before the client's time-out. */
  | { kind: 'slow' }
  | { kind: 'drop' };

export const HUGE_LIST_LENGTH = 10_000;

const wrongValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.string({ maxLength: 40 }),
  fc.constantFrom('', ' ', 'null', 'NaN', '-1', '1e309', '0x1F', '2024-02-30', '<b>x</b>'),
  fc.integer(),
  fc.constantFrom(0, -1, 1e21, -0, 2 ** 53, 0.1),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.boolean(),
  fc.constant([]),
  fc.constant({}),
  fc.jsonValue({ maxDepth: 3 }),
);

const nodeChange: fc.Arbitrary<NodeChange> = fc.oneof(
  { weight: 3, arbitrary: fc.constant({ change: 'remove' as const }) },
  { weight: 3, arbitrary: fc.constant({ change: 'null' as const }) },
  { weight: 5, arbitrary: wrongValue.map((value) => ({ change: 'junk' as const, value })) },
  { weight: 3, arbitrary: fc.constant({ change: 'text' as const }) },
  { weight: 2, arbitrary: fc.constant({ change: 'emptyList' as const }) },
  { weight: 1, arbitrary: fc.constant({ change: 'hugeList' as const }) },
  {
    weight: 1,
    arbitrary: fc
      .integer({ min: 20, max: 400 })
      .map((depth) => ({ change: 'nested' as const, depth })),
  },
);

const nodeEdit: fc.Arbitrary<NodeEdit> = fc.record({ at: fc.nat(), change: nodeChange });

const notJson = fc.oneof(
  fc.constantFrom(
    '',
    ' ',
    'null',
    '[]',
    '{}',
    'true',
    '"ok"',
    '{"success": true}',
    '{"success": true, "data": null}',
    '{"success": false}',
    '{"success": "true", "data": []}',
    '<!DOCTYPE html><html><body>502 Bad Gateway</body></html>',
    '{"success": true, "data": {',
    '\u0000\u0001\u0002',
    '\uFEFF{"success": true, "data": []}',
  ),
  fc.string({ maxLength: 200 }),
  fc.jsonValue({ maxDepth: 4 }).map((value) => JSON.stringify(value) ?? 'null'),
);

const anyStatus = fc.oneof(
  fc.constantFrom(200, 201, 204, 301, 400, 401, 403, 404, 408, 413, 429, 500, 502, 503, 504),
  fc.integer({ min: 200, max: 599 }),
);
const errorStatus = fc.oneof(
  fc.constantFrom(400, 401, 403, 404, 500, 502, 503),
  fc.integer({ min: 400, max: 599 }),
);

/** Every kind of bad reply, most of them edits of the genuine one. */
export const badReply: fc.Arbitrary<BadReply> = fc.oneof(
  {
    weight: 12,
    arbitrary: fc
      .array(nodeEdit, { minLength: 1, maxLength: 4 })
      .map((edits) => ({ kind: 'edited' as const, edits })),
  },
  {
    weight: 1,
    arbitrary: fc
      .integer({ min: 0, max: 999 })
      .map((keep) => ({ kind: 'truncated' as const, keep })),
  },
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant('raw' as const),
      status: anyStatus,
      body: notJson,
      contentType: fc.constantFrom('application/json', 'text/html', 'text/plain'),
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('status' as const),
      status: errorStatus,
      genuineBody: fc.boolean(),
    }),
  },
  { weight: 1, arbitrary: fc.constant({ kind: 'slow' as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'drop' as const }) },
);

/** The plan of the `index`-th reply of a seeded run, the same on every run with that seed. */
export function badReplyOf(seed: number, index: number): BadReply {
  const [plan] = fc.sample(badReply, { seed: (seed + index * 7919) | 0, numRuns: 1 });
  if (plan === undefined) throw new Error('the generator gave no reply');
  return plan;
}

type Path = (string | number)[];

/** Every node of a JSON value, the value itself first. */
function nodePaths(value: unknown, path: Path = [], into: Path[] = []): Path[] {
  into.push(path);
  if (Array.isArray(value))
    value.forEach((entry, index) => nodePaths(entry, [...path, index], into));
  else if (value !== null && typeof value === 'object') {
    for (const [name, entry] of Object.entries(value)) nodePaths(entry, [...path, name], into);
  }
  return into;
}

function nodeAt(value: unknown, path: Path): unknown {
  return path.reduce<unknown>(
    (node, step) =>
      node !== null && typeof node === 'object'
        ? (node as Record<string, unknown>)[step]
        : undefined,
    value,
  );
}

function nested(value: unknown, depth: number): unknown {
  let node = value;
  for (let level = 0; level < depth; level += 1) node = level % 2 === 0 ? [node] : { a: node };
  return node;
}

const REMOVED = Symbol('removed');

function changed(node: unknown, change: NodeChange): unknown {
  switch (change.change) {
    case 'remove':
      return REMOVED;
    case 'null':
      return null;
    case 'junk':
      return change.value;
    case 'text':
      return typeof node === 'string' ? `${node} ` : (JSON.stringify(node) ?? '');
    case 'emptyList':
      return [];
    case 'hugeList': {
      const entry: unknown = Array.isArray(node) && node.length > 0 ? node[0] : node;
      // Big records are not copied 10,000 times: the reply would run to hundreds of megabytes.
      const small = (JSON.stringify(entry) ?? '').length <= 2_000;
      return new Array<unknown>(HUGE_LIST_LENGTH).fill(small ? entry : 'x');
    }
    case 'nested':
      return nested(node, change.depth);
  }
}

/** The genuine reply with one edit applied; the reply is never changed in place. */
function edited(reply: unknown, edit: NodeEdit): unknown {
  const paths = nodePaths(reply);
  if ('at' in edit) return editedAt(reply, paths[edit.at % paths.length] ?? [], edit.change);
  const pattern = edit.path;
  const matches = paths.filter(
    (path) =>
      path.length === pattern.length &&
      path.every(
        (step, index) => pattern[index] === '*' || String(pattern[index]) === String(step),
      ),
  );
  // From the last match back, so that removing a list entry leaves the other paths in place.
  return matches.reverse().reduce((node, path) => editedAt(node, path, edit.change), reply);
}

function editedAt(reply: unknown, path: Path, change: NodeChange): unknown {
  const replacement = changed(nodeAt(reply, path), change);
  if (path.length === 0) return replacement === REMOVED ? undefined : replacement;
  const copy: unknown = structuredClone(reply);
  const parent = nodeAt(copy, path.slice(0, -1)) as Record<string | number, unknown> | unknown[];
  const last = path[path.length - 1] as string | number;
  if (replacement !== REMOVED) (parent as Record<string | number, unknown>)[last] = replacement;
  else if (Array.isArray(parent)) parent.splice(last as number, 1);
  else delete (parent as Record<string, unknown>)[last as string];
  return copy;
}

/**
 * The edits with at most one huge list, applied last: a huge list inside a huge list would make
 * a reply of a hundred million entries, which tests nothing but the stand-in's memory.
 */
function hugeListLast(edits: readonly NodeEdit[]): NodeEdit[] {
  const huge = edits.find((edit) => edit.change.change === 'hugeList');
  const others = edits.filter((edit) => edit.change.change !== 'hugeList');
  return huge === undefined ? others : [...others, huge];
}

/** A body to send; slow and dropped replies are the server's own doing. */
export interface WireReply {
  status: number;
  body: string | Uint8Array;
  contentType: string;
}

type BodyPlan = Exclude<BadReply, { kind: 'slow' } | { kind: 'drop' }>;

/** What goes on the wire for a plan, given the route's genuine status and JSON body. */
export function applyBadReply(
  plan: BodyPlan,
  genuine: { status: number; json: unknown },
): WireReply {
  const json = (value: unknown, status = genuine.status): WireReply => ({
    status,
    body: value === undefined ? '' : JSON.stringify(value),
    contentType: 'application/json',
  });
  switch (plan.kind) {
    case 'edited':
      return json(hugeListLast(plan.edits).reduce<unknown>(edited, genuine.json));
    case 'truncated': {
      const text = JSON.stringify(genuine.json) ?? '';
      const body = text.slice(0, Math.floor((text.length * plan.keep) / 1000));
      return { status: genuine.status, body, contentType: 'application/json' };
    }
    case 'raw':
      return { status: plan.status, body: plan.body, contentType: plan.contentType };
    case 'status':
      return json(
        plan.genuineBody ? genuine.json : { success: false, reason: 'msg.sandbox_fault' },
        plan.status,
      );
  }
}

/** The same for a reply of raw bytes (a PDF): an edit cuts the bytes short or spoils one. */
export function applyBadReplyToBytes(
  plan: BodyPlan,
  genuine: { status: number; bytes: Uint8Array },
): WireReply {
  const bytes = (body: Uint8Array, status = genuine.status): WireReply => ({
    status,
    body,
    contentType: 'application/pdf',
  });
  switch (plan.kind) {
    case 'edited': {
      const spoilt = Uint8Array.from(genuine.bytes);
      for (const edit of plan.edits) {
        const at = 'at' in edit ? edit.at : edit.path.length;
        if (spoilt.length > 0) spoilt[at % spoilt.length] = at % 256;
      }
      return bytes(spoilt);
    }
    case 'truncated':
      return bytes(genuine.bytes.slice(0, Math.floor((genuine.bytes.length * plan.keep) / 1000)));
    case 'raw':
      return { status: plan.status, body: plan.body, contentType: plan.contentType };
    case 'status':
      return bytes(plan.genuineBody ? genuine.bytes : new Uint8Array(), plan.status);
  }
}

/** True when the plan leaves no chance of a usable reply: the call must take its failure path. */
export function alwaysFails(plan: BadReply): boolean {
  switch (plan.kind) {
    case 'edited':
    case 'raw':
      return false;
    // HTTP clients send a request answered 421 (misdirected) again, and the second gets through.
    case 'status':
      return plan.status !== 421;
    case 'truncated':
    case 'slow':
    case 'drop':
      return true;
  }
}
