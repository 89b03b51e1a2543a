// Fake timers for the named clocks alone: requests, navigation and every other timer keep real
// time, so a test can step one clock while the stand-in answers as usual.
type FakeTimersOptions = Extract<Parameters<typeof jest.useFakeTimers>[0], { doNotFake?: unknown }>;
type Clock = NonNullable<FakeTimersOptions['doNotFake']>[number];

const everyClock: readonly Clock[] = [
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
  'setInterval',
  'clearInterval',
];

/** The options of `jest.useFakeTimers` that fake these clocks and leave every other one real. */
export const fakeOnly = (...faked: Clock[]): FakeTimersOptions => ({
  doNotFake: everyClock.filter((clock) => !faked.includes(clock)),
});

/** A screen's repeating timer alone. */
export const onlyIntervals = fakeOnly('setInterval', 'clearInterval');

/** The clock alone: `jest.setSystemTime` pins today, and every timer runs as usual. */
export const onlyTheDate = fakeOnly('Date');
