import type { StyleProp } from 'react-native';

type StyleRecord = Record<string, unknown>;

/** Turns one style value into a list that a caller can extend: absent or odd values give `[{}]`. */
export function styleMerge<T>(style: StyleProp<T> | unknown): (StyleProp<T> | StyleRecord)[] {
  if (Array.isArray(style)) return [...(style as StyleProp<T>[]), {}];
  if (style !== null && typeof style === 'object') return [style as StyleProp<T>];
  return [{}];
}
