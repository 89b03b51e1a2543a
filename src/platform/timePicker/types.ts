import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import type { StyleProp, ViewStyle } from 'react-native';

export type { DateTimePickerEvent };

/** The part of the native picker the app uses: a time of day on the date of `value`. */
export interface TimePickerProps {
  value: Date;
  mode: 'time';
  is24Hour?: boolean;
  display?: 'default' | 'spinner';
  /** No earlier time is offered. */
  minimumDate?: Date;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  /** 'set' with the picked time, or 'dismissed' with none. */
  onChange: (event: DateTimePickerEvent, date?: Date) => void;
  testID?: string;
}
