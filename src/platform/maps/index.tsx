import {
  useCallback,
  useImperativeHandle,
  useRef,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import RNMapView, {
  Callout as RNCallout,
  MapMarker as RNMarker,
  Polygon as RNPolygon,
  Polyline as RNPolyline,
  PROVIDER_GOOGLE,
} from 'react-native-maps';

import type { CalloutProps, MapViewProps, MarkerProps, PolygonProps, PolylineProps } from './types';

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

/** The phone's map (Google's with `provider={PROVIDER_GOOGLE}`), reached through a typed handle. */
export function MapView({ ref, ...props }: MapViewProps) {
  const map = useRef<RNMapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
    }),
    [],
  );
  return <RNMapView ref={map} {...props} />;
}

const NOT_MOVING = () => () => undefined;

export function Marker({ ref, following, coordinate, ...props }: MarkerProps) {
  const marker = useRef<RNMarker>(null);
  // The phone's map takes a position only as a prop: a moving marker is drawn again on each move.
  const standing = useCallback(() => coordinate, [coordinate]);
  const shown = useSyncExternalStore(
    following?.subscribe ?? NOT_MOVING,
    following?.current ?? standing,
  );
  useImperativeHandle(
    ref,
    () => ({
      showCallout: () => marker.current?.showCallout(),
      hideCallout: () => marker.current?.hideCallout(),
    }),
    [],
  );
  return <RNMarker ref={marker} coordinate={shown} {...props} />;
}

export function Callout(props: CalloutProps) {
  return <RNCallout {...props} />;
}

export const Polyline: ComponentType<PolylineProps> = RNPolyline;
export const Polygon: ComponentType<PolygonProps> = RNPolygon;
export { PROVIDER_GOOGLE };

/** The phones' maps draw a traffic layer. */
export const HAS_TRAFFIC_LAYER = true;
