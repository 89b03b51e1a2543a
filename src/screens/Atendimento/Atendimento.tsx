/*
 * Renders a project's reports screen: an agenda for choosing a day and the delivery report of that
 * day. Mounting loads today's deliveries, the finished trips and the days that have deliveries;
 * choosing another day repeats the first two loads. A settled delivery load is kept in local state
 * under its day, and each render turns it into one DayReportState passed down by context. Finished
 * trips stay in the store and are searched when a bar is pressed. Unmounting removes the rotation
 * listener and dispatches the clean-up actions.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import type { MarkedDates } from 'react-native-calendars/src/types';
import { useStore } from 'react-redux';

import { dayDeliveryRows } from '../../components/timelines';
import { Animate } from '../../helpers';
import { useLatest, useMounted, useProjectColors, useScreenProps } from '../../hooks';
import { dayjs, translate } from '../../locales';
import { Agenda, type DateData } from '../../platform/calendars';
import { NavigationLegacy } from '../../shell/modules/NavigationLegacy';
import type { RootStackParamList, RouteName } from '../../shell/routes';
import { getDaysWithDeliveries, getDeliveriesOnDay } from '../../state/actions/atendimentoActions';
import { notifyRequestSuccess } from '../../state/actions/globalActions';
import { clean, getFinishedTrips } from '../../state/actions/tripsActions';
import { useAppDispatch } from '../../state/hooks';
import type { RootState } from '../../state/store';
import type { DayDelivery } from '../../state/types/atendimento';
import type { BackendId, contrato } from '../../state/types/contrato';
import { ScreenFrame } from '../../ui';
import { DayReport, DayReportContext, type DayReportState } from './DayReport';
import { findFinishedTrip } from './findFinishedTrip';

type AtendimentoProps = StackScreenProps<RootStackParamList, RouteName>;

/**
 * The fallback on finished gives the bar lookup an array to search before any trips have arrived.
 */
const selectSlices = (state: RootState) => ({
  loading: state.root.loading,
  requestError: state.root.requestError,
  daysWithTrips: state.atendimento.daysWithTrips,
  finished: state.trips.finished ?? [],
});

type ReportSlices = ReturnType<typeof selectSlices>;
interface ReportProps extends ReportSlices {
  contrato: contrato;
}

type Orientation = 'PORTRAIT' | 'LANDSCAPE';
const ROTATION_SETTLE_MS = 250;
/**
 * Two Dates on the same day give the same text whatever their hour, so loads, agenda items and the
 * selection can be matched by plain string comparison.
 */
const dayText = (date: Date): string => dayjs(date).format('YYYY-MM-DD');
const noDraw = () => null;
const redrawAlways = () => true;

/**
 * A null here differs from an empty array: null leads to the error notice, an empty array to the
 * notice that the day has no deliveries.
 */
interface DeliveriesOfDay {
  day: string;
  deliveries: DayDelivery[] | null;
}

/** The agenda's one item: the chosen day. */
const itemsOf = (date: Date) => ({
  [dayText(date)]: [{ name: dayText(date), height: 0, day: dayText(date) }],
});

/** The days of the last twelve months with deliveries, and the report of the chosen one. */
export function Atendimento({ route }: AtendimentoProps) {
  const props = useScreenProps<ReportSlices, ReportProps>(selectSlices, route.params);
  const { loading, requestError, daysWithTrips, finished, contrato: project } = props;
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const colors = useProjectColors();
  const { width } = useWindowDimensions();
  const mounted = useMounted();
  // Reading the project through a ref keeps its value out of download's dependencies. Otherwise a
  // new project object would give a new download and rerun the mount effect, clean-up included.
  const projectRef = useLatest(project);
  const [date, setDate] = useState(() => new Date());
  const [orientation, setOrientation] = useState<Orientation>('PORTRAIT');
  const dateString = dayText(date);
  const calendarItems = useMemo(() => itemsOf(date), [date]);
  // The deliveries each pick of a day stored, taken when its load settled (null: it failed), so
  // the report never draws one day's bars under another day's date.
  const [dayDeliveries, setDayDeliveries] = useState<DeliveriesOfDay | null>(null);
  // Identity of the newest load. A fresh object is used rather than the day, so two loads of the
  // same day can still be told apart.
  const latestPick = useRef<object | null>(null);

  const download = useCallback(
    (day: Date) => {
      const pick = {};
      latestPick.current = pick;
      // Success is read from the store by reference: if ganttData is still the same object once
      // the load settles, nothing was stored and the day counts as failed.
      const before = store.getState().atendimento.ganttData;
      void dispatch(getDeliveriesOnDay(day, projectRef.current)).finally(() => {
        // If the 4th is picked and then the 5th, the late answer for the 4th finds the 5th's token
        // here and is dropped.
        if (!mounted.current || latestPick.current !== pick) return;
        const after = store.getState().atendimento.ganttData;
        setDayDeliveries({ day: dayText(day), deliveries: after !== before ? after : null });
      });
      // Runs beside the delivery load and is not waited for, since the trips are needed only when
      // a bar is pressed.
      void dispatch(getFinishedTrips(projectRef.current, dayText(day)));
    },
    [dispatch, projectRef, mounted, store],
  );

  // No dependency changes with the chosen day, so picking a day does not rerun this effect or its
  // clean-up.
  useEffect(() => {
    download(new Date());
    void dispatch(getDaysWithDeliveries(projectRef.current, new Date()));
    // Only Android listens for size changes; elsewhere the orientation stays PORTRAIT and the
    // agenda stays on screen.
    const listener =
      Platform.OS === 'android'
        ? Dimensions.addEventListener('change', ({ window }) => {
            // A window of 800 by 400 gives LANDSCAPE; equal sides give PORTRAIT.
            const next: Orientation = window.width > window.height ? 'LANDSCAPE' : 'PORTRAIT';
            setTimeout(() => {
              // The clean-up does not cancel this timer, so it may fire after the screen has gone.
              if (!mounted.current) return;
              Animate.ease();
              setOrientation(next);
            }, ROTATION_SETTLE_MS);
          })
        : undefined;
    return () => {
      listener?.remove();
      dispatch(clean());
      dispatch(notifyRequestSuccess());
    };
  }, [dispatch, download, projectRef, mounted]);

  // The date changes first, so the report shows as loading at once: the stored deliveries still
  // carry the previous day's text. The old trips are cleared before the new ones are requested.
  const chooseDay = (day: DateData) => {
    const next = dayjs(day.dateString).startOf('day').toDate();
    setDate(next);
    dispatch(clean());
    download(next);
  };

  // Three outcomes: no matching trip gives an error alert, a trip with an IDVIAGEM opens its
  // detail, and one without gives the untracked alert. Only undefined, null and empty text count
  // as missing, so an IDVIAGEM of 0 still opens the detail.
  const onBarPress = useCallback(
    (id: BackendId) => {
      const trip = findFinishedTrip(finished, id);
      if (!trip) {
        NavigationLegacy.showSimpleAlert('Error', 'Unable to load trip data');
      } else if (trip.IDVIAGEM !== undefined && trip.IDVIAGEM !== null && trip.IDVIAGEM !== '') {
        NavigationLegacy.navigationWithPush(undefined, 'TripDetail', translate('details'), {
          trip,
          codcontrato: project.CODCONTRATO,
          contrato: project,
        });
      } else {
        NavigationLegacy.showSimpleAlert(translate('untracked_trip'), translate('no_map'));
      }
    },
    [finished, project],
  );

  // After a move from the 4th to the 5th the stored result still says the 4th, so this is null
  // until the load for the 5th settles.
  const settled = dayDeliveries?.day === dateString ? dayDeliveries : null;
  // Null both while waiting and after a failure. The error text built from it below does not show
  // during the wait, because DayReport checks loading first.
  const drawn = settled?.deliveries ?? null;
  // The empty fallback sits inside the memo; outside, it would be a new array on each render and
  // the rows would be worked out again each time.
  const { rows, volume } = useMemo(() => dayDeliveryRows(drawn ?? []), [drawn]);
  const report: DayReportState = {
    date,
    loading: loading || settled === null,
    error:
      requestError ?? (drawn === null ? (translate('error_project_download') ?? 'Error') : null),
    rows,
    volume,
    tz: project.tz,
    width,
    colors,
    onRetry: () => {
      // The day's trips may have arrived already: they are fetched again, not added twice.
      dispatch(clean());
      // The settled result is not reset here, so during a retry of the same day the spinner
      // depends on the shared loading flag alone.
      download(date);
    },
    onBarPress,
  };

  const today = dayText(new Date());
  const theme = useMemo(
    () => ({
      agendaKnobColor: colors.icon_active,
      todayTextColor: colors.icon_active,
      dotColor: colors.calendar_day_with_trip_circle,
      selectedDayBackgroundColor: '#bdbdbd',
      selectedDayTextColor: '#ffffff',
    }),
    [colors.icon_active, colors.calendar_day_with_trip_circle],
  );

  // The provider wraps both layouts, so turning the device swaps the agenda for a plain scroll
  // view while the report keeps reading the same state.
  return (
    <ScreenFrame title={translate('reports')} testID={`screen-${route.name}`}>
      <DayReportContext.Provider value={report}>
        <View style={[styles.content, { backgroundColor: colors.bg }]}>
          {orientation === 'LANDSCAPE' ? (
            <ScrollView>
              <DayReport />
            </ScrollView>
          ) : (
            <Agenda
              items={calendarItems}
              selected={dateString}
              markedDates={daysWithTrips as unknown as MarkedDates}
              pastScrollRange={11}
              futureScrollRange={1}
              minDate="1970-01-01"
              maxDate={today}
              renderItem={() => <DayReport />}
              renderDay={noDraw}
              renderEmptyDate={noDraw}
              renderEmptyData={noDraw}
              rowHasChanged={redrawAlways}
              showOnlySelectedDayItems
              onDayPress={chooseDay}
              theme={theme}
              testID="reports-agenda"
            />
          )}
        </View>
      </DayReportContext.Provider>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
