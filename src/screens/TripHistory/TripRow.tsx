import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../locales';
import type { FinishedTrip } from '../../state/types/trips';
import type { ProjectColors } from '../../themes';
import { toTitleCase } from '../../themes/Util';
import { FontFamily, Global, Icon } from '../../ui';
import { CERTIFICATE_WIDTH, COLUMN_WIDTH, NUMBER_WIDTH, TRIP_ROW_HEIGHT } from './tripColumns';

type RowColourKeys = 'primary_text' | 'secondary_text' | 'divider' | 'has_certificate_icon_color';

/** The rows' looks in the project's colours, made once per set of colours rather than per row. */
export function tripRowLook(colors: Pick<ProjectColors, RowColourKeys>) {
  const styles = StyleSheet.create({
    even: { borderBottomColor: colors.divider, backgroundColor: '#FFFFFF' },
    odd: { borderBottomColor: colors.divider, backgroundColor: '#F8F8F8' },
    text: { color: colors.primary_text },
    product: { color: colors.secondary_text },
  });
  return { styles, certificate: colors.has_certificate_icon_color };
}

export type TripRowLook = ReturnType<typeof tripRowLook>;

export interface TripRowProps {
  trip: FinishedTrip;
  /** Position on the screen, for the alternating background. */
  position: number;
  look: TripRowLook;
  onPress: (trip: FinishedTrip) => void;
}

const shown = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** A volume to two decimals at most, never in exponent notation (a reply's 1.9e-136 is 0). */
export function volumeText(value: unknown): string {
  if (typeof value !== 'number') return shown(value);
  if (!Number.isFinite(value) || Math.abs(value) >= 1e15) return '';
  return String(Number(value.toFixed(2)));
}

/** The discharge time with its unit, or "--:--" when the trip has none. */
export function dischargeText(minutes: unknown): string {
  if (minutes === null || minutes === undefined || minutes === 0 || minutes === '') return '--:--';
  return `${String(minutes)} ${translate('minutes_abrev') ?? ''}`;
}

// A day can list a thousand rows and a sort redraws every row on screen: the cells are plain
// texts in the kit's font with ready-made styles, rather than styled components.
/** One finished delivery of the day. */
export const TripRow = memo(function TripRow({ trip, position, look, onPress }: TripRowProps) {
  const { styles: own } = look;
  const text = [styles.cell, own.text];
  return (
    <Pressable
      onPress={() => onPress(trip)}
      accessibilityRole="button"
      style={[styles.row, position % 2 === 0 ? own.even : own.odd]}
      testID="trip-row"
    >
      <Text {...Global.Text} style={[text, styles.number]} testID="trip-row-number">
        {shown(trip.index)}
      </Text>
      <Text {...Global.Text} style={[text, styles.column]} numberOfLines={1}>
        {shown(trip.NOTAFISCAL)}
      </Text>
      <Text {...Global.Text} style={[text, styles.column]} numberOfLines={1}>
        {shown(trip.CODBT)}
      </Text>
      <Text
        {...Global.Text}
        style={[styles.cell, styles.product, own.product]}
        numberOfLines={2}
        testID="trip-row-product"
      >
        {toTitleCase(trip.PRODUTO)}
      </Text>
      <Text {...Global.Text} style={[text, styles.column]} numberOfLines={1}>
        {dischargeText(trip.TEMPOOBRA)}
      </Text>
      <Text {...Global.Text} style={[text, styles.column]} numberOfLines={1}>
        {`${volumeText(trip.VOLUME)} m³`}
      </Text>
      <View style={styles.certificate}>
        {trip.SHOW_QC_CERTIFICATE_CUSTOMER_APP === true ? (
          <Icon
            name="file-certificate"
            size={20}
            color={look.certificate}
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
  cell: { fontFamily: FontFamily.Regular, fontSize: 12, textAlign: 'center' },
  number: { width: NUMBER_WIDTH, fontSize: 10 },
  column: { width: COLUMN_WIDTH },
  product: { flex: 1 },
  certificate: { width: CERTIFICATE_WIDTH, alignItems: 'center' },
});
