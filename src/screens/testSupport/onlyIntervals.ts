/**
 * Fake timers for a screen's repeating timer alone: requests, navigation and timeouts keep real
 * time, so a test can step an interval while the stand-in answers as usual.
 */
export const onlyIntervals: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: [
    'Date',
    'hrtime',
    'nextTick',
    'performance',
    'queueMicrotask',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'requestIdleCallback',
    'cancelIdleCallback',
    'setImmediate',
    'clearImmediate',
    'setTimeout',
    'clearTimeout',
  ],
};
