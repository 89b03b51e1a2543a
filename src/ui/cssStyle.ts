import type { DimensionValue } from 'react-native';

import { corners, edges } from './longhands';
import type { KitStyle } from './withStyle';

type Value = string | number | boolean;

const LENGTH = /^([+-]?(?:\d*\.)?\d+(?:e[+-]?\d+)?)(?:px)?$/i;

const valueOf = (text: string): Value => {
  const length = LENGTH.exec(text);
  if (length) return Number(length[1]);
  if (/^(true|false)$/i.test(text)) return text.toLowerCase() === 'true';
  return text;
};

const camelCase = (name: string) =>
  name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());

// One to four values, as in CSS: top, right, bottom, left (or clockwise corners).
const sides = <T>(values: Value[]) => {
  if (values.length > 4) throw new Error('A side short-hand takes one to four values');
  return values as unknown as [T, T?, T?, T?];
};

// Short-hands are spelt out per side or corner; border width and colour stay whole.
const SHORTHANDS: Record<string, (values: Value[]) => KitStyle> = {
  padding: (values) => edges('padding', ...sides<DimensionValue>(values)),
  margin: (values) => edges('margin', ...sides<DimensionValue>(values)),
  borderRadius: (values) => corners(...sides<number>(values)),
  flex: (values) => {
    if (values.length !== 1 || typeof values[0] !== 'number')
      throw new Error('flex takes one number');
    return { flexGrow: values[0], flexShrink: 1, flexBasis: 0 };
  },
  // A weight is a word in the style, even a numeric one.
  fontWeight: ([weight]) => ({ fontWeight: String(weight) as KitStyle['fontWeight'] }),
};

// Short-hands with parts of several kinds, which this small reader does not take apart.
const UNREAD = new Set([
  'background',
  'border',
  'boxShadow',
  'flexFlow',
  'font',
  'fontVariant',
  'placeContent',
  'shadowOffset',
  'textDecoration',
  'textShadow',
  'textShadowOffset',
  'transform',
]);

/** Turns CSS declarations (`padding: 10px; include-font-padding: false;`) into a style record. */
export function cssStyle(declarations: string): KitStyle {
  const style: Record<string, unknown> = {};
  for (const declaration of declarations.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) {
      if (declaration.trim()) throw new Error(`Not a declaration: "${declaration.trim()}"`);
      continue;
    }
    const name = camelCase(declaration.slice(0, colon).trim());
    const text = declaration.slice(colon + 1).trim();
    if (!name || !text) continue;
    if (UNREAD.has(name)) throw new Error(`Unsupported short-hand "${name}"`);
    const expand = SHORTHANDS[name];
    if (expand) Object.assign(style, expand(text.split(/\s+/).map(valueOf)));
    else style[name] = valueOf(text);
  }
  return style as KitStyle;
}
