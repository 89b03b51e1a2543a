import type { DimensionValue } from 'react-native';

import type { KitStyle } from './withStyle';

/** A box's padding or margin spelt out per side, in the order of the CSS short-hand. */
export const edges = (
  prefix: 'padding' | 'margin',
  top: DimensionValue,
  right: DimensionValue = top,
  bottom: DimensionValue = top,
  left: DimensionValue = right,
): KitStyle => ({
  [`${prefix}Top`]: top,
  [`${prefix}Right`]: right,
  [`${prefix}Bottom`]: bottom,
  [`${prefix}Left`]: left,
});

/** A corner radius spelt out per corner, clockwise from the top left as in CSS. */
export const corners = (
  topLeft: number,
  topRight: number = topLeft,
  bottomRight: number = topLeft,
  bottomLeft: number = topRight,
): KitStyle => ({
  borderTopLeftRadius: topLeft,
  borderTopRightRadius: topRight,
  borderBottomRightRadius: bottomRight,
  borderBottomLeftRadius: bottomLeft,
});
