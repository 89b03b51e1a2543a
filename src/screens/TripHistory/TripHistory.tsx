import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { LoadingList } from '../../components/loading';
import { isMenuClosing } from '../../components/modals/MenuTripsDialog';
import { NoticeBlock } from '../../components/widgets/NoticeBlock';
import { TripTotals } from '../../components/widgets/TripTotals';
import { Animate } from '../../helpers';
import { calendarDayText } from '../../helpers/calendarDayText';
import { useLatest, usePrevious, useProjectColors, useScreenProps } from '../../hooks';
import { translate } from '../../locales';
import { Navigation } from '../../shell/modules/Navigation';
import type { RootStackParamList, RouteName } from '../../shell/routes';
import { clearForm } from '../../state/actions/formActions';
import { notifyRequestSuccess } from '../../state/actions/globalActions';
import { clean, getFinishedTrips } from '../../state/actions/tripsActions';
import { useAppDispatch } from '../../state/hooks';
import type { RootState } from '../../state/store';
import type { contrato } from '../../state/types/contrato';
import type { DaySummary, FinishedTrip } from '../../state/types/trips';
import { ScreenFrame } from '../../ui';
import { TRIP_ROW_HEIGHT } from './tripColumns';
import { TripRow, tripRowLook } from './TripRow';
import { TripsHeader } from './TripsHeader';
import { nextSortCode, sortTrips, type TripColumn, type TripSortCode } from './tripSort';

type TripHistoryProps = StackScreenProps<RootStackParamList, RouteName>;

const selectSlices = (state: RootState) => ({
  loading: state.root.loading,
  requestError: state.root.requestError,
  finished: state.trips.finished,
});

type DaySlices = ReturnType<typeof selectSlices>;
interface DayProps extends DaySlices {
  contrato: contrato;
  codcontrato?: string | number;
  stringDate?: string;
  day?: DaySummary;
}

interface SortedTrips {
  list: FinishedTrip[];
  orderBy: TripSortCode;
}
const UNSORTED_EMPTY: SortedTrips = { list: [], orderBy: 0 };

// Rows are keyed by their place on screen: a sort then updates the drawn rows in place, which
// costs less in the browser than taking them down and building them again.
const keyOf = (_: FinishedTrip, position: number) => String(position);

// About one screen of rows at a time, and a few screens kept drawn around the visible one.
const ROWS_PER_BATCH = 12;
const LIST_WINDOW_SCREENS = 3;

const rowLayout = (_: unknown, index: number) => ({
  length: TRIP_ROW_HEIGHT,
  offset: TRIP_ROW_HEIGHT * index,
  index,
});

/** The finished deliveries of one day, sortable by column. */
export function TripHistory({ route }: TripHistoryProps) {
  const props = useScreenProps<DaySlices, DayProps>(selectSlices, route.params);
  const { loading, requestError, finished, contrato: project, codcontrato, stringDate } = props;
  const dispatch = useAppDispatch();
  const colors = useProjectColors();
  // The screen's own copy of the day, in the order shown, and the order it stands in.
  const [table, setTable] = useState<SortedTrips>(UNSORTED_EMPTY);
  const { list } = table;
  const wasLoading = usePrevious(loading);
  const projectRef = useLatest(project);

  const fetchDay = useCallback(() => {
    if (stringDate !== undefined) void dispatch(getFinishedTrips(projectRef.current, stringDate));
  }, [dispatch, projectRef, stringDate]);

  useEffect(() => {
    fetchDay();
    return () => {
      dispatch(clean());
      dispatch(clearForm());
      // A failure of this screen or of the trip detail above it must not show on the month below.
      dispatch(notifyRequestSuccess());
    };
  }, [dispatch, fetchDay]);

  useEffect(() => {
    if (wasLoading && !loading) Animate.ease();
  }, [wasLoading, loading]);

  // The day's rows arrive in the store; the screen keeps its own copy to sort.
  if (finished.length > list.length) setTable({ list: [...finished], orderBy: 0 });

  // A retry starts from an empty list, so no trip is ever listed twice or numbered on.
  const retry = () => {
    setTable(UNSORTED_EMPTY);
    dispatch(clean());
    fetchDay();
  };

  const sortBy = useCallback((column: TripColumn) => {
    setTable((current) => {
      const orderBy = nextSortCode(current.orderBy, column);
      return { list: sortTrips(current.list, orderBy), orderBy };
    });
  }, []);

  const openTrip = useCallback(
    (trip: FinishedTrip) => {
      // A click that reaches the row through a closing menu opens no second one.
      if (isMenuClosing()) return;
      void Navigation.showOverlay({
        component: {
          name: 'MenuTripsDialog',
          passProps: {
            contrato: project,
            codcontrato,
            stringDate: calendarDayText(trip.DATE_STR ?? ''),
            hasQualityCertificate: trip.SHOW_QC_CERTIFICATE_CUSTOMER_APP,
            day: trip,
          },
        },
      });
    },
    [project, codcontrato],
  );

  // Rows redraw only when their own trip, place or colours change.
  const { primary_text, secondary_text, divider, has_certificate_icon_color } = colors;
  const rowLook = useMemo(
    () => tripRowLook({ primary_text, secondary_text, divider, has_certificate_icon_color }),
    [primary_text, secondary_text, divider, has_certificate_icon_color],
  );
  const renderRow = useCallback<ListRenderItem<FinishedTrip>>(
    ({ item, index }) => <TripRow trip={item} position={index} look={rowLook} onPress={openTrip} />,
    [rowLook, openTrip],
  );

  const day = props.day;
  let content;
  if (loading) content = <LoadingList />;
  else if (requestError !== null)
    content = (
      <NoticeBlock
        icon="cloud-off-outline"
        lines={[translate('internet_error'), translate('try_again')]}
        onPress={retry}
        testID="trips-error"
      />
    );
  else if (list.length === 0)
    content = <NoticeBlock icon="truck" lines={[translate('no_trips')]} testID="trips-empty" />;
  else
    content = (
      <FlatList
        data={list}
        renderItem={renderRow}
        keyExtractor={keyOf}
        getItemLayout={rowLayout}
        initialNumToRender={ROWS_PER_BATCH}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={LIST_WINDOW_SCREENS}
        testID="trips-list"
      />
    );

  return (
    <ScreenFrame title={stringDate ?? translate('details')} testID={`screen-${route.name}`}>
      {day ? (
        <TripTotals
          volume={day.VOLUME}
          deliveries={day.N_TRIPS}
          average={day.AVG_DISCHARGE}
          testID="day-totals"
        />
      ) : null}
      <TripsHeader
        textColor={primary_text}
        iconColor={secondary_text}
        dividerColor={divider}
        onSort={sortBy}
      />
      <View style={styles.content}>{content}</View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: '#ffffff' },
});
