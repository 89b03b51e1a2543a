import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../locales';
import type { FinishedTrip } from '../../state/types/trips';
import type { ProjectColors } from '../../themes';
import { toTitleCase } from '../../themes/Util';
import { Icon, Typo } from '../../ui';
import { CERTIFICATE_WIDTH, COLUMN_WIDTH, NUMBER_WIDTH, TRIP_ROW_HEIGHT } from './tripColumns';

export interface TripRowProps {
  trip: FinishedTrip;
  /** Position on the screen, for the alternating background. */
  position: number;
  colors: ProjectColors;
  onPress: (trip: FinishedTrip) => void;
}

const shown = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** The discharge time with its unit, or "--:--" when the trip has none. */
export function dischargeText(minutes: unknown): string {
  if (minutes === null || minutes === undefined || minutes === 0 || minutes === '') return '--:--';
  return `${String(minutes)} ${translate('minutes_abrev') ?? ''}`;
}

/** One finished delivery of the day. */
export const TripRow = memo(function TripRow({ trip, position, colors, onPress }: TripRowProps) {
  const text = [styles.cell, { color: colors.primary_text }];
  return (
    <Pressable
      onPress={() => onPress(trip)}
      accessibilityRole="button"
      style={[
        styles.row,
        { borderBottomColor: colors.divider },
        { backgroundColor: position % 2 === 0 ? '#FFFFFF' : '#F8F8F8' },
      ]}
      testID="trip-row"
    >
      <Typo.Text style={[text, styles.number]} testID="trip-row-number">
        {shown(trip.index)}
      </Typo.Text>
      <Typo.Text style={[text, styles.column]} numberOfLines={1}>
        {shown(trip.NOTAFISCAL)}
      </Typo.Text>
      <Typo.Text style={[text, styles.column]} numberOfLines={1}>
        {shown(trip.CODBT)}
      </Typo.Text>
      <Typo.Text
        style={[text, styles.product, { color: colors.secondary_text }]}
        numberOfLines={2}
        testID="trip-row-product"
      >
        {toTitleCase(trip.PRODUTO)}
      </Typo.Text>
      <Typo.Text style={[text, styles.column]} numberOfLines={1}>
        {dischargeText(trip.TEMPOOBRA)}
      </Typo.Text>
      <Typo.Text style={[text, styles.column]} numberOfLines={1}>
        {`${shown(trip.VOLUME)} m³`}
      </Typo.Text>
      <View style={styles.certificate}>
        {trip.SHOW_QC_CERTIFICATE_CUSTOMER_APP === true ? (
          <Icon
            name="file-certificate"
            size={20}
            color={colors.has_certificate_icon_color}
            testID="trip-row-certificate"
          />
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: TRIP_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 2,
  },
  cell: { fontSize: 12, textAlign: 'center' },
  number: { width: NUMBER_WIDTH, fontSize: 10 },
  column: { width: COLUMN_WIDTH },
  product: { flex: 1 },
  certificate: { width: CERTIFICATE_WIDTH, alignItems: 'center' },
});
