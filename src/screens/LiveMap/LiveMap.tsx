/*
 * Draws a project's trucks on a map and keeps them moving. Route requests go out through the store
 * when the screen opens and then on a timer; the routes that come back are cut to the number of
 * trucks asked for, and that list decides which broker topics are held. Broker messages skip React
 * state: a readable one is recorded in one shared tracks object, to which the markers and the
 * selected path subscribe. Routes, their paths and the trips are matched by index alone, so their
 * order has to stay in step.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { truckImage } from '../../helpers/truckImage';
import { usePrevious, useProjectColors, useScreenProps } from '../../hooks';
import { translate } from '../../locales';
import {
  HAS_TRAFFIC_LAYER,
  MapView,
  Marker,
  Polygon,
  PROVIDER_GOOGLE,
  type LatLng,
  type MapType,
  type MapViewHandle,
  type MarkerHandle,
  type Region,
} from '../../platform/maps';
import { NavigationLegacy } from '../../shell/modules/NavigationLegacy';
import type { RootStackParamList, RouteName } from '../../shell/routes';
import { notifyRequestSuccess } from '../../state/actions/globalActions';
import { getInitialRoutes } from '../../state/actions/liveMapsActions';
import { getSitePolyg, resetRoute } from '../../state/actions/tripsActions';
import { useAppDispatch } from '../../state/hooks';
import type { RootState } from '../../state/store';
import type { contrato } from '../../state/types/contrato';
import type { LiveMapTrip, RoutePoint } from '../../state/types/trips';
import { Strings } from '../../themes';
import { Icon, ScreenFrame } from '../../ui';
import { repeatingLog, routeTopics, startLiveBroker, type LiveBroker } from './liveBroker';
import { createLiveTracks } from './liveTracks';
import { readPositionMessage } from './positionMessage';
import { MapPin, SelectedPath } from './SelectedPath';
import { STALE_MS, TruckMarker } from './TruckMarker';

type LiveMapProps = StackScreenProps<RootStackParamList, RouteName>;

const ROUTE_POLL_MS = 30_000;
/**
 * Shown from the moment the map mounts until the first region from the store moves it.
 */
const INITIAL_REGION: Region = {
  latitude: -23.33454158,
  longitude: -46.87094551,
  latitudeDelta: 1.5,
  longitudeDelta: 1.5,
};
/**
 * Degrees shown around a truck by the next-truck button: 0.08 degrees of latitude is about 9 km.
 */
const ZOOM = 0.08;
/**
 * One constant array: a fresh [] per render would change ownRoutes, and with it shown, and run the
 * broker effect after every render.
 */
const NO_ROUTES: RoutePoint[][] = [];

interface LiveMapScreenProps {
  routes: RoutePoint[][];
  region: RootState['liveMap']['region'];
  sitePolyg: RootState['trips']['sitePolyg'];
  mqtt_t: string;
  loading: boolean;
  requestError: RootState['root']['requestError'];
  customization: RootState['dashboard']['customization'];
  contrato: contrato;
  obra?: LatLng | null;
  trips?: LiveMapTrip[];
}

const selectSlices = (state: RootState) => ({
  routes: state.liveMap.routes,
  region: state.liveMap.region,
  sitePolyg: state.trips.sitePolyg,
  mqtt_t: state.contratos.mqtt_t,
  loading: state.root.loading,
  requestError: state.root.requestError,
  customization: state.dashboard.customization,
});

/**
 * The limits are inclusive: a latitude of 90 passes, 90.5 does not. Number.isFinite converts
 * nothing, so a numeric string fails here; pathOf converts before it calls.
 */
const onGlobe = (latitude: number, longitude: number): boolean =>
  Number.isFinite(latitude) &&
  Number.isFinite(longitude) &&
  Math.abs(latitude) <= 90 &&
  Math.abs(longitude) <= 180;

/** A route's points that stand somewhere on the globe, as map coordinates. */
function pathOf(route: readonly RoutePoint[]): LatLng[] {
  // The result may be shorter than the route, or empty, so an index in it need not be the same
  // point's index in the route.
  return route.flatMap((point) => {
    // Coordinates given as text work too: "-23.5" becomes -23.5, while undefined becomes NaN and
    // its point is dropped.
    const latitude = Number(point.latitude);
    const longitude = Number(point.longitude);
    return onGlobe(latitude, longitude) ? [{ latitude, longitude }] : [];
  });
}

/** The project's trucks on a map: routes from the back end, positions from the broker. */
export function LiveMap({ route }: LiveMapProps) {
  const props = useScreenProps<ReturnType<typeof selectSlices>, LiveMapScreenProps>(
    selectSlices,
    route.params,
  );
  const { routes, region, sitePolyg, mqtt_t, loading, requestError, customization } = props;
  const { contrato, obra = null } = props;
  const trips = useMemo(() => props.trips ?? [], [props.trips]);
  const dispatch = useAppDispatch();
  const colors = useProjectColors();

  const [mapType, setMapType] = useState<MapType>(Strings.STANDARD as MapType);
  const [showTraffic, setShowTraffic] = useState(false);
  // Index into shown, paths and trips alike. New routes do not reset it, so it can lie past the
  // end; the lookups below then give undefined and no path is drawn.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [drawnAt, setDrawnAt] = useState(() => Date.now());
  // Null until the first layout. The map mounts only after that, so map.current is null until
  // then.
  const [height, setHeight] = useState<number | null>(null);
  // Built by the state initializer, so one object lasts the whole visit and the subscriptions of
  // the markers and the path stay valid between renders.
  const [tracks] = useState(() => createLiveTracks());
  const map = useRef<MapViewHandle>(null);
  const markers = useRef(new Map<string, MarkerHandle>());
  const broker = useRef<LiveBroker | null>(null);
  // The slice as this visit found it: routes left there by someone else are not this visit's.
  const [routesAtOpen] = useState(routes);
  // Told apart by identity, not content: if the slice held three routes at opening, none is drawn
  // until the store puts another array in their place.
  const ownRoutes = routes === routesAtOpen && routes.length > 0 ? NO_ROUTES : routes;
  // A route beyond the trucks asked for has no truck to name it: it is not drawn.
  const shown = useMemo(() => ownRoutes.slice(0, trips.length), [ownRoutes, trips.length]);
  // A route without a usable point keeps its slot as an empty path, so paths[i] still belongs to
  // shown[i] and trips[i].
  const paths = useMemo(() => shown.map(pathOf), [shown]);

  const wasRegion = usePrevious(region);
  const wasLoading = usePrevious(loading);

  useEffect(() => {
    // Two parallel lists: entry i of both describes the same truck. The poll sends these same
    // lists each time.
    const codes = trips.map((trip) => trip.tripData?.CODBT);
    const starts = trips.map((trip) => trip.startTime);
    const loadRoutes = () => void dispatch(getInitialRoutes(codes, starts, contrato));
    loadRoutes();
    void dispatch(getSitePolyg(contrato));
    tracks.seedDirections(trips);
    // A silent truck sends nothing that would redraw its marker, so this timer has its signal
    // tested again. A truck last heard 10 s after opening is 170 s old at the first tick, still
    // fresh, and is marked stale by the second, at 360 s, at the latest.
    const redraw = setInterval(() => setDrawnAt(Date.now()), STALE_MS);
    const poll = setInterval(() => {
      if (trips.length > 0) loadRoutes();
    }, ROUTE_POLL_MS);
    const handles = markers.current;
    return () => {
      clearInterval(redraw);
      clearInterval(poll);
      // The promise can be left alone because stop() catches and logs a failed disconnect itself.
      // Clearing the ref lets a later run of the effects start a new client.
      void broker.current?.stop();
      broker.current = null;
      handles.clear();
      dispatch(resetRoute());
    };
    // Once per visit: a map's project and trucks do not change while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The first routes frame the map. They may come before the map's box is measured, while the map
  // is not drawn yet: the move then waits for it.
  const frameDue = useRef(false);
  // The change from null shows in wasRegion for a passing render only, so the ref remembers that a
  // move is owed. Height is a dependency because the map mounts once it is set, and this effect
  // has to run again then. After the move the flag is down, so later regions leave the user's view
  // alone.
  useEffect(() => {
    if (wasRegion === null && region !== null) frameDue.current = true;
    if (!frameDue.current || region === null || !map.current) return;
    frameDue.current = false;
    map.current.animateToRegion(region, 600);
  }, [wasRegion, region, height]);

  const [logDropped] = useState(() => repeatingLog('MQTT message dropped'));
  // The client receives this callback once, when it is created, so a later version would not reach
  // it. Both dependencies come from state that is never set, which keeps the function the same for
  // the visit.
  const onPayload = useCallback(
    (text: string) => {
      const read = readPositionMessage(text);
      // The reason only, never the message itself: it may hold anything.
      if ('dropped' in read) logDropped(read.dropped);
      else tracks.record(read.fix);
    },
    [tracks, logDropped],
  );

  // Nothing connects until a route is shown. The ref is filled only when the client could be made,
  // so after a throw the next run tries again; loading and requestError are not read here, but
  // their changes cause such runs.
  useEffect(() => {
    if (shown.length === 0) return;
    if (broker.current === null) {
      try {
        broker.current = startLiveBroker({ username: mqtt_t, onPayload });
      } catch (error) {
        console.log('Unable to Start MQTT', error instanceof Error ? error.message : '');
      }
    }
    // Running this again with the same trucks costs no broker traffic: setTopics subscribes only
    // to topics not yet held and drops only those no longer wanted.
    broker.current?.setTopics(routeTopics(shown));
    tracks.setRoutes(shown);
  }, [shown, loading, requestError, mqtt_t, onPayload, tracks]);

  useEffect(() => {
    // Passes only on the render where loading has just gone from true to false with an error
    // present, so other renders with the same error do not open a second alert.
    if (!wasLoading || loading || requestError === null) return;
    NavigationLegacy.showSimpleAlert(translate('error'), translate('error_routes'), () =>
      dispatch(notifyRequestSuccess()),
    );
  }, [wasLoading, loading, requestError, dispatch]);

  // Must keep its identity: sameMarker compares it and the marker's ref callback is built on it,
  // so a new function per render would draw every truck again. A null handle means the marker was
  // detached.
  const onHandle = useCallback((ident: string, handle: MarkerHandle | null) => {
    if (handle) markers.current.set(ident, handle);
    else markers.current.delete(ident);
  }, []);

  const alternateZoom = () => {
    if (shown.length === 0) return;
    // With three routes the presses go 1, 2, 0. An index left past the end also returns to 0: from
    // 4 with two routes, 5 < 2 is false.
    const next = selectedIndex + 1 < shown.length ? selectedIndex + 1 : 0;
    setSelectedIndex(next);
    // The selection has already moved on, so a truck without a usable point is passed at the next
    // press instead of blocking the cycle.
    const last = paths[next]?.at(-1);
    if (last === undefined) return;
    map.current?.animateToRegion({ ...last, latitudeDelta: ZOOM, longitudeDelta: ZOOM }, 1000);
    const ident = shown[next]?.at(-1)?.IDGPS;
    // Handles are stored under the string form of the ident, hence the conversion.
    if (ident !== undefined) markers.current.get(String(ident))?.showCallout();
  };

  // Markers compare the image by identity, so it is worked out again only when the customization
  // changes.
  const image = useMemo(() => truckImage(customization, 'TRUCK_ICON_MAP'), [customization]);
  const pathColor = mapType === Strings.HYBRID ? colors.selected_route : '#2196F3';
  const selectedRoute = shown[selectedIndex];
  const selectedIdent = selectedRoute?.at(-1)?.IDGPS;
  const selectedPath = paths[selectedIndex];

  return (
    <ScreenFrame title={translate('live_map')} testID={`screen-${route.name}`}>
      <View
        style={styles.content}
        testID="live-map-area"
        onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
      >
        {height === null ? null : (
          <MapView
            ref={map}
            style={{ height }}
            provider={PROVIDER_GOOGLE}
            initialRegion={INITIAL_REGION}
            mapType={mapType}
            showsTraffic={showTraffic}
            testID="live-map"
          >
            {sitePolyg ? (
              <Polygon
                coordinates={sitePolyg}
                strokeWidth={2}
                strokeColor="#DCA436"
                fillColor="#DCA43655"
                testID="live-site"
              />
            ) : null}
            {selectedIdent !== undefined && selectedPath && selectedPath.length > 0 ? (
              <SelectedPath
                key={String(selectedIdent)}
                ident={String(selectedIdent)}
                route={selectedPath}
                tracks={tracks}
                color={pathColor}
                pinColor={colors.map_plant_job_icon}
              />
            ) : null}
            {obra && onGlobe(obra.latitude, obra.longitude) ? (
              <Marker coordinate={obra} testID="live-job-site">
                <MapPin icon="account-hard-hat" color={colors.map_plant_job_icon} />
              </Marker>
            ) : null}
            {shown.map((points, index) => {
              // The position comes from the last usable point but the ident from the last point of
              // all. If the final point has a bad latitude, the marker stands at the one before
              // it.
              const fetched = paths[index]?.at(-1);
              const ident = points.at(-1)?.IDGPS;
              if (fetched === undefined || ident === undefined) return null;
              // Keyed by ident, so a marker stays with its truck when the routes change places.
              return (
                <TruckMarker
                  key={String(ident)}
                  ident={String(ident)}
                  fetched={fetched}
                  trip={trips[index]}
                  tracks={tracks}
                  image={image}
                  drawnAt={drawnAt}
                  onHandle={onHandle}
                />
              );
            })}
          </MapView>
        )}
        <View style={styles.topButtons}>
          {HAS_TRAFFIC_LAYER ? (
            <RoundButton
              icon="traffic-light"
              color={colors.icon_active}
              onPress={() => setShowTraffic((shownNow) => !shownNow)}
              testID="live-traffic"
            />
          ) : null}
          <RoundButton
            icon="layers-outline"
            color={colors.icon_active}
            onPress={() =>
              setMapType((type) =>
                type === Strings.STANDARD
                  ? (Strings.HYBRID as MapType)
                  : (Strings.STANDARD as MapType),
              )
            }
            testID="live-map-type"
          />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={alternateZoom}
          style={[styles.next, { backgroundColor: colors.live_map_track_button }]}
          testID="live-next-truck"
        >
          <Icon name="map-search-outline" size={30} color={colors.live_map_track_button_text} />
        </TouchableOpacity>
        {loading ? (
          <View style={styles.spinner} pointerEvents="none" testID="live-loading">
            <ActivityIndicator
              size="small"
              color={colors.loading_color}
              accessibilityLabel={translate('wait')}
            />
          </View>
        ) : null}
      </View>
    </ScreenFrame>
  );
}

function RoundButton({
  icon,
  color,
  onPress,
  testID,
}: {
  icon: 'traffic-light' | 'layers-outline';
  color: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={styles.round}
      testID={testID}
    >
      <Icon name={icon} size={22} color={color} />
    </TouchableOpacity>
  );
}

/**
 * Each round button's radius is half its side, 22.5 of 45 and 32.5 of 65. The spinner's margins of
 * -20 are half its 40, which centres the box whose corner sits at 50%.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  topButtons: { position: 'absolute', right: 12, top: 12 },
  round: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
    elevation: 3,
  },
  next: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    width: 65,
    height: 65,
    borderRadius: 32.5,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  spinner: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: 40,
    height: 40,
    marginLeft: -20,
    marginTop: -20,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
