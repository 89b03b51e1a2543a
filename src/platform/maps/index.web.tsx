import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { MapViewProps, MarkerProps, PolygonProps, PolylineProps } from './types';

export { Callout } from './Callout';
export type {
  CalloutProps,
  LatLng,
  MapType,
  MapViewHandle,
  MapViewProps,
  MarkerHandle,
  MarkerProps,
  Point,
  PolygonProps,
  PolylineProps,
  Region,
} from './types';

/** Accepted for the phones' sake; the browser map has one provider. */
export const PROVIDER_GOOGLE = 'google';

// Leaflet and its React binding come in a script of their own when the first map is drawn: the
// screens that draw maps share this light entry, so the library never lands in the start-up script.
type MapKit = typeof import('./leafletMapKit');
let kit: MapKit | undefined;
let pending: Promise<MapKit> | undefined;

const loadKit = (): Promise<MapKit> =>
  (pending ??= import('./leafletMapKit').then(
    (loaded) => (kit = loaded),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  ));

function useMapKit(): MapKit | undefined {
  const [, setArrived] = useState(false);
  useEffect(() => {
    if (kit) return;
    let mounted = true;
    loadKit().then(
      () => mounted && setArrived(true),
      (error: unknown) => console.log('Could not load the map', String(error)),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return kit;
}

/** The browser's map: an empty box of the map's size until the map kit is here. */
export function MapView(props: MapViewProps) {
  const loaded = useMapKit();
  if (!loaded) return <View style={props.style} testID={props.testID} />;
  return createElement(loaded.MapView, props);
}

// Drawn only inside a drawn map, so the kit is here by then.
export function Marker(props: MarkerProps) {
  return kit ? createElement(kit.Marker, props) : null;
}

export function Polyline(props: PolylineProps) {
  return kit ? createElement(kit.Polyline, props) : null;
}

export function Polygon(props: PolygonProps) {
  return kit ? createElement(kit.Polygon, props) : null;
}
