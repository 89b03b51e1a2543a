import { useEffect, useRef, type RefObject } from 'react';

/** True while the component is shown: a reply that lands after it has gone checks this first. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
