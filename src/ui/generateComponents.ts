import type { ComponentType } from 'react';
import type { StyleProp } from 'react-native';

import { cssStyle } from './cssStyle';
import { overridable } from './overridable';
import { withStyle } from './withStyle';

/**
 * Builds one styled variant of `base` per key of `table`, setting `attribute` to the table's value
 * followed by `suffix`, then `extra`. Run at load so draws never create components.
 */
export function generateComponents<P extends { style?: StyleProp<unknown> }, K extends string>(
  base: ComponentType<P>,
  attribute: string,
  table: Readonly<Record<K, string | number>>,
  suffix = '',
  extra = '',
): Record<K, ComponentType<P>> {
  const variants = {} as Record<K, ComponentType<P>>;
  for (const key of Object.keys(table) as K[]) {
    const style = cssStyle(`${attribute}: ${table[key]}${suffix}; ${extra}`);
    variants[key] = overridable(withStyle(base, style));
  }
  return variants;
}
