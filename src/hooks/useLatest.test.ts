/*
 * Checks that useLatest keeps one ref object across draws while its current value follows the
 * newest draw, so a handler that captured the ref early still reads fresh data.
 */
import { renderHook } from '@testing-library/react-native';

import { useLatest } from './useLatest';

describe('useLatest', () => {
  it("holds the latest draw's value in the same reference", async () => {
    const { result, rerender } = await renderHook(
      ({ value }: { value: string }) => useLatest(value),
      {
        initialProps: { value: 'first' },
      },
    );
    const latest = result.current;
    expect(latest.current).toBe('first');
    await rerender({ value: 'second' });
    expect(result.current).toBe(latest);
    expect(latest.current).toBe('second');
  });
});
