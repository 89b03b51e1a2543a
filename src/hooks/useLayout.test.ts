/*
 * Checks that useLayout starts from a zero frame and then reports each measurement passed to its
 * onLayout handler.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useLayout } from './useLayout';

const layoutEvent = (width: number, height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 4, width, height } } }) as LayoutChangeEvent;

describe('useLayout', () => {
  it('gives a zero frame before the first measurement', async () => {
    const { result } = await renderHook(() => useLayout());
    expect(result.current.layout).toEqual({ x: 0, y: 0, width: 0, height: 0 });
  });

  it('draws again with each new measurement, keeping the same handler', async () => {
    const { result } = await renderHook(() => useLayout());
    const { onLayout } = result.current;
    // act flushes the state update, so result.current already shows the new frame on the next
    // line.
    await act(() => onLayout(layoutEvent(320, 120)));
    expect(result.current.layout).toEqual({ x: 0, y: 4, width: 320, height: 120 });
    await act(() => onLayout(layoutEvent(320, 80)));
    expect(result.current.layout.height).toBe(80);
    // A stable handler means a new measurement does not hand the view a changed prop.
    expect(result.current.onLayout).toBe(onLayout);
  });
});
