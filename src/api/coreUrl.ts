import { getCoreApi } from './coreBase';

export type PathPart = string | number;
export type QueryValue = string | number | boolean | null | undefined;

/**
 * Builds a back-end address from path segments and query values. Every part is URL-encoded,
 * so an id or a date coming from data can never change which path or query is called.
 * An undefined query value is left out; null goes as an empty value.
 */
export function coreUrl(
  path: readonly PathPart[],
  query?: Readonly<Record<string, QueryValue>>,
  base: string = getCoreApi(),
): string {
  const segments = path.map((part) => `/${encodeSegment(String(part))}`).join('');
  const pairs = Object.entries(query ?? {})
    .filter(([, value]) => value !== undefined)
    .map(
      ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value ?? ''))}`,
    );
  return `${base}${segments}${pairs.length > 0 ? `?${pairs.join('&')}` : ''}`;
}

// "." and ".." survive percent-encoding (URL parsers resolve "%2E%2E" too); they are written
// encoded so that the client recognises them and refuses to send the request.
const encodeSegment = (segment: string): string =>
  /^\.{1,2}$/.test(segment) ? segment.replace(/\./g, '%2E') : encodeURIComponent(segment);

/** True when the address's path holds an empty, "." or ".." segment, which would move the call. */
export function hasUnsafePath(url: string): boolean {
  const afterScheme = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  const path = afterScheme.split(/[?#]/, 1)[0] ?? '';
  if (path === '') return false;
  return path
    .slice(1)
    .split('/')
    .some((segment) => {
      const plain = segment.replace(/%2e/gi, '.');
      return plain === '' || plain === '.' || plain === '..';
    });
}
