/*
 * Shows one finished trip, taken from the route params, and loads its route once when the screen
 * opens. The reply comes back through the store: its region moves the camera and its legs and
 * outline are drawn at once, while pins and off-site stops are copied into local state by timers,
 * so that they appear later. A load that ends in an error opens a dialog whose OK button also
 * closes the screen. On closing, the clean-ups cancel the timers and clear the stored route and
 * the failure, because the next visit and the screen below read the same store.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePrevious, useProjectColors, useScreenProps } from '../../hooks';
import { dayjs, translate } from '../../locales';
import {
  MapView,
  Marker,
  Polygon,
  Polyline,
  PROVIDER_GOOGLE,
  type MapType,
  type MapViewHandle,
} from '../../platform/maps';
import { Navigation } from '../../shell/modules/Navigation';
import { NavigationLegacy } from '../../shell/modules/NavigationLegacy';
import type { RootStackParamList, RouteName } from '../../shell/routes';
import { notifyRequestSuccess } from '../../state/actions/globalActions';
import { getRoute, resetRoute } from '../../state/actions/tripsActions';
import { useAppDispatch } from '../../state/hooks';
import type { RootState } from '../../state/store';
import type { contrato } from '../../state/types/contrato';
import type { FinishedTrip, LatLng, TripJob, TripRoute, TripStop } from '../../state/types/trips';
import { Strings, type ProjectColors } from '../../themes';
import { toTitleCase } from '../../themes/Util';
import { Icon, ScreenFrame, Typo, type IconName } from '../../ui';
import { offSiteStops } from './offSiteStops';
import { TripStepsBar } from './TripStepsBar';

type TripDetailProps = StackScreenProps<RootStackParamList, RouteName>;

/**
 * `loading` and `requestError` sit in the root slice, not in one for trips, so a set error alone
 * does not prove that this screen's load failed; `failed` below looks at the change instead.
 */
const selectSlices = (state: RootState) => ({
  loading: state.root.loading,
  requestError: state.root.requestError,
  map: state.trips.map,
  udid: state.contratos.udid,
});

type DetailSlices = ReturnType<typeof selectSlices>;
/**
 * The slices joined with the route params; `trip` and `contrato` must be passed by whoever opens
 * the screen.
 */
interface DetailProps extends DetailSlices {
  trip: FinishedTrip;
  /**
   * Goes along with the route request, and its `tz` sets the clock for both the card's day and the
   * steps bar.
   */
  contrato: contrato;
}

/**
 * What the map shows until the store holds a region for the trip, and what stays if none comes.
 */
const INITIAL_REGION = {
  latitude: -23.33454158,
  longitude: -46.87094551,
  latitudeDelta: 1.5,
  longitudeDelta: 1.5,
};
const REGION_MOVE_MS = 600;
/**
 * Longer than the camera move: when region and route arrive together, the camera has been still
 * for 200 ms before the pins appear.
 */
const PINS_DELAY_MS = 800;
/**
 * Another 200 ms after the pins, counted from the arrival of the stops.
 */
const STOPS_DELAY_MS = 1000;
/**
 * The casts are not checked at run time: both strings must stay names that the map accepts as its
 * type.
 */
const STANDARD = Strings.STANDARD as MapType;
const HYBRID = Strings.HYBRID as MapType;
/**
 * Puts the middle of a marker's view on its coordinate. The map library's default is the bottom
 * centre, which suits a pointed pin but would set these cards and dots too high.
 */
const CENTRE = { x: 0.5, y: 0.5 };

/**
 * The store holds an empty array while there is no route. An array is truthy even when empty, so
 * it needs its own test before fields such as `usina` are read.
 */
const routeOf = (route: TripRoute | [] | undefined): TripRoute | undefined =>
  route && !Array.isArray(route) ? route : undefined;

/** "DD/MM/YYYY" of a Unix time on the project's clock. */
function tripDay(seconds: unknown, tz: string | undefined): string {
  // Anything but a finite number gives an empty text, so the card keeps its line without a date.
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '';
  const instant = dayjs(seconds * 1000);
  // Converting to a zone name the platform does not know throws. The day is then given on the
  // device's clock, which may be off by one near midnight but keeps the screen drawn.
  try {
    // The zone can change the day: 03:00 UTC on 2 December is 21:00 on the 1st at UTC-6, so it
    // reads 01/12/2026.
    return (tz ? instant.tz(tz) : instant).format('DD/MM/YYYY');
  } catch {
    return instant.format('DD/MM/YYYY');
  }
}

/**
 * The plant and site pins share this card and differ in their icon.
 */
function PinCard({ icon, colors }: { icon: IconName; colors: ProjectColors }) {
  return (
    <View style={styles.pinCard}>
      <Icon name={icon} size={15} color={colors.map_plant_job_icon} />
    </View>
  );
}

/** One finished, tracked delivery on a map: its legs, the plant, the site and the stops away from it. */
export function TripDetail({ route }: TripDetailProps) {
  const props = useScreenProps<DetailSlices, DetailProps>(selectSlices, route.params);
  const { loading, requestError, map, trip, contrato: project, udid } = props;
  const dispatch = useAppDispatch();
  const colors = useProjectColors();
  const insets = useSafeAreaInsets();
  // Null until the map has mounted, hence the optional call where the camera is moved.
  const mapRef = useRef<MapViewHandle>(null);
  const [mapType, setMapType] = useState<MapType>(STANDARD);
  // The pins and stops are kept apart from the stored route so that they can lag behind the legs,
  // which are drawn straight from it.
  const [usinaPin, setUsinaPin] = useState<LatLng | null>(null);
  const [obraPin, setObraPin] = useState<TripJob | null>(null);
  const [suspiciousStops, setSuspiciousStops] = useState<TripStop[]>([]);
  const wasLoading = usePrevious(loading);
  // Just the lengths of this list and the previous one are compared, so a new fallback array on
  // each draw does not count as a change.
  const stops = map.stops ?? [];
  const previousStops = usePrevious(stops);
  const tripRoute = routeOf(map.route);

  useEffect(() => {
    // A trip without an IDVIAGEM still sends a request, with an empty id.
    void dispatch(getRoute(trip.IDVIAGEM ?? '', udid, project));
    // Emptying the route keeps this trip's lines off the next visit. It also lets the next visit
    // notice its own stops, since their arrival is seen as a change from none to some.
    return () => {
      dispatch(resetRoute());
      // Whichever way the error dialog went, the screen below starts without this failure.
      dispatch(notifyRequestSuccess());
    };
    // One route load per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Runs when the region object changes, so the user's own panning is not undone by other
    // redraws.
    if (map.region) mapRef.current?.animateToRegion(map.region, REGION_MOVE_MS);
  }, [map.region]);

  // The delayed steps belong to this visit: none runs after the screen has closed.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Runs a step after a delay and keeps its handle while it is pending. Delayed state changes
  // should go through here, because the clean-up below cancels just the handles in this set.
  const later = (step: () => void, ms: number) => {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, so the set holds pending ones alone.
      timers.current.delete(timer);
      step();
    }, ms);
    timers.current.add(timer);
  };
  useEffect(() => {
    // The ref keeps one set for the whole visit, so this variable also sees timers added after the
    // effect ran.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Each new route object schedules its pins, and a missing point schedules none. The points are
  // read here, not in the timer, so a pin belongs to the route that scheduled it. `later` is made
  // anew on each draw and is left out of the dependencies, which would otherwise rerun the effect
  // every time.
  useEffect(() => {
    const plant = tripRoute?.usinaPin;
    const job = tripRoute?.obraPin;
    if (plant) later(() => setUsinaPin(plant), PINS_DELAY_MS);
    if (job) later(() => setObraPin(job), PINS_DELAY_MS);
  }, [tripRoute]);

  // The stops were empty on the draw before and are here now: the reply has just been stored.
  const stopsArrived = previousStops.length === 0 && stops.length > 0;
  // The flag is true for the draw in which the stops appear and falls back once the previous list
  // has caught up, so the effect passes its first line once per arrival.
  useEffect(() => {
    if (!stopsArrived) return;
    // Chosen now, with the job point of the same draw, so route and stops have to be in the store
    // together. Without a job point the choice is empty and no stop is drawn.
    const picked = offSiteStops(stops, tripRoute?.obraPin);
    later(() => setSuspiciousStops(picked), STOPS_DELAY_MS);
    // Only the arrival counts, not the later draws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stopsArrived]);

  // True on the draw where loading ends with an error. An error that was there without a load
  // ending does not open the dialog, and later draws with the same error do not open it again.
  const failed = wasLoading && !loading && requestError !== null;
  useEffect(() => {
    if (!failed) return;
    // Shared by both ways out of the dialog. Clearing twice, here and in the clean-up on closing,
    // has the same result as once.
    const clearFailure = () => dispatch(notifyRequestSuccess());
    void NavigationLegacy.showLightBox({
      screen: 'CustomAlert',
      passProps: {
        title: 'Error',
        description: 'There was an error when downloading the trip?.',
        buttons: [
          {
            title: 'OK',
            // OK gives up on the trip: the failure is cleared, the screen popped and the dialog
            // taken away. The pop unmounts the screen, which then resets the route.
            onPress: () => {
              clearFailure();
              void Navigation.pop();
              void Navigation.dismissLightBox();
            },
          },
        ],
        // A tap outside closes only the dialog; the failure goes with it.
        forceFunction: clearFailure,
      },
    });
  }, [failed, dispatch]);

  // The order is the drawing order. The black `ida-edge` has the same points as `ida` and comes
  // before it, so the blue line covers its middle: 3.5 against 3 leaves a rim of 0.25 on each
  // side. Legs without points are dropped, so they get no line.
  const legs = tripRoute
    ? [
        { name: 'usina', points: tripRoute.usina, width: 2, color: '#FF6F00' },
        { name: 'ida-edge', points: tripRoute.ida, width: 3.5, color: '#000000' },
        { name: 'ida', points: tripRoute.ida, width: 3, color: '#2196F3' },
        { name: 'obra', points: tripRoute.obra, width: 3, color: '#DCA436' },
      ].filter((leg) => leg.points.length > 0)
    : [];
  // The border of the site, drawn as a filled area; the `obra` leg above is the truck's track and
  // a separate list.
  const outline = tripRoute?.obra_coords;

  // Card and steps bar need the trip alone, so they are filled while the route is still loading.
  // The spinner lies over everything but takes no touches, so the map can be moved meanwhile. The
  // last view fills the bottom inset in white, in line with the bar above it.
  return (
    <ScreenFrame title={translate('details')} testID={`screen-${route.name}`}>
      <View style={styles.ground}>
        <View style={styles.card} testID="trip-card">
          <View style={styles.cardLine}>
            <Typo.Text style={[styles.label, { color: colors.primary_text }]}>
              {translate('product')}
            </Typo.Text>
            <Typo.Italic.Text style={[styles.small, { color: colors.secondary_text }]}>
              {tripDay(trip.INICIOCARGA, project.tz)}
            </Typo.Italic.Text>
          </View>
          <Typo.Text style={[styles.product, { color: colors.primary_text }]}>
            {toTitleCase(trip.PRODUTO)}
          </Typo.Text>
          <Typo.Text style={[styles.small, { color: colors.secondary_text }]}>
            {`${String(trip.VOLUME ?? '')} m³`}
          </Typo.Text>
        </View>
        <View style={styles.mapArea}>
          <MapView
            ref={mapRef}
            style={styles.map}
            initialRegion={INITIAL_REGION}
            mapType={mapType}
            provider={PROVIDER_GOOGLE}
            testID="trip-map"
          >
            {legs.map((leg) => (
              <Polyline
                key={leg.name}
                coordinates={leg.points}
                strokeWidth={leg.width}
                strokeColor={leg.color}
                testID={`trip-leg-${leg.name}`}
              />
            ))}
            {outline && outline.length > 0 ? (
              <Polygon
                coordinates={outline}
                strokeWidth={2}
                strokeColor="#DCA436"
                fillColor="#DCA43655"
                testID="trip-site-outline"
              />
            ) : null}
            {suspiciousStops.map((stop, index) => (
              <Marker
                key={`stop-${index}`}
                coordinate={{ latitude: stop.lat, longitude: stop.lng }}
                anchor={CENTRE}
                title="Stop"
                description={`${stop.duration} m`}
                testID="trip-stop"
              >
                <View style={styles.stopDot} />
              </Marker>
            ))}
            {obraPin ? (
              <Marker
                coordinate={{ latitude: obraPin.lat, longitude: obraPin.lng }}
                anchor={CENTRE}
                testID="trip-pin-obra"
              >
                <PinCard icon="account-hard-hat" colors={colors} />
              </Marker>
            ) : null}
            {usinaPin ? (
              <Marker coordinate={usinaPin} anchor={CENTRE} testID="trip-pin-usina">
                <PinCard icon="factory" colors={colors} />
              </Marker>
            ) : null}
          </MapView>
          <Pressable
            style={styles.mapTypeButton}
            onPress={() => setMapType((type) => (type === STANDARD ? HYBRID : STANDARD))}
            accessibilityRole="button"
            accessibilityLabel={mapType}
            testID="trip-map-type"
          >
            <Icon name="layers-outline" size={24} color={colors.icon_active} />
          </Pressable>
        </View>
        <TripStepsBar trip={trip} tz={project.tz} colors={colors} />
        {loading ? (
          <View style={styles.spinnerLayer} pointerEvents="none">
            <View style={styles.spinnerCard}>
              <ActivityIndicator size="small" color={colors.loading_color} testID="trip-loading" />
            </View>
          </View>
        ) : null}
      </View>
      <View style={{ height: insets.bottom, backgroundColor: '#ffffff' }} />
    </ScreenFrame>
  );
}

/**
 * The map takes the height left over by the card and the steps bar. The radii of the button and
 * the stop dot are half their size, 22.5 of 45 and 5 of 10, which makes them circles; change them
 * together.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: '#eeeeee' },
  card: { backgroundColor: '#ffffff', margin: 8, padding: 12, borderRadius: 6 },
  cardLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 14 },
  product: { fontSize: 16, marginTop: 4 },
  small: { fontSize: 13, marginTop: 2 },
  mapArea: { flex: 1 },
  map: { flex: 1 },
  pinCard: {
    padding: 4,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#bdbdbd',
  },
  stopDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#ff0000' },
  mapTypeButton: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    zIndex: 1000,
  },
  spinnerLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinnerCard: {
    width: 40,
    height: 40,
    borderRadius: 6,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
});
