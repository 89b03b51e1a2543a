/*
 * Draws one concrete order as a pressable card built from the planning card's rows, with the
 * order's status chip at the bottom. The visible rows and the spoken summary both read the first
 * product line and share the same volume text, so a change to one usually concerns the other. A
 * missing order, or a field missing inside it, leaves its part blank or out, so the card can be
 * drawn with no order at all.
 */
import { Platform, Text, TouchableOpacity, View } from 'react-native';

import { translate, translateServerKey } from '../../locales';
import type { DashboardState } from '../../state/reducers/dashboard';
import type { contrato } from '../../state/types/contrato';
import type { ConcreteOrder } from '../../state/types/plan';
import { Styles } from '../../themes';
import {
  AddressRow,
  ArrivalRow,
  addressOf,
  cardStyles,
  ProductRow,
} from '../planningCard/CardParts';
import { spokenArrival } from '../planningCard/arrivalText';
import { OrderStatus } from './OrderStatus';
import { statusLabelKey } from './statusLabelKeys';

export interface OrdersProps {
  order?: ConcreteOrder | null;
  /**
   * Without a handler the card is disabled but is still announced as a button.
   */
  onPressed?: () => void;
  /** Passed by the list; the card shows nothing from them. */
  contrato?: Partial<contrato>;
  dashboard?: Partial<DashboardState> | null;
}

/**
 * A quantity of 12.5 gives "12.5 m³"; one that is not a number leaves the unit with nothing before
 * it. Callers skip this function when there is no product line, so that no volume is shown then.
 */
const volumeText = (qtd: unknown): string => `${typeof qtd === 'number' ? qtd : ''} m³`;

/** What a screen reader says for the card. */
function spokenOrder(order: ConcreteOrder | null | undefined): string {
  const line = order?.products?.[0];
  // The status key goes through the label table first: "label.pending" becomes
  // "request_concrete_pending_label", which is then translated. A part that ends up undefined or
  // empty is filtered out below, so the summary never has two commas in a row.
  const status = translateServerKey(statusLabelKey(order?.id_request_status?.keylang));
  return [
    translate('order'),
    spokenArrival(order?.first_arrival_at),
    line?.product?.name,
    line ? volumeText(line.qtd) : undefined,
    order?.usage?.description,
    status,
  ]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(', ');
}

/** The card of one concrete order, laid out like the planning card. */
export function Orders({ order, onPressed }: OrdersProps) {
  // Undefined for a missing order or an empty product list; the product row then has an empty name
  // and no pill.
  const line = order?.products?.[0];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // A browser's reader names the card by the text it shows; phones read the summary.
      accessibilityLabel={Platform.OS === 'web' ? undefined : spokenOrder(order)}
      accessibilityState={{ disabled: !onPressed }}
      disabled={!onPressed}
      onPress={onPressed}
      style={[Styles.card_2, cardStyles.card]}
      testID="order-card"
    >
      <ArrivalRow at={order?.first_arrival_at} />
      <ProductRow name={line?.product?.name} volume={line ? volumeText(line.qtd) : undefined} />
      {typeof order?.usage?.description === 'string' && (
        <Text style={[cardStyles.body, cardStyles.primary, cardStyles.gap]}>
          {order.usage.description}
        </Text>
      )}
      <AddressRow address={addressOf(order)} />
      {order?.id_request_status && (
        <View style={cardStyles.gap}>
          <OrderStatus status={order.id_request_status} />
        </View>
      )}
    </TouchableOpacity>
  );
}
