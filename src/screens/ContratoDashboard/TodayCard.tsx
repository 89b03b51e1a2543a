/*
 * Draws the day's figures, the mean discharge time, the deliveries and the real-time button.
 * Nothing is calculated here: the totals are handed in, and list already holds the rows together
 * with the caption and pill text that suit them. A press on the pill only calls onTogglePill, and
 * the rows change once the caller passes a new list.
 */
import { StyleSheet, View } from 'react-native';

import { dayjs, translate } from '../../locales';
import { Ripple } from '../../shell/modules/Ripple';
import type { TodayTrip } from '../../state/types/DashData';
import type { ProjectColors } from '../../themes/projectColors';
import { Icon, Typo } from '../../ui';
import { DashButton, DashCard } from './DashCard';
import { DeliveryRow } from './DeliveryRow';
import type { DeliveryList } from './deliveryList';

export interface TodayCardProps {
  colors: ProjectColors;
  now: Date;
  dayTrips: number;
  dayVolume: number;
  /**
   * In minutes, printed as received without rounding. The box is left out when the value is 0,
   * negative or not a number, so a day without a mean shows no "0" there.
   */
  dayMeanTimeInWork: number;
  /**
   * Read for its length only, to decide whether the deliveries section appears. The rows come from
   * list, which may be shorter: of four deliveries with two ongoing, it may hold just those two.
   */
  dayDeliveries: readonly TodayTrip[];
  /**
   * Its caption and pill are translation keys chosen along with the rows, for example
   * "ongoing_deliveries" with "see_all", so the three have to come from the same list.
   */
  list: DeliveryList;
  /**
   * The choice between all and some deliveries is kept by the caller; this card has no flag for
   * it.
   */
  onTogglePill: () => void;
  onRealTime: () => void;
}

/**
 * Falls back to "0", unlike the helper of the same name in the plannings card, which gives empty
 * text.
 */
const shown = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '0';

/** Today's figures and deliveries of the project. */
export function TodayCard({
  colors,
  now,
  dayTrips,
  dayVolume,
  dayMeanTimeInWork,
  dayDeliveries,
  list,
  onTogglePill,
  onRealTime,
}: TodayCardProps) {
  // The weekday name follows the dayjs locale, while the order of day, month and year is fixed by
  // the format.
  const today = dayjs(now);
  const primary = { color: colors.primary_text };
  const secondary = { color: colors.secondary_text };
  // Each delivery row is keyed by CODBT and INICIO joined, so trips with the same CODBT stay apart
  // as long as they start at different times. Whether a row is the last is reckoned from
  // list.deliveries and not from dayDeliveries; otherwise a shortened list would end in a
  // hairline.
  return (
    <DashCard colors={colors} testID="dashboard-today">
      <Typo.Bold.Text style={[styles.title, primary]}>{translate('label_today')}</Typo.Bold.Text>
      <Typo.Text style={[styles.date, secondary]}>
        {`${today.format('dddd')} ${today.format('DD/MM/YYYY')}`}
      </Typo.Text>
      <View style={styles.figures}>
        <View style={styles.figure}>
          <Icon name="truck" size={26} color={colors.icon_active} />
          <Typo.Bold.Text style={[styles.value, primary]} testID="dashboard-day-trips">
            {shown(dayTrips)}
          </Typo.Bold.Text>
          <Typo.Text style={secondary}>{translate('label_deliveries')}</Typo.Text>
        </View>
        <View style={[styles.divider, { backgroundColor: colors.divider }]} />
        <View style={styles.figure}>
          <Icon name="basket-fill" size={26} color={colors.icon_active} />
          <Typo.Bold.Text style={[styles.value, primary]} testID="dashboard-day-volume">
            {`${shown(dayVolume)} m³`}
          </Typo.Bold.Text>
        </View>
      </View>
      {typeof dayMeanTimeInWork === 'number' && dayMeanTimeInWork > 0 ? (
        <View style={[styles.meanBox, { backgroundColor: colors.bg }]} testID="dashboard-mean">
          <Typo.Text style={secondary}>{translate('avg_discharge_time')}</Typo.Text>
          <Typo.Bold.Text style={[styles.meanValue, primary]}>
            {`${dayMeanTimeInWork} ${translate('minutes_abrev') ?? ''}`}
          </Typo.Bold.Text>
        </View>
      ) : null}
      {dayDeliveries.length > 0 ? (
        <View testID="dashboard-deliveries">
          <View style={styles.captionRow}>
            <Typo.Bold.Text style={[styles.caption, primary]} testID="dashboard-deliveries-caption">
              {translate(list.caption)}
            </Typo.Bold.Text>
            <Ripple
              onPress={onTogglePill}
              style={styles.pill}
              rippleContainerBorderRadius={10}
              testID="dashboard-deliveries-pill"
            >
              <Typo.Bold.Text style={[styles.pillText, { color: colors.dash_buttons_color }]}>
                {translate(list.pill)}
              </Typo.Bold.Text>
            </Ripple>
          </View>
          {list.deliveries.map((trip, index) => (
            <DeliveryRow
              key={`${String(trip.CODBT)}${String(trip.INICIO)}`}
              trip={trip}
              last={index === list.deliveries.length - 1}
              colors={colors}
            />
          ))}
        </View>
      ) : null}
      <DashButton
        colors={colors}
        title={translate('button_real_time')}
        onPress={onRealTime}
        testID="dashboard-real-time"
      />
    </DashCard>
  );
}

/**
 * The divider has no height of its own. Its alignSelf overrides the centring of the figures row
 * and stretches it to the row's height; without that the line would collapse and vanish.
 */
const styles = StyleSheet.create({
  title: { fontSize: 18 },
  date: { fontSize: 12, marginTop: 2 },
  figures: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  figure: { flex: 1, alignItems: 'center' },
  value: { fontSize: 20, marginVertical: 2 },
  divider: { width: 1, alignSelf: 'stretch' },
  meanBox: { alignItems: 'center', borderRadius: 10, paddingVertical: 8, marginBottom: 8 },
  meanValue: { fontSize: 16 },
  captionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  caption: { fontSize: 13 },
  pill: {
    backgroundColor: '#ffffff',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 1.5,
    shadowOffset: { width: 0, height: 1 },
  },
  pillText: { fontSize: 9 },
});
