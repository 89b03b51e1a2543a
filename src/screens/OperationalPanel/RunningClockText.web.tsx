import {
  useContext,
  useEffect,
  useRef,
  type ComponentProps,
  type ComponentType,
  type Ref,
} from 'react';
import type { TextStyle } from 'react-native';

import { ClockLabel } from './clockLabel';
import { InViewContext, TickerContext, type Ticker } from './ticker';
import { runningClockText } from './tripSteps';

// A made text hands every prop, its ref too, to the text it draws.
const Label = ClockLabel as ComponentType<ComponentProps<typeof ClockLabel> & { ref: Ref<Node> }>;

// Laid out on its own (fixed size and layout containment), kept to one line, and not clipped: a
// clipped text is painted in a part of its own whose size follows the digits, and a part that
// changes size each second makes the browser sort the whole page's layers again at every tick.
const ON_ITS_OWN = { contain: 'size layout', whiteSpace: 'nowrap' } as unknown as TextStyle;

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
    <Label ref={label} style={ON_ITS_OWN}>
      {textAt(ticker, start)}
    </Label>
  );
}
