import { useImperativeHandle, useRef, type ComponentType } from 'react';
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

export function Marker({ ref, ...props }: MarkerProps) {
  const marker = useRef<RNMarker>(null);
  useImperativeHandle(
    ref,
    () => ({
      showCallout: () => marker.current?.showCallout(),
      hideCallout: () => marker.current?.hideCallout(),
    }),
    [],
  );
  return <RNMarker ref={marker} {...props} />;
}

export function Callout(props: CalloutProps) {
  return <RNCallout {...props} />;
}

export const Polyline: ComponentType<PolylineProps> = RNPolyline;
export const Polygon: ComponentType<PolygonProps> = RNPolygon;
export { PROVIDER_GOOGLE };
