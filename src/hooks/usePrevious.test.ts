/*
 * Checks that usePrevious lags one draw behind the value passed in, and that the first draw
 * returns the current value.
 */
import { renderHook } from '@testing-library/react-native';

import { usePrevious } from './usePrevious';

describe('usePrevious', () => {
  it('gives the current value on the first draw', async () => {
    const { result } = await renderHook(() => usePrevious({ loading: true }));
    expect(result.current).toEqual({ loading: true });
  });

  it("gives the previous draw's value, also when nothing changed in between", async () => {
    const { result, rerender } = await renderHook(
      ({ loading }: { loading: boolean }) => usePrevious(loading),
      {
        initialProps: { loading: true },
      },
    );
    await rerender({ loading: false });
    // The ref is updated in an effect after the draw, so this draw still returns the true from
    // before.
    expect(result.current).toBe(true);
    // the transition is seen once: the next draw with the same value sees no change
    await rerender({ loading: false });
    expect(result.current).toBe(false);
  });
});
