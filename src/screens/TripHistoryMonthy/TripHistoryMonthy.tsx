/*
 * Shows a month's delivery totals and its days, and lets the user change the month. The chosen
 * month lives in local state, while the results and the loading and error flags come from the
 * store. Mounting requests the current month; the period bar and the error block go through
 * `fetchMonth`, which records the month and dispatches the same action. The answer comes back
 * through the store, and a press on a day opens TripHistory for it. Closing the screen clears what
 * it left in the store.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { LoadingListBigger } from '../../components/loading';
import { NoticeBlock } from '../../components/widgets/NoticeBlock';
import { PeriodSelector } from '../../components/widgets/PeriodSelector';
import { TripTotals } from '../../components/widgets/TripTotals';
import { Animate } from '../../helpers';
import { calendarDayText } from '../../helpers/calendarDayText';
import { useLatest, usePrevious, useProjectColors, useScreenProps } from '../../hooks';
import { dayjs, translate } from '../../locales';
import { NavigationLegacy } from '../../shell/modules/NavigationLegacy';
import type { RootStackParamList, RouteName } from '../../shell/routes';
import { notifyRequestSuccess } from '../../state/actions/globalActions';
import { clean, getFinishedTripMonthy } from '../../state/actions/tripsActions';
import { useAppDispatch } from '../../state/hooks';
import type { RootState } from '../../state/store';
import type { contrato } from '../../state/types/contrato';
import type { DaySummary } from '../../state/types/trips';
import { ScreenFrame } from '../../ui';
import { MonthDayRow } from './MonthDayRow';

type TripHistoryMonthyProps = StackScreenProps<RootStackParamList, RouteName>;

const selectSlices = (state: RootState) => ({
  loading: state.root.loading,
  requestError: state.root.requestError,
  finishedMonth: state.trips.finishedMonth,
  finishedMonthVolume: state.trips.finishedMonthVolume,
  finishedMonthDeliveries: state.trips.finishedMonthDeliveries,
  finishedMonthAverage: state.trips.finishedMonthAverage,
});

type MonthSlices = ReturnType<typeof selectSlices>;
/**
 * The store slices together with the two values that come from the route's parameters.
 */
interface MonthProps extends MonthSlices {
  contrato: contrato;
  codcontrato?: string | number;
}

/**
 * Both are texts in the form the request sends: the month with two digits, the year with four,
 * such as "03" and "2026".
 */
interface Period {
  month: string;
  year: string;
}

const periodOf = (date: Date | dayjs.Dayjs): Period => ({
  month: dayjs(date).format('MM'),
  year: dayjs(date).format('YYYY'),
});

/** The totals of one month of a project and its days with deliveries. */
export function TripHistoryMonthy({ route }: TripHistoryMonthyProps) {
  const props = useScreenProps<MonthSlices, MonthProps>(selectSlices, route.params);
  const { loading, requestError, finishedMonth, contrato: project, codcontrato } = props;
  const dispatch = useAppDispatch();
  const colors = useProjectColors();
  const [period, setPeriod] = useState<Period>(() => periodOf(new Date()));
  // The ref keeps the project out of the dependency lists below. Were the project listed itself,
  // each new object would run the opening effect's cleanup and fetch the opening month again.
  const projectRef = useLatest(project);
  const wasLoading = usePrevious(loading);

  const fetchMonth = useCallback(
    (next: Period) => {
      // Recorded before the answer is known, so a press on the error block asks for the month that
      // failed.
      setPeriod(next);
      void dispatch(getFinishedTripMonthy(projectRef.current, next.month, next.year));
    },
    [dispatch, projectRef],
  );

  useEffect(() => {
    // Worked out here rather than read from `period`: with `period` as a dependency, each pick
    // would clear the store and send a second request besides the one from `fetchMonth`.
    const opening = periodOf(new Date());
    void dispatch(getFinishedTripMonthy(projectRef.current, opening.month, opening.year));
    return () => {
      dispatch(clean());
      // A failure of this screen must not show over the screen below.
      dispatch(notifyRequestSuccess());
    };
  }, [dispatch, projectRef]);

  useEffect(() => {
    // Runs only on the change from loading to loaded, not on other renders.
    if (wasLoading && !loading) Animate.ease();
  }, [wasLoading, loading]);

  // Memoised so that the memoised day rows are not redrawn whenever this screen renders.
  const openDay = useCallback(
    (day: DaySummary) =>
      NavigationLegacy.navigationWithPush(undefined, 'TripHistory', day.DATE_STR, {
        contrato: project,
        codcontrato,
        stringDate: calendarDayText(day.DATE_STR),
        day,
      }),
    [project, codcontrato],
  );

  // The error is tested first, so after a failure the notice replaces any days still in the store.
  // The empty notice needs both no error and no days.
  const content =
    requestError !== null ? (
      <NoticeBlock
        icon="cloud-off-outline"
        lines={[translate('internet_error'), translate('try_again')]}
        onPress={() => fetchMonth(period)}
        testID="month-error"
      />
    ) : finishedMonth.length > 0 ? (
      finishedMonth.map((day, index) => (
        <MonthDayRow
          key={day.DATE_STR}
          day={day}
          first={index === 0}
          colors={colors}
          onPress={openDay}
        />
      ))
    ) : (
      <NoticeBlock icon="calendar" lines={[translate('no_deliveries')]} testID="month-empty" />
    );

  // The bar reports a pick either as a date, reduced to its month by `periodOf`, or as a month
  // counted from zero: 0 becomes "01" and 11 becomes "12".
  return (
    <ScreenFrame title={translate('label_deliveries')} testID={`screen-${route.name}`}>
      <TripTotals
        volume={props.finishedMonthVolume}
        deliveries={props.finishedMonthDeliveries}
        average={props.finishedMonthAverage}
        testID="month-totals"
      />
      <PeriodSelector
        showCalendarIcon
        bgColor="#ffffff"
        textColor={colors.primary_text}
        selectedColor={colors.month_selector_selected}
        selectedTextColor={colors.month_selector_text}
        accentColor={colors.month_selector_selected}
        onDateSelected={(start) => fetchMonth(periodOf(start))}
        onSelectMonthYear={(month, year) =>
          fetchMonth({ month: String(month + 1).padStart(2, '0'), year: String(year) })
        }
      />
      <ScrollView style={{ backgroundColor: colors.bg }} contentContainerStyle={styles.content}>
        {loading ? <LoadingListBigger /> : null}
        {content}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
