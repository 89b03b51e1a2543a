/*
 * Draws the bar of column titles for the day's trip list. The titles come from one table, and a
 * press hands that entry's column name to `onSort`; the header holds no sort state, so turning the
 * name into an order is left to the caller. Widths come from the same constants that TripRow uses,
 * and two empty views stand in for the number and certificate cells, which keeps the titles over
 * their values.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate, type TranslationKey } from '../../locales';
import { Icon, Typo, type IconName } from '../../ui';
import { CERTIFICATE_WIDTH, COLUMN_WIDTH, NUMBER_WIDTH } from './tripColumns';
import type { TripColumn } from './tripSort';

/**
 * The order here must match the cells in TripRow (NOTAFISCAL, CODBT, PRODUTO, TEMPOOBRA, VOLUME),
 * or titles would stand over the wrong values. `column` is also the React key, so it must not
 * repeat.
 */
const COLUMNS: readonly { column: TripColumn; label: TranslationKey; icon: IconName }[] = [
  { column: 'receipt', label: 'nf', icon: 'receipt' },
  { column: 'truck', label: 'bt', icon: 'truck' },
  { column: 'product', label: 'product', icon: 'package-variant' },
  { column: 'discharge', label: 'discharge', icon: 'clock-outline' },
  { column: 'volume', label: 'volume', icon: 'basket-fill' },
];

export interface TripsHeaderProps {
  textColor: string;
  iconColor: string;
  dividerColor: string;
  onSort: (column: TripColumn) => void;
}

/** The five column titles; a press on one sorts the list by it (the titles stay as they are). */
export const TripsHeader = memo(function TripsHeader({
  textColor,
  iconColor,
  dividerColor,
  onSort,
}: TripsHeaderProps) {
  return (
    <View style={[styles.header, { borderBottomColor: dividerColor }]}>
      <View style={{ width: NUMBER_WIDTH }} />
      {COLUMNS.map(({ column, label, icon }) => (
        <Pressable
          key={column}
          onPress={() => onSort(column)}
          accessibilityRole="button"
          accessibilityLabel={translate(label)}
          style={column === 'product' ? styles.product : styles.column}
          testID={`trips-sort-${column}`}
        >
          <Typo.Text style={[styles.label, { color: textColor }]} numberOfLines={1}>
            {translate(label)}
          </Typo.Text>
          <View style={styles.icons}>
            <Icon name={icon} size={14} color={iconColor} />
            <Icon name="unfold-more-horizontal" size={14} color={iconColor} />
          </View>
        </Pressable>
      ))}
      <View style={{ width: CERTIFICATE_WIDTH }} />
    </View>
  );
});

/**
 * The horizontal padding of 2 and the flexible product column repeat TripRow's own; changing them
 * on one side only shifts the titles off the cells.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingVertical: 6,
    paddingHorizontal: 2,
  },
  column: { width: COLUMN_WIDTH, alignItems: 'center' },
  product: { flex: 1, alignItems: 'center' },
  label: { fontSize: 12 },
  icons: { flexDirection: 'row', marginTop: 2 },
});
