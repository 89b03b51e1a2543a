import {
  useContext,
  useEffect,
  useRef,
  type ComponentProps,
  type ComponentType,
  type Ref,
} from 'react';

import { ClockLabel } from './clockLabel';
import { InViewContext, TickerContext, type Ticker } from './ticker';
import { runningClockText } from './tripSteps';

// A made text hands every prop, its ref too, to the text it draws.
const Label = ClockLabel as ComponentType<ComponentProps<typeof ClockLabel> & { ref: Ref<Node> }>;

const textAt = (ticker: Ticker, start: number) => runningClockText(ticker.now() / 1000 - start);

/**
 * A running clock's text since `start` (seconds). In the browser a tick writes the new text into
 * the text React drew, without a render: a full panel has dozens of clocks, and this runs every
 * second. A render later writes the same text, so React and the page always agree.
 */
export function RunningClockText({ start }: { start: number }) {
  const ticker = useContext(TickerContext);
  const inView = useContext(InViewContext);
  const label = useRef<Node>(null);

  useEffect(() => {
    if (!inView) return;
    const write = () => {
      const text = label.current?.firstChild;
      if (text) text.nodeValue = textAt(ticker, start);
    };
    // Back in view: the time of the last tick at once.
    write();
    return ticker.subscribe(write);
  }, [ticker, inView, start]);

  return (
    <Label ref={label} numberOfLines={1}>
      {textAt(ticker, start)}
    </Label>
  );
}
