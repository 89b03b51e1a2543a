/*
 * Draws one day's report from a context value instead of props. DayReport tests the states in a
 * fixed order: no provider draws nothing, loading shows a spinner, an error shows a notice that
 * retries on press, and otherwise a summary card is followed by the timeline or a notice that
 * there are no deliveries. It holds no state and starts no requests itself; presses go back
 * through the callbacks in the context value.
 */
import { createContext, useContext } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Gantt, type GanttDeliveryRow } from '../../components/timelines';
import { NoticeBlock } from '../../components/widgets/NoticeBlock';
import { dayjs, translate } from '../../locales';
import type { RequestError } from '../../state/AppAction';
import type { BackendId } from '../../state/types/contrato';
import type { ProjectColors } from '../../themes';
import { Typo } from '../../ui';

/** Everything the chosen day's report draws from. */
export interface DayReportState {
  date: Date;
  /** The shared request state, or the chosen day's deliveries still on their way. */
  loading: boolean;
  /** Why the report could not be drawn; null when it can. */
  error: RequestError | string;
  /**
   * Also empty while the day is loading or has failed, so an empty list means a day without
   * deliveries only after those two states are ruled out.
   */
  rows: GanttDeliveryRow[];
  volume: number;
  tz: string | undefined;
  width: number;
  colors: ProjectColors;
  onRetry: () => void;
  onBarPress: (id: BackendId) => void;
}

// The agenda keeps its rows from redrawing; the report follows the screen through this instead.
export const DayReportContext = createContext<DayReportState | null>(null);

/**
 * Text is shown as it stands; any other error becomes the general connection message, or an empty
 * line when that has no translation.
 */
const errorText = (error: RequestError | string): string =>
  typeof error === 'string' ? error : (translate('internet_error') ?? '');

/** The chosen day: its date, volume and note, then the timeline of the site stays. */
export function DayReport() {
  const report = useContext(DayReportContext);
  if (!report) return null;
  const { colors } = report;
  // Must come before the error test: the screen also fills in an error while the deliveries are on
  // their way, and a failure would flash up on each change of day.
  if (report.loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.loading_color} testID="day-report-loading" />
      </View>
    );
  }
  // Compared with null rather than tested for truth, so an empty error text still counts as a
  // failure.
  if (report.error !== null) {
    return (
      <NoticeBlock
        icon="cloud-off-outline"
        lines={[errorText(report.error), translate('try_again')]}
        onPress={report.onRetry}
        testID="day-report-error"
      />
    );
  }
  return (
    <View testID="day-report">
      <View style={[styles.card, { backgroundColor: colors.card }]}>
        <Typo.Italic.Text style={[styles.date, { color: colors.primary_text }]}>
          {dayjs(report.date).format('dddd, DD MMMM, YYYY')}
        </Typo.Italic.Text>
        <Typo.Text style={[styles.volume, { color: colors.primary_text }]} testID="day-volume">
          {`${String(report.volume)} m³`}
        </Typo.Text>
        <Typo.Text style={[styles.note, { color: colors.secondary_text }]}>
          {translate('chart_info')}
        </Typo.Text>
      </View>
      {report.rows.length === 0 ? (
        <NoticeBlock
          icon="chart-gantt"
          lines={[translate('no_deliveries')]}
          testID="day-report-empty"
        />
      ) : (
        <Gantt
          data={report.rows}
          width={report.width}
          tz={report.tz}
          KitLocal={{ Themes: { Colors: colors } }}
          onTripPressed={report.onBarPress}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { padding: 32, alignItems: 'center', justifyContent: 'center' },
  card: {
    margin: 8,
    padding: 12,
    borderRadius: 6,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  date: { fontSize: 15, textAlign: 'center' },
  volume: { fontSize: 20, textAlign: 'center', marginTop: 6 },
  note: { fontSize: 12, marginTop: 6 },
});
