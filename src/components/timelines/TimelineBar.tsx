import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Styles } from '../../themes';

export interface TimelineBarProps {
  value: number;
  background: string;
  textColor: string;
  /** Spoken instead of the drawn label. */
  accessibilityLabel: string;
  /** Without it the bar still reacts to a touch, and does nothing. */
  onPress?: () => void;
  testID?: string;
}

const doNothing = () => undefined;

/** One bar of a timeline: a raised rounded block with its volume in m³. */
export const TimelineBar = memo(function TimelineBar({
  value,
  background,
  textColor,
  accessibilityLabel,
  onPress,
  testID,
}: TimelineBarProps) {
  return (
    <TouchableOpacity
      accessibilityRole={onPress ? 'button' : 'text'}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress ?? doNothing}
      style={[Styles.card, styles.bar, { backgroundColor: background }]}
      testID={testID}
    >
      <Text style={[styles.value, { color: textColor }]} numberOfLines={1}>
        {value}
        <Text style={styles.unit}>m³</Text>
      </Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  bar: {
    flex: 1,
    height: 20,
    borderRadius: 4,
    padding: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { fontFamily: 'Roboto-Medium', fontSize: 10, textAlign: 'center' },
  unit: { fontSize: 8 },
});
