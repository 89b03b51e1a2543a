import type { ReactNode, Ref } from 'react';
import type { ImageRequireSource, ImageURISource, StyleProp, ViewStyle } from 'react-native';
import type { LatLng, Point, Region } from 'react-native-maps';

export type { LatLng, Point, Region };

/** The two map types the app switches between. */
export type MapType = 'standard' | 'hybrid';

export interface MapViewHandle {
  /** Moves the map to show the region, animated over the given time. */
  animateToRegion(region: Region, durationMs?: number): void;
}

export interface MarkerHandle {
  showCallout(): void;
  hideCallout(): void;
}

export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  style?: StyleProp<ViewStyle>;
  initialRegion?: Region;
  mapType?: MapType;
  showsTraffic?: boolean;
  /** 'google' (`PROVIDER_GOOGLE`) on phones; the web has one provider of its own. */
  provider?: 'google';
  onMapReady?: () => void;
  testID?: string;
  children?: ReactNode;
}

/** A position that changes often, such as a moving truck's. */
export interface MovingCoordinate {
  current(): LatLng;
  /** Calls the listener after each change; gives back the step that stops it. */
  subscribe(listener: () => void): () => void;
}

export interface MarkerProps {
  ref?: Ref<MarkerHandle>;
  coordinate: LatLng;
  /**
   * When given, the marker stands where this says instead of at `coordinate`, and follows it
   * without its view being drawn again.
   */
  following?: MovingCoordinate;
  /** The default callout's lines, when the marker holds no `Callout`. */
  title?: string;
  description?: string;
  /** Drawn at its own size when the marker has no view of its own among its children. */
  image?: ImageRequireSource | ImageURISource;
  /** The point of the marker's view that stands on the coordinate; by default its bottom centre. */
  anchor?: Point;
  tracksViewChanges?: boolean;
  opacity?: number;
  onPress?: () => void;
  testID?: string;
  /** The marker's own view and, optionally, a `Callout`. */
  children?: ReactNode;
}

export interface CalloutProps {
  /** Draw the content without the default bubble. */
  tooltip?: boolean;
  onPress?: () => void;
  children?: ReactNode;
}

export type LineJoin = 'miter' | 'round' | 'bevel';

export interface PolylineProps {
  coordinates: LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
  lineJoin?: LineJoin;
  lineCap?: 'butt' | 'round' | 'square';
  testID?: string;
}

export interface PolygonProps {
  coordinates: LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
  fillColor?: string;
  testID?: string;
}
