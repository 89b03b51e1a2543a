/*
 * Draws one day of the monthly history as a pressable block: volume and date on the first line,
 * number of deliveries below, and the average discharge time in a box when the day has one. It
 * holds no state; a press hands the same `day` object back through `onPress`. The row is memoised,
 * so it redraws only when a prop changes, and the parent should pass a stable `onPress`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { roundHalfUp } from '../../helpers/roundHalfUp';
import { translate } from '../../locales';
import type { DaySummary } from '../../state/types/trips';
import type { ProjectColors } from '../../themes';
import { Icon, Typo } from '../../ui';

export interface MonthDayRowProps {
  day: DaySummary;
  /**
   * The first row goes without a top border, so lines appear only between days.
   */
  first: boolean;
  colors: ProjectColors;
  onPress: (day: DaySummary) => void;
}

/** "DD/MM/YYYY" of a "YYYY-MM-DD" text; the text itself when it is not one, nothing for a non-text. */
const shownDate = (text: unknown): string => {
  if (typeof text !== 'string') return '';
  // Working on the text, without a Date, means no time zone can shift the day: "2026-11-03" gives
  // "03/11/2026". The pattern covers the whole text, so "2026-11-03T00:00" comes back unchanged.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? `${match[3]}/${match[2]}/${match[1]}` : text;
};

// The label may already end with its colon.
const withColon = (label: string): string => (label.endsWith(':') ? label : `${label}:`);

/** One day of the month that had deliveries. */
export const MonthDayRow = memo(function MonthDayRow({
  day,
  first,
  colors,
  onPress,
}: MonthDayRowProps) {
  // Shared by the three main texts. The date adds the secondary colour after it, and since later
  // styles win, it keeps the size and changes only the colour.
  const text = [styles.text, { color: colors.primary_text }];
  return (
    <Pressable
      onPress={() => onPress(day)}
      accessibilityRole="button"
      style={[styles.row, !first && styles.divided]}
      testID={`month-day-${day.DATE_STR}`}
    >
      <View style={styles.line}>
        <View style={styles.figure}>
          <Icon name="package-variant" size={18} color={colors.primary_text} />
          <Typo.Text style={text}>{`${day.VOLUME} m³`}</Typo.Text>
        </View>
        <Typo.Italic.Text style={[text, { color: colors.secondary_text }]}>
          {shownDate(day.DATE_STR)}
        </Typo.Italic.Text>
      </View>
      <View style={[styles.figure, styles.second]}>
        <Icon name="truck" size={18} color={colors.primary_text} />
        <Typo.Text
          style={text}
        >{`${day.N_TRIPS} ${translate('label_deliveries') ?? ''}`}</Typo.Text>
      </View>
      {day.AVG_DISCHARGE === null || day.AVG_DISCHARGE === undefined ? null : (
        <View style={[styles.averageBox, { backgroundColor: colors.bg }]} testID="day-average">
          <Typo.Text style={[styles.small, { color: colors.secondary_text }]}>
            {`${withColon(translate('avg_discharge_time') ?? '')} ${roundHalfUp(day.AVG_DISCHARGE)} ${translate('minutes_abrev') ?? ''}`}
          </Typo.Text>
        </View>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { backgroundColor: '#ffffff', paddingHorizontal: 16, paddingVertical: 12 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#bdbdbd' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  second: { marginTop: 6 },
  text: { fontSize: 15 },
  small: { fontSize: 13 },
  averageBox: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderRadius: 8,
  },
});
