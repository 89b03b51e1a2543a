/*
 * Builds the kit's boxes, headers, buttons, cards and lines by giving React Native views and the
 * `RawText` fonts a base style through `withStyle`, then passing the result to `overridable`. The
 * colours are read from `Colors` once, when this module loads. A project's colours live in the
 * separate copy that `applyProjectColors` returns, so they do not reach these base styles.
 */
import type { ComponentType } from 'react';
import { TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { Colors } from '../themes';
import { corners, edges } from './longhands';
import { RawText } from './Typo';
import { overridable } from './overridable';
import { withStyle } from './withStyle';

export type KitTouchable = ComponentType<TouchableOpacityProps>;

/**
 * Widens the touch area by 15 on each side, so a 20 by 20 icon reacts within 50 by 50. The area
 * does not extend past the parent's bounds.
 */
const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/**
 * Margins do not collapse in React Native: a `Container` directly inside a `Wrapper` puts its
 * content 10 + 10 + 10 + 10 = 40 in from the edge of the wrapper's slot.
 */
export const Component = {
  Wrapper: overridable(
    withStyle(View, {
      ...edges('padding', 10),
      ...edges('margin', 10),
      ...corners(20),
      backgroundColor: Colors.White100,
    }),
  ),
  Container: overridable(
    withStyle(View, {
      ...edges('padding', 10),
      ...edges('margin', 10),
      ...corners(15),
      backgroundColor: Colors.Black03,
    }),
  ),
  Content: overridable(withStyle(View, {})),
};

export const Header = {
  Container: overridable(withStyle(View, { flexDirection: 'column' })),
  Content: overridable(
    withStyle(View, {
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      ...edges('padding', 20),
    }),
  ),
  Text: overridable(
    withStyle(RawText.Bold, {
      fontSize: 20,
      color: Colors.Black80,
      marginBottom: 10,
      textAlign: 'center',
    }),
  ),
  DescriptionText: overridable(withStyle(RawText.Base, { color: Colors.Black85 })),
};

/**
 * With `space-between`, two children go to opposite ends, while a single child stays at the start
 * of the row.
 */
export const ButtonsContainer = overridable(
  withStyle(View, {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  }),
);

/**
 * `TouchableOpacity` does not announce itself as a button to screen readers, hence the role among
 * the defaults.
 */
export const Button = {
  Container: overridable(
    withStyle<TouchableOpacityProps>(
      TouchableOpacity,
      { flexDirection: 'row', alignItems: 'center' },
      { defaults: { hitSlop: HIT_SLOP, accessibilityRole: 'button' } },
    ),
  ),
  Text: overridable(withStyle(RawText.Bold, { color: Colors.Black50 })),
};

// No colour table entry is meant for links; the palette's link blue serves.
export const Link = overridable(withStyle(RawText.Underline, { color: Colors.Link }));

export const Card = overridable(
  withStyle(View, { backgroundColor: Colors.White100, ...corners(5) }),
);

/**
 * Thin, Medium and Large differ in radius (5, 10, 15), but padding stops growing at 10, so Large
 * is Medium with rounder corners.
 */
export const Cards = {
  Thin: overridable(
    withStyle(View, { backgroundColor: Colors.White100, ...corners(5), ...edges('padding', 5) }),
  ),
  Medium: overridable(
    withStyle(View, { backgroundColor: Colors.White100, ...corners(10), ...edges('padding', 10) }),
  ),
  Large: overridable(
    withStyle(View, { backgroundColor: Colors.White100, ...corners(15), ...edges('padding', 10) }),
  ),
};

/**
 * Takes up 5 + 1 + 5 = 11 of height when empty; `SeparatorLine` draws the same line without the
 * margins and takes 1.
 */
export const Separator = overridable(
  withStyle(View, {
    borderBottomWidth: 1,
    borderBottomColor: Colors.Black20,
    marginVertical: 5,
  }),
);

export const SeparatorLine = overridable(
  withStyle(View, { borderBottomWidth: 1, borderBottomColor: Colors.Black20 }),
);

export const Outline = overridable(
  withStyle(View, { ...corners(5), borderWidth: 1, borderColor: Colors.Black20 }),
);

/**
 * Both kinds of shadow are set because iOS draws from the `shadow` properties and Android from
 * `elevation`.
 */
export const Shadow = overridable(
  withStyle(View, {
    shadowOpacity: 0.2,
    shadowOffset: { width: 1, height: 1 },
    elevation: 2,
    backgroundColor: 'transparent',
  }),
);
