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

/** The panel clock's time in seconds, redrawing the caller at each tick. */
export function useTickSeconds(): number {
  const ticker = useContext(TickerContext);
  return useSyncExternalStore(ticker.subscribe, ticker.now) / 1000;
}
