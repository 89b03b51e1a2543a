// The browser map's tile sources, from the build settings. No Leaflet import here.
import type { BuildSettings } from '../../themes/buildSettings';
import type { MapType } from './types';

export interface TileSource {
  url: string;
  /** The credit the source requires, shown on the map. */
  attribution: string;
  maxZoom: number;
}

const MAX_ZOOM = 19;

const sourcesOf = (urls: string, attribution: string): TileSource[] =>
  urls
    .split(/\s+/)
    .filter((url) => url !== '')
    // The credit is shown once, with the first layer.
    .map((url, index) => ({ url, attribution: index === 0 ? attribution : '', maxZoom: MAX_ZOOM }));

export function tileSources(
  settings: Pick<
    BuildSettings,
    'mapTileUrl' | 'mapTileAttribution' | 'mapHybridTileUrls' | 'mapHybridTileAttribution'
  >,
): Record<MapType, TileSource[]> {
  return {
    standard: sourcesOf(settings.mapTileUrl, settings.mapTileAttribution),
    hybrid: sourcesOf(settings.mapHybridTileUrls, settings.mapHybridTileAttribution),
  };
}
