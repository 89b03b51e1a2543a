import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { loadOnce } from '../loadOnce';
import { useLoadedOnce } from '../useLoadedOnce';
import { loadMapStylesheet } from './mapStylesheet';
import type {
  MapViewHandle,
  MapViewProps,
  MarkerProps,
  PolygonProps,
  PolylineProps,
  Region,
} from './types';

export { Callout } from './Callout';
export type {
  CalloutProps,
  LatLng,
  MapType,
  MapViewHandle,
  MapViewProps,
  MarkerHandle,
  MarkerProps,
  MovingCoordinate,
  Point,
  PolygonProps,
  PolylineProps,
  Region,
} from './types';

/** Accepted for the phones' sake; the browser map has one provider. */
export const PROVIDER_GOOGLE = 'google';

/** The browser map has no traffic source: `showsTraffic` draws nothing, so offer no switch. */
export const HAS_TRAFFIC_LAYER = false;

// Leaflet and its React binding come in a script of their own when the first map is drawn: the
// screens that draw maps share this light entry, so the library never lands in the start-up script.
// Its stylesheet comes with it.
const mapKit = loadOnce(() =>
  Promise.all([import('./leafletMapKit'), loadMapStylesheet()]).then(([kit]) => kit),
);

/**
 * The browser's map: an empty box of the map's size until the map kit is here. A move asked for
 * meanwhile (a screen framing its first data) is made once the map is drawn.
 */
export function MapView({ ref, ...props }: MapViewProps) {
  const loaded = useLoadedOnce(mapKit, 'map');
  const drawn = useRef<MapViewHandle>(null);
  const pending = useRef<{ region: Region; durationMs?: number } | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs) {
        if (drawn.current) drawn.current.animateToRegion(region, durationMs);
        else pending.current = { region, durationMs };
      },
    }),
    [],
  );
  useEffect(() => {
    const held = pending.current;
    if (!loaded || !held || !drawn.current) return;
    pending.current = null;
    drawn.current.animateToRegion(held.region, held.durationMs);
  }, [loaded]);
  if (!loaded) return <View style={props.style} testID={props.testID} />;
  const KitMapView = loaded.MapView;
  return <KitMapView {...props} ref={drawn} />;
}

// Drawn only inside a drawn map, so the kit is here by then.
export function Marker(props: MarkerProps) {
  const kit = mapKit.loaded();
  return kit ? createElement(kit.Marker, props) : null;
}

export function Polyline(props: PolylineProps) {
  const kit = mapKit.loaded();
  return kit ? createElement(kit.Polyline, props) : null;
}

export function Polygon(props: PolygonProps) {
  const kit = mapKit.loaded();
  return kit ? createElement(kit.Polygon, props) : null;
}
