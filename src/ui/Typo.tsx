/*
 * Builds the text kit as chains of keys that end in a `Text` component. One raw base holds the
 * full default style; the bold, italic, underline and line-through bases each restate the one
 * entry that differs. From these raw bases the size and colour variants are generated, then
 * wrapped into entries and gathered in one table. Since this runs at module level, the order
 * matters: bases first, then generated variants, then the table that spreads them.
 */
import type { ComponentType, ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

import { Colors, type ColorKey } from '../themes';
import { FontFamily } from './FontFamily';
import { Global } from './Global';
import { generateComponents } from './generateComponents';
import { edges } from './longhands';
import { overridable } from './overridable';
import { Scales, type ScaleKey } from './Scales';
import { withStyle } from './withStyle';

export type KitText = ComponentType<TextProps>;
export interface TextLeaf {
  Text: KitText;
}
export interface SizeEntry extends TextLeaf {
  Regular: TextLeaf;
  Bold: TextLeaf;
  Italic: TextLeaf;
}
// The palette has a colour named `Text`; the family's own base text takes that key.
export type ColourFamily = Omit<Record<ColorKey, TextLeaf>, 'Text'> & TextLeaf;

export type TypoKit = Record<ScaleKey, SizeEntry> & {
  Regular: ColourFamily;
  Bold: ColourFamily;
  Italic: ColourFamily;
  Underline: ColourFamily;
  LineThrough: ColourFamily;
  Hyphen: ComponentType<{ children?: ReactNode }>;
  Text: KitText;
};

// The default attributes stay overridable by the caller.
const globalText: Partial<TextProps> = {
  allowFontScaling: Global.Text.allowFontScaling,
  android_hyphenationFrequency: Global.Text.android_hyphenationFrequency,
  textBreakStrategy: Global.Text.textBreakStrategy,
  lineBreakStrategyIOS: Global.Text.lineBreakStrategyIOS,
};

// Raw bases: variants derive from these, and only the wrapped ones are handed out.
const RawBase: KitText = withStyle(
  Text,
  {
    color: Colors.Black80,
    fontFamily: FontFamily.Regular,
    marginTop: 0,
    marginBottom: 0,
    ...edges('padding', 0),
    includeFontPadding: false,
    textDecorationLine: 'none',
    fontStyle: 'normal',
  },
  { defaults: globalText },
);

/**
 * Bold swaps the font face and sets no weight, while italic keeps the Regular face and slants it.
 */
const RawBold = withStyle(RawBase, { fontFamily: FontFamily.Bold });

const RawItalic = withStyle(RawBase, { fontStyle: 'italic' });

const RawUnderline = withStyle(RawBase, { textDecorationLine: 'underline' });

const RawLineThrough = withStyle(RawBase, { textDecorationLine: 'line-through' });

export const BaseText = overridable(RawBase);
export const BoldText = overridable(RawBold);
export const ItalicText = overridable(RawItalic);
export const UnderlineText = overridable(RawUnderline);
export const LineThroughText = overridable(RawLineThrough);

/** The raw bases, for kit members that restyle them further. */
export const RawText = {
  Base: RawBase,
  Bold: RawBold,
  Italic: RawItalic,
  Underline: RawUnderline,
  LineThrough: RawLineThrough,
};

/**
 * Puts each component one level down, so { error: C } becomes { error: { Text: C } } and the chain
 * can end in `.Text`.
 */
const asLeaves = <K extends string>(components: Record<K, KitText>): Record<K, TextLeaf> => {
  const leaves = {} as Record<K, TextLeaf>;
  for (const key of Object.keys(components) as K[]) leaves[key] = { Text: components[key] };
  return leaves;
};

/**
 * Sizes exist for three faces; underline and line-through come in colours but not in sizes.
 */
const regularSizes = generateComponents(RawBase, 'font-size', Scales, 'px');
const boldSizes = generateComponents(RawBold, 'font-size', Scales, 'px');
const italicSizes = generateComponents(RawItalic, 'font-size', Scales, 'px');

/**
 * Starts empty behind a cast, so the loop has to fill it before `Typo` spreads it. For Super,
 * `Text` and `Regular.Text` are the same 20 px component.
 */
const sizeEntries = {} as Record<ScaleKey, SizeEntry>;
for (const key of Object.keys(Scales) as ScaleKey[]) {
  const regular = regularSizes[key];
  sizeEntries[key] = {
    Text: regular,
    Regular: { Text: regular },
    Bold: { Text: boldSizes[key] },
    Italic: { Text: italicSizes[key] },
  };
}

/**
 * `Text` must follow the spread: the palette has a colour with that name, whose entry would
 * otherwise take the place of the base text. Pass a raw base and its wrapped twin together, or
 * `Bold.Text` and `Bold.error.Text` would differ in more than colour.
 */
const colourFamily = (raw: KitText, base: KitText): ColourFamily => ({
  ...asLeaves(generateComponents(raw, 'color', Colors)),
  Text: base,
});

/**
 * A null or missing child becomes '', while 0 is kept. The fragment adds no element, so the result
 * takes the style of the Text around it.
 */
const Hyphen = ({ children }: { children?: ReactNode }) => <>{children ?? ''}</>;

/** Text styles: every style is the `Text` at the end of a chain of keys. */
export const Typo: TypoKit = {
  ...sizeEntries,
  Regular: colourFamily(RawBase, BaseText),
  Bold: colourFamily(RawBold, BoldText),
  Italic: colourFamily(RawItalic, ItalicText),
  Underline: colourFamily(RawUnderline, UnderlineText),
  LineThrough: colourFamily(RawLineThrough, LineThroughText),
  Hyphen,
  Text: BaseText,
};
