import type { ComponentType, ReactNode } from 'react';
import type { TextProps } from 'react-native';
import { styled } from 'styled-components/native';

import { Colors, type ColorKey } from '../themes';
import { FontFamily } from './FontFamily';
import { Global } from './Global';
import { generateComponents } from './generateComponents';
import { overridable } from './overridable';
import { Scales, type ScaleKey } from './Scales';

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
const withGlobalText = (props: TextProps): Partial<TextProps> => ({
  allowFontScaling: props.allowFontScaling ?? Global.Text.allowFontScaling,
  android_hyphenationFrequency:
    props.android_hyphenationFrequency ?? Global.Text.android_hyphenationFrequency,
  textBreakStrategy: props.textBreakStrategy ?? Global.Text.textBreakStrategy,
  lineBreakStrategyIOS: props.lineBreakStrategyIOS ?? Global.Text.lineBreakStrategyIOS,
});

// Raw styled bases: variants derive from these, and only the wrapped ones are handed out.
const RawBase = styled.Text.attrs(withGlobalText)`
  color: ${Colors.Black80};
  font-family: ${FontFamily.Regular};
  margin-top: 0px;
  margin-bottom: 0px;
  padding: 0px;
  include-font-padding: false;
  text-decoration-line: none;
  font-style: normal;
` as unknown as KitText;

const RawBold = styled(RawBase)`
  font-family: ${FontFamily.Bold};
` as unknown as KitText;

const RawItalic = styled(RawBase)`
  font-style: italic;
` as unknown as KitText;

const RawUnderline = styled(RawBase)`
  text-decoration-line: underline;
` as unknown as KitText;

const RawLineThrough = styled(RawBase)`
  text-decoration-line: line-through;
` as unknown as KitText;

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

const asLeaves = <K extends string>(components: Record<K, KitText>): Record<K, TextLeaf> => {
  const leaves = {} as Record<K, TextLeaf>;
  for (const key of Object.keys(components) as K[]) leaves[key] = { Text: components[key] };
  return leaves;
};

const regularSizes = generateComponents(RawBase, 'font-size', Scales, 'px');
const boldSizes = generateComponents(RawBold, 'font-size', Scales, 'px');
const italicSizes = generateComponents(RawItalic, 'font-size', Scales, 'px');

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

const colourFamily = (raw: KitText, base: KitText): ColourFamily => ({
  ...asLeaves(generateComponents(raw, 'color', Colors)),
  Text: base,
});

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
