import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { errorReason } from '../../api/CoreTypes';
import { LoadingOp } from '../../components/loading';
import { usableZone } from '../../components/timelines/readZonedClock';
import { Animate } from '../../helpers';
import { truckImage } from '../../helpers/truckImage';
import { usePrevious, useProjectColors, useScreenProps } from '../../hooks';
import { translate } from '../../locales';
import { NavigationLegacy } from '../../shell/modules/NavigationLegacy';
import type { RootStackParamList, RouteName } from '../../shell/routes';
import { notifyRequestSuccess } from '../../state/actions/globalActions';
import { getLiveTrips } from '../../state/actions/tripsActions';
import { useAppDispatch } from '../../state/hooks';
import type { RootState } from '../../state/store';
import type { contrato } from '../../state/types/contrato';
import type { LiveMapTrip, LiveTrip, TrackedLiveTrip } from '../../state/types/trips';
import { Icon, ScreenFrame, Typo } from '../../ui';
import { buildLiveMapParams, getObra, isTracked, liveMapTripOf } from './liveMapParams';
import { DOT } from './StepBar';
import { createTicker, InViewContext, TickerContext } from './ticker';
import { CARD_MARGIN, CARD_PADDING, OfflineTripCard, TripCard } from './TripCards';

type OperationalPanelProps = StackScreenProps<RootStackParamList, RouteName>;

// The card's inner width is the window less its margins and padding; the bar spends it on four
// circles and three segments.
const BAR_SIDE = 2 * CARD_MARGIN + 2 * CARD_PADDING + 4 * DOT;
const TICK_MS = 1_000;
const REFRESH_MS = 60_000;
// A card counts as in view from its first pixel on screen.
const VIEWABILITY = { itemVisiblePercentThreshold: 0 };

/** The cards whose clocks tick: those in view and one either side, ready for a scroll. */
interface TickingCards {
  first: number;
  last: number;
}

interface PanelProps {
  liveTrips: LiveTrip[];
  tripsLoading: boolean;
  loading: boolean;
  requestError: RootState['root']['requestError'];
  customization: RootState['dashboard']['customization'];
  contrato: contrato;
  number?: number;
}

const selectSlices = (state: RootState) => ({
  liveTrips: state.trips.liveTrips,
  tripsLoading: state.trips.loading,
  loading: state.root.loading,
  requestError: state.root.requestError,
  customization: state.dashboard.customization,
});

/** The project's trucks under way today, one card each, with the live map a press away. */
export function OperationalPanel({ route }: OperationalPanelProps) {
  const props = useScreenProps<ReturnType<typeof selectSlices>, PanelProps>(
    selectSlices,
    route.params,
  );
  const { liveTrips, tripsLoading, loading, requestError, customization, contrato } = props;
  const dispatch = useAppDispatch();
  const colors = useProjectColors();
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const [ticker] = useState(() => createTicker());
  const intervals = useRef<ReturnType<typeof setInterval>[]>([]);
  const intervalStarted = useRef(false);
  // The list the slice held as the panel opened is not this visit's (the screen draws once before
  // its opening load is asked for): until a reply replaces it, the placeholder stands.
  const [listAtOpen] = useState(liveTrips);
  const placeholder = tripsLoading || (liveTrips === listAtOpen && requestError === null);
  const wasLoading = usePrevious(placeholder);
  // Null until the list first says what is in view: every card ticks till then.
  const [ticking, setTicking] = useState<TickingCards | null>(null);
  // The list takes this callback once; it must stay the same for the screen's life.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<LiveTrip>[] }) => {
      const shown = viewableItems.flatMap((token) => (token.index === null ? [] : [token.index]));
      setTicking(
        shown.length === 0 ? null : { first: Math.min(...shown) - 1, last: Math.max(...shown) + 1 },
      );
    },
    [],
  );

  const refresh = useCallback(
    (mode: number) => void dispatch(getLiveTrips(contrato, mode)),
    [dispatch, contrato],
  );

  const clearIntervals = useCallback(() => {
    console.log('Stopping Intevals');
    intervals.current.forEach(clearInterval);
    intervals.current = [];
  }, []);

  const startIntervals = useCallback(() => {
    console.log('Setting interval');
    // Never two of each: a focus while they run keeps the running ones.
    if (intervals.current.length > 0) return;
    intervals.current = [
      setInterval(ticker.tick, TICK_MS),
      setInterval(() => refresh(1), REFRESH_MS),
    ];
  }, [ticker, refresh]);

  useEffect(() => {
    refresh(0);
    return () => {
      dispatch(notifyRequestSuccess());
      clearIntervals();
    };
    // Once per visit: the project of a screen does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      ticker.tick();
      startIntervals();
      refresh(-1);
    }, [ticker, startIntervals, refresh]),
  );

  // The first list in: ease it in, and start the clocks if nothing has yet.
  useEffect(() => {
    if (!wasLoading || placeholder || requestError !== null || liveTrips.length === 0) return;
    Animate.ease();
    if (intervals.current.length === 0 && !intervalStarted.current) {
      intervalStarted.current = true;
      startIntervals();
    }
  });

  const navigateToMap = useCallback(
    (trips: LiveMapTrip[]) => {
      clearIntervals();
      dispatch(notifyRequestSuccess());
      NavigationLegacy.navigationWithPush(undefined, 'LiveMap', translate('live_map'), {
        contrato,
        obra: getObra(liveTrips),
        trips,
      });
    },
    [clearIntervals, dispatch, contrato, liveTrips],
  );
  const openTruck = useCallback(
    (trip: TrackedLiveTrip) => navigateToMap([liveMapTripOf(trip)]),
    [navigateToMap],
  );

  const tz = usableZone(contrato?.tz);
  const segment = Math.max(0, (width - BAR_SIDE) / 3);
  const barColors = useMemo(
    () => ({ line: colors.op_progress, icon: colors.op_progress_text, ring: colors.bg }),
    [colors.op_progress, colors.op_progress_text, colors.bg],
  );
  const truck = useMemo(() => truckImage(customization, 'TRUCK_ICON_PANEL'), [customization]);

  const renderItem: ListRenderItem<LiveTrip> = ({ item, index }) => (
    <InViewContext.Provider
      value={ticking === null || (index >= ticking.first && index <= ticking.last)}
    >
      {isTracked(item) ? (
        <TripCard
          trip={item}
          index={index}
          tz={tz}
          segment={segment}
          colors={barColors}
          truck={truck}
          onPress={openTruck}
        />
      ) : (
        <OfflineTripCard trip={item} index={index} tz={tz} segment={segment} />
      )}
    </InViewContext.Provider>
  );

  const showList = !placeholder && requestError === null && liveTrips.length > 0;
  const anyTracked = showList && liveTrips.some(isTracked);

  let body = null;
  if (placeholder) {
    body = <LoadingOp size={props.number ?? 0} />;
  } else if (requestError !== null) {
    body = (
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => refresh(0)}
        style={styles.centre}
        testID="op-error"
      >
        <Icon name="cloud-off-outline" size={64} color={colors.grey} />
        <Typo.Text style={styles.centreText}>
          {errorReason(requestError) ?? translate('internet_error')}
        </Typo.Text>
        <Typo.Text style={styles.centreText}>{translate('press_try_again')}</Typo.Text>
      </TouchableOpacity>
    );
  } else if (liveTrips.length === 0) {
    body = (
      <View style={styles.centre} testID="op-empty">
        <Icon name="truck" size={64} color={colors.grey} />
        <Typo.Text style={styles.centreText}>{translate('no_live_trips')}</Typo.Text>
      </View>
    );
  }

  return (
    // In the browser a card grows with its content and the page scrolls: held to the window, the
    // list scrolls itself, draws only the cards near the window, and the map bar stays in view.
    <View style={Platform.OS === 'web' ? { height } : styles.fill}>
      <ScreenFrame title={translate('operational_panel')} testID={`screen-${route.name}`}>
        <TickerContext.Provider value={ticker}>
          <FlatList
            style={[styles.list, { backgroundColor: colors.bg }]}
            contentContainerStyle={styles.listContent}
            data={showList ? liveTrips : []}
            keyExtractor={(_, index) => String(index)}
            renderItem={renderItem}
            // Only the cards near the window are drawn: their clocks tick every second.
            initialNumToRender={6}
            maxToRenderPerBatch={6}
            windowSize={3}
            // A card out of view holds its clocks still: a tick redraws only the clocks one sees.
            viewabilityConfig={VIEWABILITY}
            onViewableItemsChanged={onViewableItemsChanged}
            ListHeaderComponent={body}
            refreshControl={
              <RefreshControl
                refreshing={focused && loading}
                onRefresh={() => refresh(1)}
                colors={[colors.op_progress]}
                tintColor={colors.op_progress}
              />
            }
          />
        </TickerContext.Provider>
        {anyTracked ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => navigateToMap(buildLiveMapParams(liveTrips))}
            style={[styles.mapBar, { paddingBottom: 14 + insets.bottom }]}
            testID="op-live-map"
          >
            <Icon name="google-maps" size={22} color={colors.view_live_map_text} />
            <Typo.Text style={[styles.mapBarText, { color: colors.view_live_map_text }]}>
              {translate('live_map')}
            </Typo.Text>
          </TouchableOpacity>
        ) : null}
      </ScreenFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingBottom: 16, flexGrow: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 32, marginTop: 48 },
  centreText: { textAlign: 'center', color: '#757575', marginTop: 8 },
  mapBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    paddingTop: 14,
    elevation: 4,
  },
  mapBarText: { marginLeft: 8, fontSize: 16, fontWeight: 'bold' },
});
