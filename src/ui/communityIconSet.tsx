// The browser's MaterialCommunityIcons: the glyph table of the icon library over a font of our
// own, in two WOFF2 files (scripts/makeFontSubsets.ts): the glyphs the app's code names, a few KB
// that come with the first icon, and all the others, which the browser fetches only when a glyph
// named by the back end needs them.
/* eslint-disable @typescript-eslint/no-require-imports */
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import type { ComponentProps } from 'react';
import { Text, type ColorValue } from 'react-native';

import { appGlyphRange, otherGlyphRange } from './iconFontRanges';

const FAMILY = 'material-community';
const files = {
  app: require('../../assets/fonts/web/MaterialCommunityIcons-App.woff2'),
  other: require('../../assets/fonts/web/MaterialCommunityIcons-Other.woff2'),
};

const glyphs: Readonly<Record<string, number>> = glyphMap;

type GlyphProps = Omit<ComponentProps<typeof Text>, 'children'> & {
  name: string;
  size?: number;
  color?: ColorValue;
};

/** One glyph, drawn as the icon library draws it. */
function CommunityIcon({ name, size = 12, color, style, ...props }: GlyphProps) {
  const point = glyphs[name];
  return (
    <Text
      selectable={false}
      {...props}
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {point === undefined ? '?' : String.fromCodePoint(point)}
    </Text>
  );
}

export const CommunityIcons = Object.assign(CommunityIcon, { glyphMap: glyphs });

const addressOf = (source: unknown): string =>
  typeof source === 'object' && source !== null && 'uri' in source
    ? String((source as { uri: unknown }).uri)
    : String(source);

/** Names both files to the browser and settles once the app's glyphs are in. */
export function loadCommunityIconFont(): Promise<void> {
  const face = (file: unknown, unicodeRange: string) => {
    const loaded = new FontFace(FAMILY, `url(${JSON.stringify(addressOf(file))})`, {
      unicodeRange,
    });
    document.fonts.add(loaded);
    return loaded;
  };
  face(files.other, otherGlyphRange);
  return face(files.app, appGlyphRange)
    .load()
    .then(() => undefined);
}
