// react-native-maps draws native views that do not exist under Jest. These stand-ins render plain
// Views that keep every prop (coordinates, colours, testID…) for tests to read, and note what the
// handles were asked to do in `mapMockLog`.
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

interface MockProps {
  testID?: string;
  children?: ReactNode;
  [prop: string]: unknown;
}

interface LoggedRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export const mapMockLog = {
  animations: [] as { region: LoggedRegion; duration: number | undefined }[],
  /** testID of each marker whose callout was opened, in order. */
  shownCallouts: [] as (string | undefined)[],
};

export function resetMapMockLog(): void {
  mapMockLog.animations.length = 0;
  mapMockLog.shownCallouts.length = 0;
}

class MapView extends Component<MockProps> {
  animateToRegion(region: LoggedRegion, duration?: number): void {
    mapMockLog.animations.push({ region, duration });
  }

  animateCamera(): void {}

  fitToCoordinates(): void {}

  override render() {
    return <View {...this.props} />;
  }
}

class MapMarker extends Component<MockProps> {
  showCallout(): void {
    mapMockLog.shownCallouts.push(this.props.testID);
  }

  hideCallout(): void {}

  redrawCallout(): void {}

  override render() {
    return <View {...this.props} />;
  }
}

const drawnAsView = (name: string) => {
  const Drawn = (props: MockProps) => <View {...props} />;
  Drawn.displayName = name;
  return Drawn;
};

export const Callout = drawnAsView('Callout');
export const Polyline = drawnAsView('Polyline');
export const Polygon = drawnAsView('Polygon');
export const Circle = drawnAsView('Circle');
export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;
export const MAP_TYPES = {
  STANDARD: 'standard',
  SATELLITE: 'satellite',
  HYBRID: 'hybrid',
  TERRAIN: 'terrain',
  NONE: 'none',
  MUTEDSTANDARD: 'mutedStandard',
};

export { MapMarker, MapMarker as Marker, MapView };
export default MapView;
