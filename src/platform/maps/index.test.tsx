/*
 * Renders the phone map components against a mock of the native map library and checks what
 * reaches it. Props are read back from the rendered elements by test id, while calls made through
 * the handles are read from `mapMockLog`, which is shared between tests and so reset before each
 * one. The last test drives a marker from an outside position source instead of a fixed
 * coordinate.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { mapMockLog, resetMapMockLog } from '../../../jest/reactNativeMapsMock';
import {
  Callout,
  MapView,
  Marker,
  Polygon,
  Polyline,
  PROVIDER_GOOGLE,
  type MapViewHandle,
  type MarkerHandle,
  type Region,
} from './index';

const start: Region = {
  latitude: -23.33454158,
  longitude: -46.87094551,
  latitudeDelta: 1.5,
  longitudeDelta: 1.5,
};
const path = [
  { latitude: -23.5, longitude: -46.6 },
  { latitude: -23.51, longitude: -46.61 },
];
const site = [...path, { latitude: -23.52, longitude: -46.6 }];

/**
 * Draws one map holding a line, an area and a marker with both a view and a callout, and returns
 * the two refs, which are filled once the render has finished.
 */
async function drawMap() {
  const map = createRef<MapViewHandle>();
  const truck = createRef<MarkerHandle>();
  await render(
    <MapView
      ref={map}
      testID="map"
      provider={PROVIDER_GOOGLE}
      initialRegion={start}
      mapType="hybrid"
      showsTraffic
    >
      <Polyline testID="route" coordinates={path} strokeColor="#2196F3" strokeWidth={3} />
      <Polygon testID="site" coordinates={site} fillColor="#DCA43655" />
      <Marker ref={truck} testID="truck" coordinate={path[1]!} title="BT-12 -- 8 m³">
        <Text>BT-12</Text>
        <Callout>
          <Text>callout</Text>
        </Callout>
      </Marker>
    </MapView>,
  );
  return { map, truck };
}

describe('the map on phones', () => {
  beforeEach(resetMapMockLog);

  it('hands the map and its shapes their props, and draws the marker with its view and callout', async () => {
    await drawMap();
    expect(screen.getByTestId('map').props).toMatchObject({
      provider: 'google',
      initialRegion: start,
      mapType: 'hybrid',
      showsTraffic: true,
    });
    expect(screen.getByTestId('route').props).toMatchObject({
      coordinates: path,
      strokeColor: '#2196F3',
      strokeWidth: 3,
    });
    expect(screen.getByTestId('site').props).toMatchObject({
      coordinates: site,
      fillColor: '#DCA43655',
    });
    expect(screen.getByTestId('truck').props.coordinate).toEqual(path[1]);
    expect(screen.getByText('BT-12')).toBeOnTheScreen();
    expect(screen.getByText('callout')).toBeOnTheScreen();
  });

  it('moves the map and opens a callout through the handles', async () => {
    const { map, truck } = await drawMap();
    // Spreads a point into a region, since the handle takes a centre together with its spans.
    const near = { ...path[1]!, latitudeDelta: 0.08, longitudeDelta: 0.08 };
    map.current?.animateToRegion(near, 1000);
    truck.current?.showCallout();
    expect(mapMockLog.animations).toEqual([{ region: near, duration: 1000 }]);
    expect(mapMockLog.shownCallouts).toEqual(['truck']);
  });

  it('stands a followed marker where its moving position says, and moves it on each change', async () => {
    // Differs from the marker's `coordinate` prop below, so the first check proves that the
    // followed position wins.
    let at = path[0]!;
    const listeners = new Set<() => void>();
    // Built once outside the render: a new `subscribe` function on each render would make React
    // subscribe again.
    const following = {
      current: () => at,
      subscribe(listener: () => void) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const { unmount } = await render(
      <MapView testID="map">
        <Marker testID="moving" coordinate={site[2]!} following={following} />
      </MapView>,
    );
    expect(screen.getByTestId('moving').props.coordinate).toEqual(path[0]);
    await act(() => {
      // The position changes before the listeners run, because the marker reads `current()` again
      // when it is notified. `act` lets the resulting redraw finish before the next check.
      at = path[1]!;
      listeners.forEach((listener) => listener());
    });
    expect(screen.getByTestId('moving').props.coordinate).toEqual(path[1]);
    await unmount();
    // Unmounting must remove the marker's listener, or the source would keep calling a marker that
    // is gone.
    expect(listeners.size).toBe(0);
  });
});
