import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';
import { styled } from 'styled-components/native';

import { Colors, type ColorKey } from '../themes';
import { generateComponents } from './generateComponents';
import { Scales, type ScaleKey } from './Scales';
import { overridable } from './overridable';

export type KitView = ComponentType<ViewProps>;
export type SizedSpace = ComponentType<ViewProps & { size?: number }>;

const PlainView = styled.View`` as unknown as KitView;

const Row = overridable(
  styled.View`
    flex-direction: row;
    align-items: center;
    justify-content: flex-start;
  ` as unknown as KitView,
);

const Column = overridable(
  styled.View`
    flex-direction: column;
    align-items: center;
    justify-content: flex-start;
  ` as unknown as KitView,
);

const Full = overridable(
  styled.View`
    flex: 1;
  ` as unknown as KitView,
);

const Flex = {
  Full,
  Full1: Full,
  Full2: overridable(
    styled.View`
      flex: 2;
    ` as unknown as KitView,
  ),
  Full3: overridable(
    styled.View`
      flex: 3;
    ` as unknown as KitView,
  ),
  Center: overridable(
    styled.View`
      align-items: center;
      justify-content: center;
    ` as unknown as KitView,
  ),
  Stretch: overridable(
    styled.View`
      align-self: stretch;
    ` as unknown as KitView,
  ),
};

const spaceSize = (props: { size?: number }) => props.size ?? 5;

const Space: Record<ScaleKey, KitView> & {
  Vertical: Record<ScaleKey, KitView>;
  Horizontal: Record<ScaleKey, KitView>;
  Row: SizedSpace;
  Column: SizedSpace;
} = {
  ...generateComponents(PlainView, 'padding', Scales, 'px'),
  Vertical: generateComponents(PlainView, 'padding-vertical', Scales, 'px'),
  Horizontal: generateComponents(PlainView, 'padding-horizontal', Scales, 'px'),
  Row: overridable(
    styled.View<{ size?: number }>`
      padding-left: ${(props) => spaceSize(props)}px;
    ` as unknown as SizedSpace,
  ),
  Column: overridable(
    styled.View<{ size?: number }>`
      padding-top: ${(props) => spaceSize(props)}px;
    ` as unknown as SizedSpace,
  ),
};

/** Plain boxes for rows, columns, spacing, backgrounds and rounded corners. */
export const Layout = {
  Row,
  Column,
  Square: overridable(
    styled.View`
      aspect-ratio: 1;
    ` as unknown as KitView,
  ),
  Absolute: overridable(
    styled.View`
      position: absolute;
    ` as unknown as KitView,
  ),
  Flex,
  Space,
  Color: generateComponents(PlainView, 'background-color', Colors) as Record<ColorKey, KitView>,
  Round: generateComponents(PlainView, 'border-radius', Scales, 'px', 'overflow: hidden;'),
};
