import { useEffect, useState } from 'react';

import type { GlyphSet } from './glyphSets';

export type { GlyphSet } from './glyphSets';

// In the browser each family's glyphs come in their own script when the first icon of it is drawn,
// not with the first script, and its icons draw once the font is in. The MaterialCommunityIcons
// script carries the names of the app's own glyphs; the whole set's names come later, when a name
// outside them is asked for (communityIconSet).
interface LoadedSet {
  set: GlyphSet;
  /** For a set that starts with some of its names: fetches the rest. */
  loadAllNames?: () => Promise<void>;
  hasAllNames?: () => boolean;
}

const loaders: Partial<Record<string, () => Promise<LoadedSet>>> = {
  MaterialCommunityIcons: () =>
    import('./communityIconSet').then(async (module) => {
      await module.loadCommunityIconFont();
      return {
        set: module.CommunityIcons as unknown as GlyphSet,
        loadAllNames: module.loadAllGlyphs,
        hasAllNames: module.hasAllGlyphs,
      };
    }),
  Feather: () =>
    import('@expo/vector-icons/Feather').then((module) => ({
      set: module.default as unknown as GlyphSet,
    })),
};

const loaded: Partial<Record<string, LoadedSet>> = {};
const pending: Partial<Record<string, Promise<LoadedSet>>> = {};
// The draws to repeat when a set learns more names.
const redraws = new Set<() => void>();

function fetchGlyphSet(family: string, load: () => Promise<LoadedSet>): Promise<LoadedSet> {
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
  loaders[family] ? loaded[family]?.set : null;

/** Has every icon and name check drawn again: a set has learnt more names. */
export function announceNewGlyphNames(): void {
  for (const redraw of redraws) redraw();
}

/**
 * Whether a name is one of the family's glyphs. False until the names are here: a name the set
 * does not know yet has its whole table fetched, and the draws that asked come again then.
 */
export function isGlyphName(family: string, name: string): boolean {
  const entry = loaded[family];
  if (!entry) return false;
  if (Object.prototype.hasOwnProperty.call(entry.set.glyphMap, name)) return true;
  if (entry.loadAllNames && !entry.hasAllNames?.())
    entry
      .loadAllNames()
      .catch((error: unknown) => console.log('Could not load the icon names', String(error)));
  return false;
}

/** Fetches a family's table on the first draw that needs it, and draws again once it is here. */
export function useGlyphSetArrival(family: string): void {
  const load = loaders[family];
  const [, setArrivals] = useState(0);
  useEffect(() => {
    const redraw = () => setArrivals((count) => count + 1);
    redraws.add(redraw);
    return () => {
      redraws.delete(redraw);
    };
  }, []);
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
