import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

const NOT_MEASURED: LayoutRectangle = { x: 0, y: 0, width: 0, height: 0 };

/** The last measured frame of the view that `onLayout` is attached to; zeros until it is measured. */
export function useLayout(): {
  layout: LayoutRectangle;
  onLayout: (event: LayoutChangeEvent) => void;
} {
  const [layout, setLayout] = useState<LayoutRectangle>(NOT_MEASURED);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setLayout(event.nativeEvent.layout);
  }, []);
  return { layout, onLayout };
}
