/*
 * Draws one white card for a live trip. A tracked truck gets a pressable card with its step bar,
 * an icon legend and its name; an untracked delivery gets a grey one that cannot be pressed, with
 * its code instead. Both turn the trip into four steps with the helpers of tripSteps and hand them
 * to StepBar, together with the time zone and segment their parent supplies. Both are memoised, so
 * a redraw of the parent reaches them only when one of their props has a new identity.
 */
import { memo, useContext } from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { translate } from '../../locales';
import type { TrackedLiveTrip, UntrackedLiveTrip } from '../../state/types/trips';
import { Styles } from '../../themes';
import { Icon, Typo, type IconName } from '../../ui';
import { StepBar, type BarColors } from './StepBar';
import { TickerContext } from './ticker';
import { etapasOf, offlineEtapas } from './tripSteps';

/**
 * `text` is both the translation key and the React key of its entry, so two entries may not share
 * one.
 */
const LEGEND: readonly { icon: IconName; text: 'loading_truck' | 'going' | 'at_work' }[] = [
  { icon: 'factory', text: 'loading_truck' },
  { icon: 'road', text: 'going' },
  { icon: 'account-hard-hat', text: 'at_work' },
];

function Legend() {
  return (
    <View style={styles.legend}>
      {LEGEND.map(({ icon, text }) => (
        <View key={text} style={styles.legendItem}>
          <Icon name={icon} size={14} color="#333333" />
          <Typo.Text style={styles.legendText}>{translate(text)}</Typo.Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `onPress` is handed the trip, so one function can serve all cards. A new arrow function per card
 * on each draw would defeat the memo.
 */
export interface TripCardProps {
  trip: TrackedLiveTrip;
  index: number;
  tz: string;
  segment: number;
  colors: BarColors;
  truck: ImageSourcePropType | undefined;
  onPress: (trip: TrackedLiveTrip) => void;
}

/** A truck under way; pressing it opens the live map on this truck alone. */
export const TripCard = memo(function TripCard({
  trip,
  index,
  tz,
  segment,
  colors,
  truck,
  onPress,
}: TripCardProps) {
  // The steps only change with the data; the running clock reads the panel's tick itself.
  const etapas = etapasOf(trip.resumo, useContext(TickerContext).now() / 1000);
  // A name that is not a string leaves the line empty instead of printing "null" or "undefined".
  const name = typeof trip.resumo.BTNOME === 'string' ? trip.resumo.BTNOME : '';
  return (
    <TouchableOpacity
      // Named by what it shows: the truck's times and its name.
      accessibilityRole="button"
      onPress={() => onPress(trip)}
      style={[Styles.card, styles.card]}
      testID={`op-trip-${index}`}
    >
      <StepBar etapas={etapas} tz={tz} segment={segment} colors={colors} truck={truck} />
      <Legend />
      <Typo.Text style={styles.name}>{name}</Typo.Text>
    </TouchableOpacity>
  );
});

const GREY = '#d1d1d1';
/**
 * Built once, outside the component, so StepBar receives the same object on each draw.
 */
const greyBar: BarColors = { line: GREY, icon: GREY, ring: GREY };

/** A delivery under way whose truck the panel does not follow. */
export const OfflineTripCard = memo(function OfflineTripCard({
  trip,
  index,
  tz,
  segment,
}: {
  trip: UntrackedLiveTrip;
  index: number;
  tz: string;
  segment: number;
}) {
  // A plain view, not a button: an untracked entry has no `resumo`, which the live map needs for
  // its truck.
  return (
    <View style={[Styles.card, styles.card]} testID={`op-untracked-${index}`}>
      <Typo.Text style={styles.untracked}>{translate('untracked_trip')}</Typo.Text>
      <StepBar
        etapas={offlineEtapas(trip)}
        tz={tz}
        segment={segment}
        colors={greyBar}
        truck={null}
      />
      {/* Untracked entries carry no truck name: the line shows the truck's code instead. */}
      <Typo.Text style={styles.name}>{String(trip.CODBT ?? '')}</Typo.Text>
    </View>
  );
});

/**
 * Margin and padding together take (12 + 12) * 2 = 48 from the width, so a 390-wide row leaves 342
 * for the content.
 */
export const CARD_MARGIN = 12;
export const CARD_PADDING = 12;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: CARD_MARGIN,
    marginTop: CARD_MARGIN,
    padding: CARD_PADDING,
    borderRadius: 8,
    backgroundColor: '#ffffff',
  },
  legend: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 10 },
  legendItem: { flexDirection: 'row', alignItems: 'center' },
  legendText: { fontSize: 12, color: '#333333', marginLeft: 4 },
  name: { textAlign: 'center', marginTop: 8, fontSize: 14, color: '#333333' },
  untracked: { fontStyle: 'italic', color: '#757575', marginBottom: 4 },
});
