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

const minuteOfDay = (date: Date): number => date.getHours() * 60 + date.getMinutes();

/**
 * The browser's time field in place of the native picker, which draws nothing on the web.
 * The browser's locale decides between a 12- and a 24-hour display, so `is24Hour` is not used.
 * A time typed from the keyboard passes through earlier times on its way ("1" of "13:15" is
 * 01:15), so a time earlier than the minimum is held as typed and only raised to the minimum
 * when the field loses the focus: raising it at once would undo the typing.
 */
export function DateTimePicker({
  value,
  minimumDate,
  textColor,
  style,
  onChange,
  testID,
}: TimePickerProps) {
  // What the field holds while it is being typed and is not a time that can be handed over yet.
  const [draft, setDraft] = useState<string | null>(null);

  const change = (event: ChangeEvent<HTMLInputElement>): void => {
    const text = event.currentTarget.value;
    const picked = withTimeOfDay(value, text);
    if (!picked) {
      setDraft(text);
      onChange(pickerEvent('dismissed', value));
    } else if (minimumDate && minuteOfDay(picked) < minuteOfDay(minimumDate)) {
      setDraft(text);
    } else {
      setDraft(null);
      onChange(pickerEvent('set', picked), picked);
    }
  };
  const blur = (): void => {
    if (draft === null) return;
    setDraft(null);
    const raised = withTimeOfDay(value, draft, minimumDate);
    if (raised) onChange(pickerEvent('set', raised), raised);
  };
  return (
    <View style={[styles.frame, style]}>
      <input
        type="time"
        data-testid={testID}
        value={draft ?? timeText(value)}
        min={minimumDate ? timeText(minimumDate) : undefined}
        onChange={change}
        onBlur={blur}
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
