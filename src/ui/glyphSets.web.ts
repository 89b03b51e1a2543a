import { useEffect, useState } from 'react';

import type { GlyphSet } from './glyphSets';

export type { GlyphSet } from './glyphSets';

// In the browser each family's glyph table (the MaterialCommunityIcons one is about 190 KB) comes
// in its own script when the first icon of it is drawn, not with the first script, and its icon
// draws once the font is in.
const loaders: Partial<Record<string, () => Promise<GlyphSet>>> = {
  MaterialCommunityIcons: () =>
    import('./communityIconSet').then(async (module) => {
      await module.loadCommunityIconFont();
      return module.CommunityIcons as unknown as GlyphSet;
    }),
  Feather: () =>
    import('@expo/vector-icons/Feather').then((module) => module.default as unknown as GlyphSet),
};

const loaded: Partial<Record<string, GlyphSet>> = {};
const pending: Partial<Record<string, Promise<GlyphSet>>> = {};

function fetchGlyphSet(family: string, load: () => Promise<GlyphSet>): Promise<GlyphSet> {
  // One fetch per family; after a failure the next icon drawn asks again.
  pending[family] ??= load().then(
    (set) => (loaded[family] = set),
    (error: unknown) => {
      delete pending[family];
      throw error;
    },
  );
  return pending[family];
}

/** The glyph component of an icon family: undefined until its table is here, null for a family
 * the app does not ship. */
export const glyphSetOf = (family: string): GlyphSet | null | undefined =>
  loaders[family] ? loaded[family] : null;

/** Fetches a family's table on the first draw that needs it, and draws again once it is here. */
export function useGlyphSetArrival(family: string): void {
  const load = loaders[family];
  const [, setArrivals] = useState(0);
  useEffect(() => {
    if (!load || loaded[family]) return;
    let mounted = true;
    // A frame after the icon's screen is drawn, so the table never competes with that draw.
    const frame = requestAnimationFrame(() => {
      fetchGlyphSet(family, load).then(
        () => mounted && setArrivals((count) => count + 1),
        (error: unknown) => console.log('Could not load the icons', String(error)),
      );
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
  }, [family, load]);
}
