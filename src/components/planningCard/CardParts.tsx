import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../themes';
import { arrivalDate, arrivalTime } from './arrivalText';

/** First row of a planning or order card: the arrival's date at the left and time at the right. */
export function ArrivalRow({ at }: { at: unknown }) {
  return (
    <View style={cardStyles.row}>
      <Text style={[cardStyles.small, cardStyles.secondary, cardStyles.grow]}>
        {arrivalDate(at)}
      </Text>
      <Text style={[cardStyles.small, cardStyles.secondary]}>{arrivalTime(at)}</Text>
    </View>
  );
}

/** Second row: the product's name taking the free width, its volume pill, and what follows. */
export function ProductRow({
  name,
  volume,
  children,
}: {
  /** The product's name as the back end sent it: only a text or a number is drawn. */
  name: unknown;
  /** The pill's text; no pill without it. */
  volume?: string;
  children?: ReactNode;
}) {
  return (
    <View style={[cardStyles.row, cardStyles.gap]}>
      <Text style={[cardStyles.body, cardStyles.primary, cardStyles.grow]}>
        {typeof name === 'string' || typeof name === 'number' ? name : ''}
      </Text>
      {volume !== undefined && (
        <View style={cardStyles.pill}>
          <Text style={[cardStyles.body, cardStyles.primary]}>{volume}</Text>
        </View>
      )}
      {children}
    </View>
  );
}

/** The delivery address, or nothing when the record carries none. */
export function AddressRow({ address }: { address: unknown }) {
  if (typeof address !== 'string' || address === '') return null;
  return <Text style={[cardStyles.body, cardStyles.primary, cardStyles.address]}>{address}</Text>;
}

/** The address inside `holder.tms_address`, when both levels are records. */
export function addressOf(holder: unknown): unknown {
  if (!holder || typeof holder !== 'object') return undefined;
  const place = (holder as { tms_address?: unknown }).tms_address;
  return place && typeof place === 'object'
    ? (place as { address_full?: unknown }).address_full
    : undefined;
}

export const cardStyles = StyleSheet.create({
  card: { backgroundColor: '#fff', padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: 6 },
  grow: { flex: 1 },
  small: { fontFamily: 'Roboto-Medium', fontSize: 12 },
  body: { fontFamily: 'Roboto-Medium', fontSize: 13 },
  primary: { color: Colors.primary_text },
  secondary: { color: Colors.secondary_text },
  address: { opacity: 0.7, marginTop: 6 },
  pill: {
    backgroundColor: Colors.bg,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginLeft: 8,
  },
});
