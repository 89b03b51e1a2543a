import { useCallback, useEffect, useRef, useState } from 'react';

/** Seconds before another code may be asked for. */
export const RESEND_SECONDS = 120;
const STEP_MS = 1000;

/** A count-down in whole seconds that the screen owns: stopped at 0 and when the screen closes. */
export function useCountDown(): { countDown: number; start: () => void } {
  const [countDown, setCountDown] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    stop();
    setCountDown(RESEND_SECONDS);
    timer.current = setInterval(() => setCountDown((left) => Math.max(left - 1, 0)), STEP_MS);
  }, [stop]);

  useEffect(() => {
    if (countDown === 0) stop();
  }, [countDown, stop]);

  useEffect(() => stop, [stop]);

  return { countDown, start };
}
