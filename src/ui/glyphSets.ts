import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

export type GlyphSet = typeof MaterialCommunityIcons;

// Every glyph the app draws is a MaterialCommunityIcons one; Feather backs the preset. The other
// families are left out of the bundle (each ships a font file) and draw nothing.
const glyphSets: Partial<Record<string, GlyphSet>> = {
  MaterialCommunityIcons,
  Feather: Feather as unknown as GlyphSet,
};

/** The glyph component of an icon family, or null for a family the app does not ship. */
export const glyphSetOf = (family: string): GlyphSet | null | undefined =>
  glyphSets[family] ?? null;

/** Whether a name is one of the family's glyphs. */
export function isGlyphName(family: string, name: string): boolean {
  const glyphs = glyphSetOf(family);
  return !!glyphs && Object.prototype.hasOwnProperty.call(glyphs.glyphMap, name);
}

/** On phones every family is in the bundle already. */
export function useGlyphSetArrival(_family: string): void {}
