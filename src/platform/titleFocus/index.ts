import { useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/** Phones' screen readers announce a new screen themselves: the title needs nothing more. */
export function useTitleFocus(): RefObject<View | null> {
  return useRef<View>(null);
}
