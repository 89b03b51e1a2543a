import { glyphSetOf } from './glyphSets';
import type { IconName } from './Icon';

/**
 * Whether a glyph name from outside (the back end, a setting) is one of the icon set. In the
 * browser the set's table comes with its first icon: until then no name is known, and a caller
 * that draws again on its arrival (`useGlyphSetArrival`) then gets the real answer.
 */
export function isIconName(name: string): name is IconName {
  const glyphs = glyphSetOf('MaterialCommunityIcons');
  return !!glyphs && Object.prototype.hasOwnProperty.call(glyphs.glyphMap, name);
}
