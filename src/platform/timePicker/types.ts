import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import type { StyleProp, ViewStyle } from 'react-native';

export type { DateTimePickerEvent };

/** The part of the native picker the app uses: a time of day on the date of `value`. */
export interface TimePickerProps {
  value: Date;
  mode: 'time';
  is24Hour?: boolean;
  display?: 'default' | 'spinner';
  /** The form refuses the time shown: the field is marked. The phone pickers leave it to the form. */
  invalid?: boolean;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  /** 'set' with the picked time, or 'dismissed' with none. */
  onChange: (event: DateTimePickerEvent, date?: Date) => void;
  /** What a screen reader names the field by. */
  accessibilityLabel?: string;
  testID?: string;
}
