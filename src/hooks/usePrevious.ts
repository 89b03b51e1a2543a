import { useEffect, useRef } from 'react';

/**
 * The value this component passed on its previous draw; on the first draw, the value passed now,
 * so comparing before and now sees no change.
 */
export function usePrevious<T>(value: T): T {
  const previous = useRef(value);
  useEffect(() => {
    previous.current = value;
  });
  // Reading the ref while drawing is the point: it still holds the last committed draw's value.
  // A state copy would only follow changes, so an ended transition would be seen again and again.
  // eslint-disable-next-line react-hooks/refs
  return previous.current;
}
