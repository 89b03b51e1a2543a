/*
 * Builds the kit's plain layout boxes, each a View with a preset style. Single boxes are written
 * out by hand, while the spacing, colour and rounding families are generated from one unstyled
 * View and a table, with a box for each key of that table. They are set up at module level, so
 * renders reuse the same component types and React keeps the children mounted.
 */
import type { ComponentType } from 'react';
import { View, type ViewProps } from 'react-native';

import { Colors, type ColorKey } from '../themes';
import { generateComponents } from './generateComponents';
import { Scales, type ScaleKey } from './Scales';
import { overridable } from './overridable';
import { withStyle } from './withStyle';

export type KitView = ComponentType<ViewProps>;
export type SizedSpace = ComponentType<ViewProps & { size?: number }>;

const PlainView: KitView = withStyle(View, {});

const Row = overridable(
  withStyle(View, { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' }),
);

const Column = overridable(
  withStyle(View, { flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-start' }),
);

/**
 * A zero basis makes siblings share the room by their grow factors, not by their content: in a 300
 * px row, Full beside Full2 gets 100 px and Full2 gets 200 px.
 */
const Full = overridable(withStyle(View, { flexGrow: 1, flexShrink: 1, flexBasis: 0 }));

/**
 * Full and Full1 are the same component under two names.
 */
const Flex = {
  Full,
  Full1: Full,
  Full2: overridable(withStyle(View, { flexGrow: 2, flexShrink: 1, flexBasis: 0 })),
  Full3: overridable(withStyle(View, { flexGrow: 3, flexShrink: 1, flexBasis: 0 })),
  Center: overridable(withStyle(View, { alignItems: 'center', justifyContent: 'center' })),
  Stretch: overridable(withStyle(View, { alignSelf: 'stretch' })),
};

// The common size is a style of its own; any other is a small record made as it draws.
const sizedSpace = (side: 'paddingLeft' | 'paddingTop'): SizedSpace => {
  const usual = { [side]: 5 };
  return overridable(
    withStyle<ViewProps & { size?: number }>(View, usual, {
      // The loose null test lets a size of 0 through as real zero padding, while undefined or null
      // keeps the usual 5.
      look: ({ size }) => (size == null ? undefined : { [side]: size }),
    }),
  );
};

/**
 * A scale key directly on Space pads all four sides; the same key under Vertical or Horizontal
 * pads just that pair.
 */
const Space: Record<ScaleKey, KitView> & {
  Vertical: Record<ScaleKey, KitView>;
  Horizontal: Record<ScaleKey, KitView>;
  Row: SizedSpace;
  Column: SizedSpace;
} = {
  ...generateComponents(PlainView, 'padding', Scales, 'px'),
  Vertical: generateComponents(PlainView, 'padding-vertical', Scales, 'px'),
  Horizontal: generateComponents(PlainView, 'padding-horizontal', Scales, 'px'),
  Row: sizedSpace('paddingLeft'),
  Column: sizedSpace('paddingTop'),
};

/** Plain boxes for rows, columns, spacing, backgrounds and rounded corners. */
export const Layout = {
  Row,
  Column,
  Square: overridable(withStyle(View, { aspectRatio: 1 })),
  Absolute: overridable(withStyle(View, { position: 'absolute' })),
  Flex,
  Space,
  Color: generateComponents(PlainView, 'background-color', Colors) as Record<ColorKey, KitView>,
  Round: generateComponents(PlainView, 'border-radius', Scales, 'px', 'overflow: hidden;'),
};
