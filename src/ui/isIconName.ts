import { isGlyphName } from './glyphSets';
import type { IconName } from './Icon';

/**
 * Whether a glyph name from outside (the back end, a setting) is one of the icon set. In the
 * browser the set's names come in steps (those of the app's glyphs with its first icon, the rest
 * when a name outside them is asked for): until then the answer is no, and a caller that draws
 * again on their arrival (`useGlyphSetArrival`) then gets the real answer.
 */
export function isIconName(name: string): name is IconName {
  return isGlyphName('MaterialCommunityIcons', name);
}
