/*
 * Draws one line of the deliveries list. deliveryEndOf decides how the trip ends and returns a
 * label with two flags, offline and leftSite; the component only turns these into text, colour and
 * font.
 */
import { StyleSheet, View } from 'react-native';

import { wallClockTime } from '../../components/timelines/readWallClock';
import { translate } from '../../locales';
import type { TodayTrip } from '../../state/types/DashData';
import type { ProjectColors } from '../../themes/projectColors';
import { Icon, Typo } from '../../ui';
import { deliveryEndOf } from './deliveryList';

const HAIRLINE = '#bdbdbd';

/** One of today's deliveries: start, volume and how it ends. */
export function DeliveryRow({
  trip,
  last,
  colors,
}: {
  trip: TodayTrip;
  /**
   * Leaves out the hairline under the row, so the list does not end in a line.
   */
  last: boolean;
  colors: ProjectColors;
}) {
  const end = deliveryEndOf(trip, wallClockTime);
  // The label holds either a clock time, shown as it is, or a translation key such as "ongoing".
  const endText = 'time' in end.label ? end.label.time : (translate(end.label.key) ?? '');
  // Offline is asked first, so a trip that has left the site and is offline still gets the error
  // colour. The font depends on leftSite alone.
  const endColour = end.offline
    ? colors.error
    : end.leftSite
      ? colors.primary_text
      : colors.secondary_text;
  // A start that is not text gives an empty column, which keeps its width of 64.
  const start = typeof trip.DATE_INICIO === 'string' ? wallClockTime(trip.DATE_INICIO) : '';
  return (
    <View style={[styles.row, !last && styles.parted]} testID="dashboard-delivery-row">
      <Typo.Text style={[styles.side, { color: colors.primary_text }]}>{start}</Typo.Text>
      <Icon name="ray-start" size={18} color={colors.icon_active} />
      <Typo.Text style={[styles.volume, { color: colors.primary_text }]}>
        {`${String(trip.VOLUME ?? '')} m³`}
      </Typo.Text>
      <Icon name="ray-end" size={18} color={colors.icon_active} />
      <Typo.Text
        style={[styles.side, end.leftSite ? styles.leftSite : styles.onSite, { color: endColour }]}
        testID="dashboard-delivery-end"
      >
        {endText}
      </Typo.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  parted: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: HAIRLINE },
  side: { width: 64, textAlign: 'center', fontSize: 12 },
  volume: { flex: 1, textAlign: 'center', fontSize: 13 },
  leftSite: { fontSize: 12, fontStyle: 'normal' },
  onSite: { fontSize: 10, fontStyle: 'italic' },
});
