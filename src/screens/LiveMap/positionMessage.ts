// Reads one broker message. Only a valid fix with a position on the globe gets through; anything
// else is dropped with a reason that never quotes the message.

/** A valid fix of one truck. */
export interface PositionFix {
  ident: string;
  latitude: number;
  longitude: number;
  /** Heading in degrees; undefined when the message gives none. */
  direction: number | undefined;
  /** Unix seconds of the fix. */
  timestamp: number;
}

export type ReadMessage = { fix: PositionFix } | { dropped: string };

// A fix is a couple of hundred characters; a payload far bigger is not one, and parsing it would
// only hold up the screen.
export const MAX_PAYLOAD_CHARS = 16_384;

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const inRange = (value: unknown, limit: number): value is number =>
  finite(value) && Math.abs(value) <= limit;

function identOf(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (finite(value)) return String(value);
  return undefined;
}

/** The fix a message carries, or why it carries none. */
export function readPositionMessage(text: unknown): ReadMessage {
  if (typeof text !== 'string') return { dropped: 'payload is not text' };
  if (text.length > MAX_PAYLOAD_CHARS) return { dropped: `payload of ${text.length} characters` };
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return { dropped: 'payload is not JSON' };
  }
  if (typeof message !== 'object' || message === null || Array.isArray(message)) {
    return { dropped: 'payload is not an object' };
  }
  const fields = message as Record<string, unknown>;
  if (fields['position.valid'] !== true) return { dropped: 'not a valid fix' };
  const latitude = fields['position.latitude'];
  const longitude = fields['position.longitude'];
  if (!inRange(latitude, 90) || !inRange(longitude, 180)) {
    return { dropped: 'no position on the globe' };
  }
  const ident = identOf(fields.ident);
  if (ident === undefined) return { dropped: 'no tracker ident' };
  const timestamp = fields.timestamp;
  if (!finite(timestamp) || timestamp <= 0) return { dropped: 'no fix time' };
  const direction = fields['position.direction'];
  return {
    fix: {
      ident,
      latitude,
      longitude,
      direction: finite(direction) ? direction : undefined,
      timestamp,
    },
  };
}
