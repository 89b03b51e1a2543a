import { useState, type ChangeEvent, type CSSProperties } from 'react';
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
 * Every complete time typed is handed over as it stands, earlier than the form allows or not: the
 * form refuses it and marks the field (`invalid`, for assistive technology here; the form draws the
 * mark), and what is sent is always what is shown.
 */
export function DateTimePicker({
  value,
  invalid = false,
  textColor,
  style,
  onChange,
  accessibilityLabel,
  testID,
}: TimePickerProps) {
  // What the field holds while it is not a time that can be handed over (emptied, half typed).
  const [draft, setDraft] = useState<string | null>(null);

  const change = (event: ChangeEvent<HTMLInputElement>): void => {
    const text = event.currentTarget.value;
    const picked = withTimeOfDay(value, text);
    if (!picked) {
      setDraft(text);
      onChange(pickerEvent('dismissed', value));
      return;
    }
    setDraft(null);
    onChange(pickerEvent('set', picked), picked);
  };
  return (
    <View style={[styles.frame, style]}>
      <input
        type="time"
        data-testid={testID}
        aria-label={accessibilityLabel}
        value={draft ?? timeText(value)}
        aria-invalid={invalid || undefined}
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
