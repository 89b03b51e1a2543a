/*
 * Lists the plannings and then the orders as pressable rows, and hands the pressed item itself
 * back to the caller. It neither filters nor sorts, so picking the items of the day is done before
 * they get here. Times and values pass through shortTime and shown, which turn missing or
 * unreadable ones into empty text.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { OrderStatus } from '../../components/orderCard/OrderStatus';
import { dayjs, translate } from '../../locales';
import type { ConcreteOrder, plan } from '../../state/types/plan';
import type { ProjectColors } from '../../themes/projectColors';
import { Icon, Typo, type IconName } from '../../ui';
import { DashButton, DashCard } from './DashCard';

/** "LT" of a local date-time text; nothing when it cannot be read. */
export function shortTime(text: unknown): string {
  // The type check must come first: dayjs(undefined) means the current time, so a missing arrival
  // would otherwise be shown as now.
  if (typeof text !== 'string') return '';
  const time = dayjs(text);
  return time.isValid() ? time.format('LT') : '';
}

/**
 * Tests the type and not truthiness, so a quantity of 0 is shown as "0" while null, undefined and
 * objects become empty text.
 */
const shown = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/**
 * Compares with true and false exactly, so null and undefined fall through to the neutral glyph
 * and are not drawn as a refusal.
 */
function approvalGlyph(
  confirmed: boolean | null | undefined,
  colors: ProjectColors,
): { name: IconName; color: string } {
  if (confirmed === true) return { name: 'thumb-up', color: colors.approve_icon };
  if (confirmed === false) return { name: 'thumb-down', color: colors.error };
  return { name: 'thumbs-up-down', color: colors.icon_active };
}

export interface PlanningsCardProps {
  colors: ProjectColors;
  /**
   * Used for the date under the title only; the rows are not compared with it.
   */
  now: Date;
  plannings: readonly plan[];
  orders: readonly ConcreteOrder[];
  onPlanning: (planning: plan) => void;
  onOrder: (order: ConcreteOrder) => void;
  onDetails: () => void;
}

/** Today's plannings and orders of the project. */
export function PlanningsCard({
  colors,
  now,
  plannings,
  orders,
  onPlanning,
  onOrder,
  onDetails,
}: PlanningsCardProps) {
  const primary = { color: colors.primary_text };
  return (
    <DashCard colors={colors} testID="dashboard-plannings">
      <Typo.Bold.Text style={[styles.title, primary]}>{translate('plannings')}</Typo.Bold.Text>
      <Typo.Text style={[styles.date, { color: colors.secondary_text }]}>
        {dayjs(now).format('DD/MM/YYYY')}
      </Typo.Text>
      {plannings.map((planning) => {
        const glyph = approvalGlyph(planning.confirmed, colors);
        // The volume reads delivered over planned: 7 of 20 gives "7 / 20 m³". A missing quantity
        // leaves its side empty and keeps the slash and the unit.
        return (
          <TouchableOpacity
            key={String(planning.id)}
            accessibilityRole="button"
            onPress={() => onPlanning(planning)}
            style={styles.row}
            testID="dashboard-planning-row"
          >
            <Icon name={glyph.name} size={18} color={glyph.color} />
            <Typo.Text style={[styles.time, primary]}>
              {shortTime(planning.first_arrival_at)}
            </Typo.Text>
            <Typo.Text style={[styles.product, primary]} numberOfLines={1} ellipsizeMode="tail">
              {shown(planning.product?.name)}
            </Typo.Text>
            <Typo.Text style={[styles.volume, primary]}>
              {`${shown(planning.delivered_quantity)} / ${shown(planning.quantity)} m³`}
            </Typo.Text>
          </TouchableOpacity>
        );
      })}
      {orders.map((order) => {
        // Only the first product stands for the order. Products that are not an array and an empty
        // array both give undefined here; the name and the volume are then blank, the volume
        // without its unit.
        const line = Array.isArray(order.products) ? order.products[0] : undefined;
        // Orders and plannings are separate child arrays, so an order may have the same id as a
        // planning without a key clash.
        return (
          <TouchableOpacity
            key={String(order.id)}
            accessibilityRole="button"
            onPress={() => onOrder(order)}
            style={styles.row}
            testID="dashboard-order-row"
          >
            <OrderStatus status={order.id_request_status} onlyIcon />
            <Typo.Text style={[styles.time, primary]}>
              {shortTime(order.first_arrival_at)}
            </Typo.Text>
            <Typo.Text style={[styles.product, primary]} numberOfLines={1} ellipsizeMode="tail">
              {shown(line?.product?.name)}
            </Typo.Text>
            <Typo.Text style={[styles.volume, primary]}>
              {line == null ? '' : `${shown(line.qtd)} m³`}
            </Typo.Text>
          </TouchableOpacity>
        );
      })}
      <View style={styles.spacer} />
      <DashButton
        colors={colors}
        title={(translate('details') ?? '').toUpperCase()}
        onPress={onDetails}
        testID="dashboard-plannings-details"
      />
    </DashCard>
  );
}

/**
 * The fixed width of the time keeps its place in the row even when the text is empty. The product
 * takes the remaining space and is cut with an ellipsis, so a long name cannot push the volume
 * out.
 */
const styles = StyleSheet.create({
  title: { fontSize: 18 },
  date: { fontSize: 12, marginTop: 2, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  time: { width: 72, marginLeft: 8, fontSize: 13 },
  product: { flex: 1, fontSize: 13 },
  volume: { marginLeft: 8, fontSize: 13 },
  spacer: { height: 4 },
});
