/*
 * Draws a band with two figures side by side, volume and number of deliveries, and below them a
 * box with the mean discharge time when there is one. It holds no state: the figures come from the
 * props, the labels from the translations and most colours from the project's palette. Being
 * wrapped in `memo`, it skips a parent's render when its props are shallowly equal.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { roundHalfUp } from '../../helpers/roundHalfUp';
import { useProjectColors } from '../../hooks/useProjectColors';
import { translate } from '../../locales';
import { Icon } from '../../ui/Icon';
import { Typo } from '../../ui/Typo';

export interface TripTotalsProps {
  /** m³, shown as received. */
  volume: number | string;
  /**
   * Put into the text without formatting, so a caller who wants separators or fixed decimals
   * passes a string.
   */
  deliveries: number | string;
  /** Mean discharge time in minutes; no box when null or absent. */
  average?: number | null;
  testID?: string;
}

/** The volume and count of a period's deliveries, with their mean discharge time below. */
export const TripTotals = memo(function TripTotals({
  volume,
  deliveries,
  average,
  testID,
}: TripTotalsProps) {
  // `memo` compares props only; an update that comes from this hook still renders the band again.
  const colors = useProjectColors();
  // The average is tested against null and undefined, not for truthiness, so a mean of 0 still
  // gets its box. The `?? ''` after each translation keeps the word "undefined" out of the text
  // when a label is missing.
  return (
    <View style={[styles.band, { backgroundColor: colors.bg }]} testID={testID}>
      <View style={styles.line}>
        <View style={styles.figure}>
          <Icon name="package-variant" size={20} color={colors.primary_text} />
          <Typo.Text style={[styles.text, { color: colors.primary_text }]} testID="totals-volume">
            {`${volume} m³`}
          </Typo.Text>
        </View>
        <View style={styles.figure}>
          <Icon name="truck" size={20} color={colors.primary_text} />
          <Typo.Text
            style={[styles.text, { color: colors.primary_text }]}
            testID="totals-deliveries"
          >
            {`${deliveries} ${translate('label_deliveries') ?? ''}`}
          </Typo.Text>
        </View>
      </View>
      {average === null || average === undefined ? null : (
        <View style={styles.averageBox} testID="totals-average">
          <Typo.Text style={[styles.text, { color: colors.secondary_text }]}>
            {`${translate('avg_discharge_time') ?? ''} ${roundHalfUp(average)} ${translate('minutes_abrev') ?? ''}`}
          </Typo.Text>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  band: { paddingHorizontal: 16, paddingVertical: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { fontSize: 15 },
  averageBox: {
    marginTop: 8,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    alignItems: 'center',
  },
});
