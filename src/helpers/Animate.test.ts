/*
 * Checks when `Animate` lets a layout animation through and when it drops one, using fake timers
 * and a spy on LayoutAnimation. The second group loads the module afresh for each platform,
 * because the Android switch runs once at import.
 */
import { LayoutAnimation } from 'react-native';

import { Animate } from './Animate';

describe('Animate', () => {
  let configureNext: jest.SpyInstance;

  // One fake clock for the whole group: the quiet-period timers must live on the same clock.
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());

  beforeEach(() => {
    // the quiet periods of the previous case are over
    jest.advanceTimersByTime(1000);
    // The helper looks up `configureNext` on LayoutAnimation at call time, so a spy placed after
    // the import still receives the calls.
    configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
  });

  afterEach(() => jest.restoreAllMocks());

  /** Calls `ease` at the given moments (ms from now) and tells which calls animated. */
  const run = (moments: number[], operation: () => void = Animate.ease) => {
    // The moments count from the start of the run while the timers advance by steps, so 0, 200,
    // 400 becomes steps of 0, 200 and 200.
    let clock = 0;
    return moments.map((moment) => {
      jest.advanceTimersByTime(moment - clock);
      clock = moment;
      // A rise in the call count tells that this very call animated, which works because the
      // animation fires at once and not at the end of the period.
      const before = configureNext.mock.calls.length;
      operation();
      return configureNext.mock.calls.length > before;
    });
  };

  it('eases the next layout change with the ease-in-ease-out preset', () => {
    Animate.ease();
    expect(configureNext).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
  });

  // What counts is the gap to the previous call, dropped or not. In the burst ending at 899 the
  // last gap is 299 ms, so it stays silent though 899 ms have passed since the animation; in the
  // last row 700 follows 400 by exactly 300 and animates.
  it.each([
    ['two calls 100 ms apart: only the first', [0, 100], [true, false]],
    ['a call 300 ms after the last one animates again', [0, 300], [true, true]],
    ['a call 299 ms after the last one does not', [0, 299], [true, false]],
    [
      'a burst restarts the quiet period on every call',
      [0, 200, 400, 600, 899],
      [true, false, false, false, false],
    ],
    ['after a burst, 300 ms after its last call', [0, 200, 400, 700], [true, false, false, true]],
  ])('%s', (_case, moments, animated) => {
    expect(run(moments)).toEqual(animated);
  });

  it('does nothing at the end of a quiet period', () => {
    run([0, 100]);
    // Long past the quiet period, the dropped second call must not turn up late.
    jest.advanceTimersByTime(5000);
    expect(configureNext).toHaveBeenCalledTimes(1);
  });

  it('gives easeUnsafe a quiet period of its own', () => {
    Animate.ease();
    jest.advanceTimersByTime(100);
    Animate.easeUnsafe();
    expect(configureNext).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(100);
    Animate.easeUnsafe();
    expect(configureNext).toHaveBeenCalledTimes(2);
  });
});

describe('layout animation switch', () => {
  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s is switched on %d time(s) at load', (os, times) => {
    const enable = jest.fn();
    jest.isolateModules(() => {
      // the fresh registry has its own platform modules
      const { Platform: FreshPlatform, UIManager: FreshManager } =
        jest.requireActual<typeof import('react-native')>('react-native');
      // Must be set before the require below, since the module reads the platform while it loads.
      FreshPlatform.OS = os;
      (
        FreshManager as { setLayoutAnimationEnabledExperimental?: (on: boolean) => void }
      ).setLayoutAnimationEnabledExperimental = enable;
      jest.requireActual('./Animate');
    });
    expect(enable).toHaveBeenCalledTimes(times);
    if (times) expect(enable).toHaveBeenCalledWith(true);
  });
});
