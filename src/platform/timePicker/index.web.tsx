import { type ChangeEvent, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { timeText, withTimeOfDay } from './timeOfDay';
import type { DateTimePickerEvent, TimePickerProps } from './types';

export type { DateTimePickerEvent, TimePickerProps } from './types';

// `0 -` so that UTC reads 0, not -0.
const pickerEvent = (type: DateTimePickerEvent['type'], date: Date): DateTimePickerEvent => ({
  type,
  nativeEvent: { timestamp: date.getTime(), utcOffset: 0 - date.getTimezoneOffset() },
});

/**
 * The browser's time field in place of the native picker, which draws nothing on the web.
 * The browser's locale decides between a 12- and a 24-hour display, so `is24Hour` is not used.
 */
export function DateTimePicker({
  value,
  minimumDate,
  textColor,
  style,
  onChange,
  testID,
}: TimePickerProps) {
  const change = (event: ChangeEvent<HTMLInputElement>): void => {
    const picked = withTimeOfDay(value, event.currentTarget.value, minimumDate);
    if (picked) onChange(pickerEvent('set', picked), picked);
    else onChange(pickerEvent('dismissed', value));
  };
  return (
    <View style={[styles.frame, style]}>
      <input
        type="time"
        data-testid={testID}
        value={timeText(value)}
        min={minimumDate ? timeText(minimumDate) : undefined}
        onChange={change}
        style={textColor ? { ...inputStyle, color: textColor } : inputStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
});

const inputStyle: CSSProperties = {
  fontSize: 20,
  padding: 6,
  border: 'none',
  background: 'transparent',
};
