import type { ComponentType } from 'react';
import { StyleSheet, type StyleProp } from 'react-native';

type Style = Record<string, unknown>;

const SIDES = ['Top', 'Right', 'Bottom', 'Left'] as const;
const CORNERS = ['TopLeft', 'TopRight', 'BottomRight', 'BottomLeft'] as const;

const isVertical = (side: (typeof SIDES)[number]) => side === 'Top' || side === 'Bottom';

function expandBox(style: Style, prefix: 'padding' | 'margin') {
  for (const side of SIDES) {
    const value =
      style[`${prefix}${side}`] ??
      style[isVertical(side) ? `${prefix}Vertical` : `${prefix}Horizontal`] ??
      style[prefix];
    if (value !== undefined) style[`${prefix}${side}`] = value;
  }
}

function expandBorder(style: Style, suffix: 'Width' | 'Color') {
  const all = style[`border${suffix}`];
  if (all === undefined) return;
  for (const side of SIDES) style[`border${side}${suffix}`] ??= all;
}

function expandRadius(style: Style) {
  const all = style.borderRadius;
  if (all === undefined) return;
  for (const corner of CORNERS) style[`border${corner}Radius`] ??= all;
}

function expandFlex(style: Style) {
  const flex = style.flex;
  if (typeof flex !== 'number') return;
  style.flexGrow ??= flex > 0 ? flex : 0;
  style.flexShrink ??= flex > 0 ? 1 : flex < 0 ? -flex : 0;
  style.flexBasis ??= flex > 0 ? 0 : 'auto';
}

const SHORTHANDS = [
  'padding',
  'paddingVertical',
  'paddingHorizontal',
  'margin',
  'marginVertical',
  'marginHorizontal',
  'borderWidth',
  'borderColor',
  'borderRadius',
  'flex',
];

/**
 * The kit's own styles hold long-hand entries (`paddingTop` and so on, never `padding`), and a
 * long-hand entry beats a short-hand one wherever it stands. So a caller's short-hand entries are
 * spelt out too, letting the caller's style win as it should.
 */
export function expandShorthands<T>(style: StyleProp<T>): StyleProp<T> {
  const flat = StyleSheet.flatten(style) as Style | undefined;
  if (!flat || !SHORTHANDS.some((key) => flat[key] !== undefined)) return style;
  const expanded: Style = { ...flat };
  expandBox(expanded, 'padding');
  expandBox(expanded, 'margin');
  expandBorder(expanded, 'Width');
  expandBorder(expanded, 'Color');
  expandRadius(expanded);
  expandFlex(expanded);
  return expanded as StyleProp<T>;
}

/** Wraps a styled primitive so that the caller's style is laid over its own in full. */
export function overridable<P extends { style?: StyleProp<unknown> }>(
  Component: ComponentType<P>,
): ComponentType<P> {
  const Overridable = (props: P) => <Component {...props} style={expandShorthands(props.style)} />;
  Overridable.displayName = `Overridable(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Overridable;
}
