import { memo, useCallback, useMemo, useSyncExternalStore } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Marker, type LatLng, type MarkerHandle, type MovingCoordinate } from '../../platform/maps';
import type { LiveMapTrip } from '../../state/types/trips';
import { toTitleCase } from '../../themes/Util';
import { Icon, Typo } from '../../ui';
import { markerPosition, type LiveTracks } from './liveTracks';

/** Both the age after which a truck's signal counts as stale and the period of the redraw. */
export const STALE_MS = 180_000;

export const isStale = (lastTimeStamp: number | undefined, nowMs: number): boolean =>
  lastTimeStamp !== undefined && nowMs - lastTimeStamp * 1000 > STALE_MS;

export interface TruckMarkerProps {
  ident: string;
  /** The route's last point as fetched. */
  fetched: LatLng;
  trip: LiveMapTrip | undefined;
  tracks: LiveTracks;
  image: ImageSourcePropType | undefined;
  /** Changes every stale period, so the marker tests its signal again with the clock then. */
  drawnAt: number;
  onHandle(ident: string, handle: MarkerHandle | null): void;
}

// The routes come again every half minute as new records: a truck whose fetched point has not
// moved is not drawn again (with hundreds of trucks that redraw alone would hold the page).
function sameMarker(before: TruckMarkerProps, after: TruckMarkerProps): boolean {
  return (
    before.fetched.latitude === after.fetched.latitude &&
    before.fetched.longitude === after.fetched.longitude &&
    before.ident === after.ident &&
    before.trip === after.trip &&
    before.tracks === after.tracks &&
    before.image === after.image &&
    before.drawnAt === after.drawnAt &&
    before.onHandle === after.onHandle
  );
}

/** The arrow of a truck's heading: the one part of its view that its messages turn. */
function HeadingArrow({ ident, tracks }: { ident: string; tracks: LiveTracks }) {
  const subscribe = useCallback(
    (listener: () => void) => tracks.subscribe(ident, listener),
    [tracks, ident],
  );
  const heading = useSyncExternalStore(subscribe, () => tracks.get(ident).direction ?? 0);
  return (
    <View
      style={{ transform: [{ rotate: `${heading}deg` }] }}
      testID={`live-truck-heading-${ident}`}
    >
      {ARROW}
    </View>
  );
}

const ARROW = <Icon name="navigation" size={10} color="#333333" />;

/**
 * One truck at its latest position. Its messages move it and turn its arrow without drawing the
 * rest of its view again; that is drawn again only when the truck goes stale or comes back.
 */
export const TruckMarker = memo(function TruckMarker({
  ident,
  fetched,
  trip,
  tracks,
  image,
  onHandle,
}: TruckMarkerProps) {
  const subscribe = useCallback(
    (listener: () => void) => tracks.subscribe(ident, listener),
    [tracks, ident],
  );
  const following = useMemo<MovingCoordinate>(
    () => ({ current: () => markerPosition(tracks.get(ident), fetched), subscribe }),
    [tracks, ident, fetched, subscribe],
  );
  // Tested with the clock of each draw: a message, a route poll or the stale period's redraw.
  const stale = useSyncExternalStore(subscribe, () =>
    isStale(tracks.get(ident).lastTimeStamp, Date.now()),
  );
  const handle = useCallback(
    (marker: MarkerHandle | null) => onHandle(ident, marker),
    [onHandle, ident],
  );
  const summary = trip?.tripData;
  const name = typeof summary?.BTNOME === 'string' ? summary.BTNOME : '';
  const returning = summary?.ETAPA === 3;
  // The same element while the truck only moves and turns, so its view is not drawn again.
  const face = useMemo(
    () => (
      <View style={styles.truck}>
        <Image
          source={image}
          style={[styles.image, { opacity: returning ? 0.6 : 1 }]}
          resizeMode="contain"
        />
        <View style={styles.label}>
          {stale ? (
            <View testID={`live-truck-stale-${ident}`}>
              <Icon name="wifi-strength-alert-outline" size={12} color="#333333" />
            </View>
          ) : null}
          <Typo.Text style={styles.name}>{name}</Typo.Text>
          <HeadingArrow ident={ident} tracks={tracks} />
        </View>
      </View>
    ),
    [image, returning, stale, name, ident, tracks],
  );
  return (
    <Marker
      ref={handle}
      coordinate={fetched}
      following={following}
      title={`${name} -- ${String(summary?.VOLUME ?? '')} m³`}
      description={toTitleCase(summary?.PRODUTO)}
      testID={`live-truck-${ident}`}
    >
      {face}
    </Marker>
  );
}, sameMarker);

const styles = StyleSheet.create({
  truck: { alignItems: 'center' },
  image: { width: 32, height: 32 },
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderColor: '#bdbdbd',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 3,
  },
  name: { fontWeight: 'bold', fontSize: 10, color: '#333333', marginHorizontal: 2 },
});
