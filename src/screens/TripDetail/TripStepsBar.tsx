/*
 * Draws a trip as a row of seven cells in which four instants alternate with the three durations
 * between them. The durations come from the trip's own fields and are not worked out from the
 * instants, so either can be missing without blanking the other. Missing values become dashes, so
 * the row keeps its seven places.
 */
import { StyleSheet, View } from 'react-native';

import { dayjs, translate, type TranslationKey } from '../../locales';
import type { FinishedTrip } from '../../state/types/trips';
import type { ProjectColors } from '../../themes';
import { Icon, Typo, type IconName } from '../../ui';

/** "HH:mm" of a Unix time on the project's clock; "--:--" when the trip lacks it. */
export function stepTime(seconds: unknown, tz: string | undefined): string {
  // Zero counts as missing too; it would otherwise show as a time in 1970.
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds === 0) return '--:--';
  const instant = dayjs(seconds * 1000);
  // An unknown zone name makes the conversion throw; the time then falls back to the device's
  // clock.
  try {
    // With a zone at UTC-6, 14:12 UTC gives 08:12.
    return (tz ? instant.tz(tz) : instant).format('HH:mm');
  } catch {
    return instant.format('HH:mm');
  }
}

/**
 * Zero is a real length here and shows as "0", unlike in `stepTime`. Numbers are not rounded.
 */
const minutes = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '--';

/**
 * The `icon` key tells the two kinds apart when drawing. The values are `unknown` because the
 * formatters check them.
 */
type Cell = { icon: IconName; time: unknown } | { label: TranslationKey; length: unknown };

export interface TripStepsBarProps {
  trip: Partial<FinishedTrip>;
  tz: string | undefined;
  colors: ProjectColors;
}

/** When each step of the trip began and how long the loading, the way and the discharge took. */
export function TripStepsBar({ trip, tz, colors }: TripStepsBarProps) {
  // In the order of the trip. The position also gives the key and the test id, from `trip-step-1`
  // to `trip-step-7`, so a moved cell changes its id.
  const cells: Cell[] = [
    { icon: 'factory', time: trip.INICIOCARGA },
    { label: 'loading_truck', length: trip.TEMPOCARGA },
    { icon: 'truck-fast', time: trip.OUTPLANTA },
    { label: 'going', length: trip.TEMPOIDA },
    { icon: 'account-hard-hat', time: trip.INOBRA },
    { label: 'at_work', length: trip.TEMPOOBRA },
    { icon: 'check-all', time: trip.OUTOBRA },
  ];
  // Labels add `styles.label` after this, and the later size wins: 10 instead of 12.
  const text = [styles.text, { color: colors.primary_text }];
  return (
    <View style={styles.bar} testID="trip-steps-bar">
      {cells.map((cell, index) => (
        <View key={index} style={styles.cell} testID={`trip-step-${index + 1}`}>
          {'icon' in cell ? (
            <>
              <Icon name={cell.icon} size={18} color={colors.finished_trip_icons} />
              <Typo.Text style={text}>{stepTime(cell.time, tz)}</Typo.Text>
            </>
          ) : (
            <>
              <Typo.Text style={[text, styles.label]} numberOfLines={1}>
                {translate(cell.label)}
              </Typo.Text>
              <Typo.Text style={text}>{minutes(cell.length)}</Typo.Text>
              <Typo.Text style={[text, styles.label]}>{translate('minutes_abrev')}</Typo.Text>
            </>
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Equal `flex` gives each cell a seventh of the width, whatever its text.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    paddingVertical: 8,
  },
  cell: { flex: 1, alignItems: 'center' },
  text: { fontSize: 12, textAlign: 'center' },
  label: { fontSize: 10 },
});
