import { useEffect, useRef, type RefObject } from 'react';

/**
 * The value of the latest draw, for handlers and replies that run after later draws. Read inside
 * a memoised callback, the result wants a name ending in `Ref`, so the compiler sees a reference.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}
