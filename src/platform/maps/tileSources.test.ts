/*
 * Passes one set of build settings through `readBuildSettings` and `tileSources` and checks the
 * complete result for both map types.
 */
import { readBuildSettings } from '../../themes/buildSettings';
import { tileSources } from './tileSources';

describe('the web map tile sources', () => {
  it("take the build's addresses, crediting each map type once", () => {
    const sources = tileSources(
      readBuildSettings({
        mapTileUrl: 'https://tiles.example.org/{z}/{x}/{y}.png',
        mapTileAttribution: '&copy; Example Maps',
        mapHybridTileUrls:
          'https://sat.example.org/{z}/{y}/{x}  https://labels.example.org/{z}/{y}/{x}',
        mapHybridTileAttribution: 'Imagery &copy; Example',
      }),
    );
    // Two spaces part the hybrid addresses, yet splitting on runs of whitespace gives exactly two
    // sources: index 0 carries the credit and index 1 an empty one, so the map shows it once.
    expect(sources).toEqual({
      standard: [
        {
          url: 'https://tiles.example.org/{z}/{x}/{y}.png',
          attribution: '&copy; Example Maps',
          maxZoom: 19,
        },
      ],
      hybrid: [
        {
          url: 'https://sat.example.org/{z}/{y}/{x}',
          attribution: 'Imagery &copy; Example',
          maxZoom: 19,
        },
        { url: 'https://labels.example.org/{z}/{y}/{x}', attribution: '', maxZoom: 19 },
      ],
    });
  });
});
