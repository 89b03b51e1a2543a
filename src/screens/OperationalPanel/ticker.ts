import { createContext, useContext, useSyncExternalStore } from 'react';

/** The panel's one clock: every running clock reads it, and only they redraw when it ticks. */
export interface Ticker {
  /** Milliseconds since 1970 at the last tick. */
  now(): number;
  tick(): void;
  subscribe(listener: () => void): () => void;
}

export function createTicker(clock: () => number = Date.now): Ticker {
  let now = clock();
  const listeners = new Set<() => void>();
  return {
    now: () => now,
    tick: () => {
      now = clock();
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const TickerContext = createContext<Ticker>(createTicker());

/**
 * False around a card out of view: its clocks hold still, and show the time of the last tick as
 * soon as the card comes back into view.
 */
export const InViewContext = createContext(true);

const holdStill = () => () => undefined;

/** The panel clock's time in seconds, redrawing the caller at each tick while it is in view. */
export function useTickSeconds(): number {
  const ticker = useContext(TickerContext);
  const inView = useContext(InViewContext);
  return useSyncExternalStore(inView ? ticker.subscribe : holdStill, ticker.now) / 1000;
}
