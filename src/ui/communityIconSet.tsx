// The browser's MaterialCommunityIcons: a font of our own in two WOFF2 files
// (scripts/makeFontSubsets.ts): the glyphs the app's code names, a few KB that come with the first
// icon, and all the others, which the browser fetches only when a glyph needs them. Likewise the
// names: those of the app's glyphs come at once, the whole set's table (190 KB) only once a name
// outside them is asked for, as a glyph from the back end can be.
/* eslint-disable @typescript-eslint/no-require-imports */
import { useEffect, type ComponentProps } from 'react';
import { Text, type ColorValue } from 'react-native';

import { announceNewGlyphNames } from './glyphSets.web';
import { appGlyphRange, appGlyphs, otherGlyphRange } from './iconFontSubsets';

const FAMILY = 'material-community';
const files = {
  app: require('../../assets/fonts/web/MaterialCommunityIcons-App.woff2'),
  other: require('../../assets/fonts/web/MaterialCommunityIcons-Other.woff2'),
};

/** The names known so far; the whole table joins them once it is asked for. */
const glyphMap: Record<string, number> = { ...appGlyphs };
let allGlyphs: Promise<void> | null = null;
let complete = false;

/**
 * Fetches the whole set's names once, then has the icons and name checks drawn again; after a
 * failure the next ask tries again.
 */
export function loadAllGlyphs(): Promise<void> {
  allGlyphs ??=
    import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json').then(
      (table: { default?: Record<string, number> }) => {
        // A JSON module comes as its default export or, from some loaders, as the record itself.
        Object.assign(glyphMap, table.default ?? table);
        complete = true;
        announceNewGlyphNames();
      },
      (error: unknown) => {
        allGlyphs = null;
        throw error;
      },
    );
  return allGlyphs;
}

/** Whether every name of the set is known. */
export const hasAllGlyphs = (): boolean => complete;

type GlyphProps = Omit<ComponentProps<typeof Text>, 'children'> & {
  name: string;
  size?: number;
  color?: ColorValue;
};

/** One glyph, drawn as the icon library draws it; a name not known yet draws once it is. */
function CommunityIcon({ name, size = 12, color, style, ...props }: GlyphProps) {
  const point = glyphMap[name];
  const waiting = point === undefined && !complete;
  useEffect(() => {
    if (waiting)
      loadAllGlyphs().catch((error: unknown) =>
        console.log('Could not load the icon names', String(error)),
      );
  }, [waiting]);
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
      {point !== undefined ? String.fromCodePoint(point) : waiting ? '' : '?'}
    </Text>
  );
}

export const CommunityIcons = Object.assign(CommunityIcon, { glyphMap });

const addressOf = (source: unknown): string =>
  typeof source === 'object' && source !== null && 'uri' in source
    ? String((source as { uri: unknown }).uri)
    : String(source);

/** Names both font files to the browser and settles once the app's glyphs are in. */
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
