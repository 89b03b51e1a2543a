import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { Marker, Polyline, type LatLng } from '../../platform/maps';
import { Icon } from '../../ui';
import type { LiveTracks } from './liveTracks';

export interface SelectedPathProps {
  ident: string;
  /** The route's points as fetched. */
  route: readonly LatLng[];
  tracks: LiveTracks;
  color: string;
  pinColor: string;
}

/** The selected truck's path, fetched points then the broker's, with the plant pin at its start. */
export function SelectedPath({ ident, route, tracks, color, pinColor }: SelectedPathProps) {
  const subscribe = useCallback(
    (listener: () => void) => tracks.subscribe(ident, listener),
    [tracks, ident],
  );
  // Redrawn when the broker adds a point to this truck, and only then.
  const count = useSyncExternalStore(subscribe, () => tracks.get(ident).count);
  const coordinates = useMemo(
    () => (count > 0 ? [...route, ...tracks.positions(ident)] : [...route]),
    [route, tracks, ident, count],
  );
  const start = coordinates[0];
  return (
    <>
      <Polyline
        coordinates={coordinates}
        strokeColor={`${color}88`}
        strokeWidth={4}
        lineJoin="bevel"
        testID="live-path-halo"
      />
      <Polyline
        coordinates={coordinates}
        strokeColor={color}
        strokeWidth={3}
        lineJoin="bevel"
        testID="live-path"
      />
      {start ? (
        <Marker coordinate={start} testID="live-plant">
          <MapPin icon="factory" color={pinColor} />
        </Marker>
      ) : null}
    </>
  );
}

/** A small card with one glyph, for the plant and the job site. */
export function MapPin({ icon, color }: { icon: 'factory' | 'account-hard-hat'; color: string }) {
  return (
    <View style={styles.pin}>
      <Icon name={icon} size={15} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  pin: {
    backgroundColor: '#ffffff',
    borderRadius: 4,
    padding: 3,
    borderWidth: 1,
    borderColor: '#bdbdbd',
  },
});
