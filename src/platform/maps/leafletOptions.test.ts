/*
 * Checks the pure conversions from the phone map's props to Leaflet's options: regions to corner
 * pairs, colours to a colour and an opacity, and line and area looks to path styles. No map is
 * drawn.
 */
import { colorAndOpacity, polygonStyle, polylineStyle, regionBounds } from './leafletOptions';

describe('regionBounds', () => {
  it('spans the region around its centre', () => {
    expect(
      regionBounds({ latitude: -23.3, longitude: -46.8, latitudeDelta: 1.5, longitudeDelta: 0.5 }),
    ).toEqual([
      [-24.05, -47.05],
      [-22.55, -46.55],
    ]);
  });

  // 80 ± 20 gives 60 and 100, and the upper edge is cut to 90.
  it('keeps the latitudes on the globe', () => {
    const [south, north] = regionBounds({
      latitude: 80,
      longitude: 0,
      latitudeDelta: 40,
      longitudeDelta: 10,
    });
    expect([south[0], north[0]]).toEqual([60, 90]);
  });
});

describe('colorAndOpacity', () => {
  // The alpha byte is divided by 255 and rounded to three places: 0x88 is 136, giving 0.533.
  // "#0008" is first doubled to "00000088". Texts without hex alpha, even `rgba(...)`, come back
  // as they were with opacity 1.
  it.each([
    ['#2196F388', '#2196F3', 0.533],
    ['#DCA43655', '#DCA436', 0.333],
    ['#0008', '#000000', 0.533],
    ['#2196F3', '#2196F3', 1],
    ['#fff', '#fff', 1],
    ['red', 'red', 1],
    ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)', 1],
  ])('reads %p as %p at opacity %p', (text, color, opacity) => {
    expect(colorAndOpacity(text)).toEqual({ color, opacity });
  });
});

describe('path styles', () => {
  it('draws a translucent halo line as the phone does', () => {
    expect(
      polylineStyle({ strokeColor: '#2196F388', strokeWidth: 4, lineJoin: 'bevel' }),
    ).toMatchObject({ color: '#2196F3', opacity: 0.533, weight: 4, lineJoin: 'bevel' });
  });

  it('fills a polygon only when it has a fill colour', () => {
    expect(
      polygonStyle({ strokeColor: '#DCA436', strokeWidth: 2, fillColor: '#DCA43655' }),
    ).toEqual({
      color: '#DCA436',
      opacity: 1,
      weight: 2,
      fill: true,
      fillColor: '#DCA436',
      fillOpacity: 0.333,
    });
    // Without a fill colour, `fill` is explicitly false and the opacity drops to 0.
    expect(polygonStyle({ strokeColor: '#DCA436' })).toMatchObject({ fill: false, fillOpacity: 0 });
  });
});
