import { ClockLabel } from './clockLabel';
import { useTickSeconds } from './ticker';
import { runningClockText } from './tripSteps';

/** A running clock's text since `start` (seconds), drawn again at each tick while in view. */
export function RunningClockText({ start }: { start: number }) {
  const now = useTickSeconds();
  return <ClockLabel numberOfLines={1}>{runningClockText(now - start)}</ClockLabel>;
}
