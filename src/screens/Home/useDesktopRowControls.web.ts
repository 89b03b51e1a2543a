import { useRef, useState } from 'react';
import type { PressableProps } from 'react-native';

import { useLatest } from '../../hooks/useLatest';
import type { RowActions, RowControls } from './useDesktopRowControls';

// A mouse moved this far sideways with its button held slides the row, as a finger does.
const DRAG_DISTANCE = 12;

interface PointerLike {
  nativeEvent: { pointerType?: string; clientX: number; buttons?: number };
}

interface KeyLike {
  key?: string;
  nativeEvent?: { key?: string };
}

/**
 * A desktop browser has no finger to slide a row: a mouse drag slides it open or shut, and the
 * Delete key on a focused row asks for its removal, with the same confirmation.
 */
export function useDesktopRowControls(actions: RowActions): RowControls {
  const latest = useLatest(actions);
  const drag = useRef<{ startX: number | null; dragged: boolean }>({
    startX: null,
    dragged: false,
  });
  const [controls] = useState<RowControls>(() => {
    const props = {
      onPointerDown: ({ nativeEvent }: PointerLike) => {
        drag.current = {
          startX: nativeEvent.pointerType === 'mouse' ? nativeEvent.clientX : null,
          dragged: false,
        };
      },
      onPointerMove: ({ nativeEvent }: PointerLike) => {
        const { startX } = drag.current;
        if (startX === null || ((nativeEvent.buttons ?? 0) & 1) === 0) return;
        const moved = nativeEvent.clientX - startX;
        if (Math.abs(moved) < DRAG_DISTANCE) return;
        drag.current = { startX: null, dragged: true };
        if (moved > 0) latest.current.open();
        else latest.current.close();
      },
      onKeyDown: (event: KeyLike) => {
        if ((event.key ?? event.nativeEvent?.key) === 'Delete') latest.current.remove();
      },
    };
    return {
      props: props as unknown as Partial<Omit<PressableProps, 'style' | 'children'>>,
      endsDrag: () => {
        const { dragged } = drag.current;
        drag.current = { startX: null, dragged: false };
        return dragged;
      },
    };
  });
  return controls;
}
